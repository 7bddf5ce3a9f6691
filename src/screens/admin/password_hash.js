// @ts-check
// The format of the administrator's password hash, shared by sign-in and by app.config.ts (which
// refuses to build with a hash that sign-in would reject). Plain JavaScript without imports: the
// build's config loader reads this file with Node, which does not load TypeScript.

/**
 * A password hash as made by scripts/hash_password.mjs: scrypt:N=..,r=..,p=..:<salt>:<hash>.
 * @typedef {{ N: number; r: number; p: number; salt: Uint8Array; hash: Uint8Array }} ScryptHash
 */

// A 16-byte salt and a 32-byte hash, in padded base64. The hash length is fixed so that a
// truncated setting cannot turn into a shorter hash that still matches.
const hashFormat = /^scrypt:N=(\d{1,7}),r=(\d{1,2}),p=(\d{1,2}):([A-Za-z0-9+/]{22}==):([A-Za-z0-9+/]{43}=)$/;

// Bounds on the cost, so that a mistyped setting can neither hang the sign-in nor run a phone out
// of memory (scrypt needs 128 * r * (N + p + 1) bytes).
export const maxMem = 64 * 1024 * 1024;

/** The least cost a release build takes: that of scripts/hash_password.mjs. */
export const minimumCost = { N: 2 ** 10, r: 8, p: 1 };

/**
 * @param {ScryptHash} hash
 * @returns {boolean}
 */
export function meetsMinimumCost({ N, r, p }) {
  return N >= minimumCost.N && r >= minimumCost.r && p >= minimumCost.p;
}

/**
 * @param {string} text
 * @returns {ScryptHash | null}
 */
export function parseHash(text) {
  const m = hashFormat.exec(text);
  if (!m) return null;
  const [N, r, p] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const powerOfTwo = N >= 2 && (N & (N - 1)) === 0;
  if (!powerOfTwo || r < 1 || p < 1 || p > 16 || 128 * r * (N + p + 1) > maxMem) return null;
  const salt = fromBase64(/** @type {string} */ (m[4]));
  const hash = fromBase64(/** @type {string} */ (m[5]));
  return salt && hash ? { N, r, p, salt, hash } : null;
}

/**
 * @param {string} text
 * @returns {Uint8Array | null}
 */
function fromBase64(text) {
  let binary;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  // Only the canonical spelling: stray bits in the last character would otherwise be ignored.
  if (btoa(binary) !== text) return null;
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

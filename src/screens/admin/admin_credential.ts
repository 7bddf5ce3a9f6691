import Constants from 'expo-constants';
import { scryptAsync } from '@noble/hashes/scrypt.js';

/** A password hash as made by scripts/hash_password.mjs: scrypt:N=..,r=..,p=..:<salt>:<hash>. */
export type ScryptHash = { N: number; r: number; p: number; salt: Uint8Array; hash: Uint8Array };

export type AdminCredential = { username: string; passwordHash: ScryptHash };

// A 16-byte salt and a 32-byte hash, in padded base64. The hash length is fixed so that a
// truncated setting cannot turn into a shorter hash that still matches.
const hashFormat = /^scrypt:N=(\d{1,7}),r=(\d{1,2}),p=(\d{1,2}):([A-Za-z0-9+/]{22}==):([A-Za-z0-9+/]{43}=)$/;

// Bounds on the cost, so that a mistyped setting can neither hang the sign-in nor run a phone out
// of memory (scrypt needs 128 * r * (N + p + 1) bytes).
const maxMem = 64 * 1024 * 1024;

export function parseHash(text: string): ScryptHash | null {
  const m = hashFormat.exec(text);
  if (!m) return null;
  const [N, r, p] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const powerOfTwo = N >= 2 && (N & (N - 1)) === 0;
  if (!powerOfTwo || r < 1 || p < 1 || p > 16 || 128 * r * (N + p + 1) > maxMem) return null;
  const salt = fromBase64(m[4]!);
  const hash = fromBase64(m[5]!);
  return salt && hash ? { N, r, p, salt, hash } : null;
}

/** The credential of this build, or null when it has none usable: then nobody signs in. */
export function adminCredential(): AdminCredential | null {
  const admin: unknown = Constants.expoConfig?.extra?.admin;
  if (typeof admin !== 'object' || admin === null) return null;
  const { username, passwordHash, demo } = admin as Record<string, unknown>;
  if (typeof username !== 'string' || username === '' || typeof passwordHash !== 'string') return null;
  // The build refuses to ship the demo credential; this holds even if a build slipped past that.
  if (demo === true && !__DEV__) return null;
  const parsed = parseHash(passwordHash);
  return parsed && { username, passwordHash: parsed };
}

/**
 * Whether the typed pair is the administrator's, exactly as typed. The hash is worked out
 * whatever name was typed, so neither the answer nor its time tells which half was wrong.
 */
export async function cekLoginAdmin(
  username: string,
  password: string,
  credential: AdminCredential | null = adminCredential(),
): Promise<boolean> {
  if (!credential) return false;
  const { N, r, p, salt, hash } = credential.passwordHash;
  let typed: Uint8Array;
  try {
    typed = await scryptAsync(password, salt, { N, r, p, dkLen: hash.length, maxmem: maxMem });
  } catch {
    return false;
  }
  const passwordOk = sameBytes(typed, hash);
  const usernameOk = username === credential.username;
  return passwordOk && usernameOk;
}

/** Compares in time that depends only on the length, never on where the bytes differ. */
export function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}

function fromBase64(text: string): Uint8Array | null {
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    return null;
  }
  // Only the canonical spelling: stray bits in the last character would otherwise be ignored.
  if (btoa(binary) !== text) return null;
  return Uint8Array.from(binary, (c) => c.charCodeAt(0));
}

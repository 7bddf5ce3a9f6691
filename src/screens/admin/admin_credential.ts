import { scryptAsync } from '@noble/hashes/scrypt.js';
import { builtCredential } from './built_credential';
import { maxMem, parseHash, type ScryptHash } from './password_hash';

export { parseHash };

export type AdminCredential = { username: string; passwordHash: ScryptHash };

/**
 * The credential of this build, or null when it has none usable: then nobody signs in. The build
 * writes it as one string (scripts/built_credential.cjs): "rodavia-admin:" and ASCII-only JSON in
 * base64, so that it reaches the bundle exactly as set and the build can check it there.
 */
export function adminCredential(text: string | null = builtCredential): AdminCredential | null {
  const marker = 'rodavia-admin:';
  if (typeof text !== 'string' || !text.startsWith(marker)) return null;
  let admin: unknown;
  try {
    admin = JSON.parse(atob(text.slice(marker.length)));
  } catch {
    return null;
  }
  if (typeof admin !== 'object' || admin === null) return null;
  const { username, passwordHash, demo } = admin as Record<string, unknown>;
  if (typeof username !== 'string' || username === '' || typeof passwordHash !== 'string') return null;
  // The build refuses to ship the demo credential; this holds even if a build slipped past that.
  if (demo === true && !__DEV__) return null;
  const parsed = parseHash(passwordHash);
  return parsed && { username, passwordHash: parsed };
}

/**
 * Whether the typed pair is the administrator's, exactly as typed (the password in NFC). The hash is worked out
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
    // NFC, as the tool hashes it: the same text in either form of "é" (keyboards differ).
    typed = await scryptAsync(password.normalize('NFC'), salt, { N, r, p, dkLen: hash.length, maxmem: maxMem });
  } catch {
    return false;
  }
  const passwordOk = sameBytes(typed, hash);
  const usernameOk = username === credential.username;
  return passwordOk && usernameOk;
}

/** Compares in time that depends only on the length, never on where the bytes differ. */
function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let diff = 0;
  for (let i = 0; i < a.length; i++) diff |= a[i]! ^ b[i]!;
  return diff === 0;
}

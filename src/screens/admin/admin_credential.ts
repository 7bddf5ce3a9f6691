import Constants from 'expo-constants';
import { scryptAsync } from '@noble/hashes/scrypt.js';
import { maxMem, parseHash, type ScryptHash } from './password_hash';

export { parseHash, type ScryptHash };

export type AdminCredential = { username: string; passwordHash: ScryptHash };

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

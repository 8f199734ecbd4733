import { createHash, randomBytes, randomInt, timingSafeEqual } from 'node:crypto';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';

/** Random text over A–Z0–9 (or another alphabet), each character drawn without bias. */
export function randomCode(length: number, alphabet = ALPHABET): string {
  let out = '';
  for (let i = 0; i < length; i++) out += alphabet[randomInt(alphabet.length)];
  return out;
}

/**
 * Slot keys are 16 random characters (about 82 bits), so a salted SHA-256 is enough: a slow
 * password hash would only slow every sync request without making a guess any likelier.
 */
export function hashKey(key: string, salt: Buffer): Buffer {
  return createHash('sha256').update(salt).update(key, 'utf8').digest();
}

export function newSalt(): Buffer {
  return randomBytes(16);
}

/** Constant-time comparison of a presented key with the stored hash. */
export function keyMatches(key: string, salt: Buffer, hash: Buffer): boolean {
  const presented = hashKey(key, salt);
  return presented.length === hash.length && timingSafeEqual(presented, hash);
}

/** Sign-in poll tokens are 24 random characters (about 143 bits): a plain SHA-256 is enough. */
export function hashToken(token: string): Buffer {
  return createHash('sha256').update(token, 'utf8').digest();
}

export function tokenMatches(token: string, hash: Buffer): boolean {
  const presented = hashToken(token);
  return presented.length === hash.length && timingSafeEqual(presented, hash);
}

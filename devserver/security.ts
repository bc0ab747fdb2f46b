// Secrets of the stand-in: hashed passwords, random tokens and codes, and
// comparisons that take the same time whatever the guess.
import { createHash, randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

const SCRYPT_KEY_LENGTH = 32;

export interface PasswordHash {
  salt: Buffer;
  hash: Buffer;
}

export function hashPassword(password: string): PasswordHash {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, SCRYPT_KEY_LENGTH);
  return { salt, hash };
}

export function verifyPassword(password: string, stored: PasswordHash): boolean {
  const hash = scryptSync(password, stored.salt, SCRYPT_KEY_LENGTH);
  return timingSafeEqual(hash, stored.hash);
}

/** A fresh bearer token or identity token: 32 random bytes, URL-safe. */
export const newToken = (): string => randomBytes(32).toString('base64url');

/** A one-time code of six digits. */
export const newCode = (): string => String(randomInt(0, 1000000)).padStart(6, '0');

/** The digest under which a secret is kept, so the secret itself is never stored. */
export const digest = (secret: string): Buffer => createHash('sha256').update(secret).digest();

/** Compares a secret with a kept digest in constant time. */
export const matchesDigest = (secret: string, kept: Buffer): boolean =>
  timingSafeEqual(digest(secret), kept);

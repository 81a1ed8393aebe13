/*
 * Derives salted scrypt hashes from passwords, checks passwords against them, and draws random
 * tokens and reset codes. Hashing and checking share one key length and text layout, so changing
 * either makes stored hashes fail.
 */
import { randomBytes, randomInt, scryptSync, timingSafeEqual } from 'node:crypto';

const KEY_LENGTH = 32;

/** Passwords are kept only as salted scrypt hashes, "salt:hash" in hex. */
export function hashPassword(password: string): string {
  const salt = randomBytes(16);
  const hash = scryptSync(password, salt, KEY_LENGTH);
  return `${salt.toString('hex')}:${hash.toString('hex')}`;
}

export function verifyPassword(password: string, stored: string | null): boolean {
  // An account with a null hash is refused whatever the password.
  if (!stored) return false;
  const [saltHex, hashHex] = stored.split(':');
  const expected = Buffer.from(hashHex, 'hex');
  const actual = scryptSync(password, Buffer.from(saltHex, 'hex'), KEY_LENGTH);
  // timingSafeEqual throws on buffers of different length, so the length test must come first.
  return expected.length === actual.length && timingSafeEqual(expected, actual);
}

export const newToken = (): string => randomBytes(32).toString('base64url');

/**
 * The upper bound is exclusive, so codes run from 0000 to 9999; a draw of 42 becomes 0042.
 */
export const newResetCode = (): string => String(randomInt(0, 10_000)).padStart(4, '0');

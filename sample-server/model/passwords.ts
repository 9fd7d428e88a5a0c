import { createHash, randomBytes } from 'node:crypto';

/** Kept as a salted digest: the sample server never holds a password as typed. */
export function digestPassword(password: string, salt: string): string {
  return createHash('sha256').update(`${salt}:${password}`).digest('hex');
}

/** The digest of the password with the given salt, or with a new one. */
export function saltedDigest(
  password: string,
  salt = randomBytes(8).toString('hex'),
): { salt: string; digest: string } {
  return { salt, digest: digestPassword(password, salt) };
}

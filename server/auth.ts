import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as scrypt hashes with their own salt. */
export type PasswordHash = { salt: Buffer; hash: Buffer };

const keyLength = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password.normalize('NFKC'), salt, keyLength, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashPassword(password: string): Promise<PasswordHash> {
  const salt = randomBytes(16);
  return { salt, hash: await derive(password, salt) };
}

export async function verifyPassword(password: string, stored: PasswordHash): Promise<boolean> {
  const candidate = await derive(password, stored.salt);
  return timingSafeEqual(candidate, stored.hash);
}

// Made when the server loads, so that not even the first unknown login costs a hash more.
const decoy: Promise<PasswordHash> = hashPassword(randomBytes(16).toString('hex'));

/** Burns the same time as a real check, so an unknown login cannot be told apart by timing. */
export async function verifyDecoy(password: string): Promise<false> {
  await verifyPassword(password, await decoy);
  return false;
}

export function newToken(): string {
  return randomBytes(32).toString('hex');
}

/** Sessions are looked up by the token's digest; the token itself is never kept. */
export function tokenDigest(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

/** Passwords are kept only as scrypt hashes with their own salt. */
export type PasswordHash = { salt: Buffer; hash: Buffer };

const keyLength = 32;

// scrypt runs on Node's thread pool beside every file read: it may take half the pool, never all of it,
// so pages and pictures keep being served while sign-ins queue.
const poolSize = Number(process.env.UV_THREADPOOL_SIZE) || 4;
export const hashesAtOnce = Math.max(1, Math.floor(poolSize / 2));
let hashing = 0;
const waiting: (() => void)[] = [];

async function inHashSlot<T>(work: () => Promise<T>): Promise<T> {
  if (hashing >= hashesAtOnce) await new Promise<void>((resolve) => waiting.push(resolve));
  else hashing += 1;
  try {
    return await work();
  } finally {
    // The slot passes straight to the next in line, so the count never dips while some wait.
    const next = waiting.shift();
    if (next) next();
    else hashing -= 1;
  }
}

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return inHashSlot(
    () =>
      new Promise((resolve, reject) => {
        scrypt(password.normalize('NFKC'), salt, keyLength, (error, key) =>
          error ? reject(error) : resolve(key),
        );
      }),
  );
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

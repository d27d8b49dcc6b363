import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

/**
 * scrypt needs about 128 * N * r bytes, here 16 MiB; `maxmem` leaves room to raise the cost
 * fourfold at most.
 */
const params: ScryptOptions = { N: 16384, r: 8, p: 1, maxmem: 64 * 1024 * 1024 };
const keyLength = 32;

function derive(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, keyLength, params, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** "scrypt$N$r$p$salt$hash", so the cost can change without breaking stored hashes. */
/** The shortest password a seller may have, seeded or changed. */
export const minPasswordLength = 8;

/** "scrypt$N$r$p$salt$hash", so the cost can change without breaking stored hashes. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  const key = await derive(password, salt);
  return ['scrypt', params.N, params.r, params.p, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const [scheme, n, r, p, salt, hash] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !hash) return false;
  const expected = Buffer.from(hash, 'base64');
  const key = await new Promise<Buffer>((resolve, reject) => {
    const options = { N: Number(n), r: Number(r), p: Number(p), maxmem: params.maxmem };
    // Deriving exactly as many bytes as the stored hash holds keeps the lengths equal;
    // `timingSafeEqual` throws when they differ.
    scrypt(password, Buffer.from(salt, 'base64'), expected.length, options, (error, derived) =>
      error ? reject(error) : resolve(derived),
    );
  });
  return timingSafeEqual(key, expected);
}

// Unknown user names are checked against this, so they cost the same time as a wrong password.
let decoy: Promise<string> | null = null;
export function decoyHash(): Promise<string> {
  // Keeps the promise, not its result, so simultaneous first callers share one hash computation.
  decoy ??= hashPassword(randomBytes(12).toString('hex'));
  return decoy;
}

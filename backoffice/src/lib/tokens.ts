import { createHash, randomBytes, randomInt } from 'node:crypto';

/** 256 random bits; only the hash is stored. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

export function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

export function newCode(): string {
  return String(randomInt(0, 10_000)).padStart(4, '0');
}

/** Public ids are random, so ids reveal neither order nor count. */
export function newId(): string {
  return randomBytes(12).toString('hex');
}

/** 128 random bits: the name is the only key to a served upload. */
export function newFileName(extension: string): string {
  return `${randomBytes(16).toString('hex')}.${extension}`;
}

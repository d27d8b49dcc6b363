import type { signin as english } from '../en/signin';

/** Hindi texts of the signin namespace. */
export const signin: Record<keyof typeof english, string> = {};

import type { account as english } from '../en/account';

/** Hindi texts of the account namespace. */
export const account: Record<keyof typeof english, string> = {};

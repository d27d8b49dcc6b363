import type { session as english } from '../en/session';

/** Hindi texts of the session namespace. */
export const session: Record<keyof typeof english, string> = {};

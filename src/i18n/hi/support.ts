import type { support as english } from '../en/support';

/** Hindi texts of the support namespace. */
export const support: Record<keyof typeof english, string> = {};

import type { common as english } from '../en/common';

/** Hindi texts of the common namespace. */
export const common: Record<keyof typeof english, string> = {};

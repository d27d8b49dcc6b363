import type { emi as english } from '../en/emi';

/** Hindi texts of the emi namespace. */
export const emi: Record<keyof typeof english, string> = {};

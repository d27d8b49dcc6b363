import type { customers as english } from '../en/customers';

/** Hindi texts of the customers namespace. */
export const customers: Record<keyof typeof english, string> = {};

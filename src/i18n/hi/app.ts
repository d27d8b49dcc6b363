import type { app as english } from '../en/app';

/** Hindi texts of the app namespace. */
export const app: Record<keyof typeof english, string> = {};

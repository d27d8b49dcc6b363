import type { home as english } from '../en/home';

/** Hindi texts of the home namespace. */
export const home: Record<keyof typeof english, string> = {};

import type { ui as english } from '../en/ui';

/** Hindi texts of the ui namespace. */
export const ui: Record<keyof typeof english, string> = {};

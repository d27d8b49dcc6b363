import type { shell as english } from '../en/shell';

/** Hindi texts of the shell namespace. */
export const shell: Record<keyof typeof english, string> = {};

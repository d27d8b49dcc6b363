/** English texts of the shell namespace. */
export const shell = {} as const;

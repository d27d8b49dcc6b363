/** English texts of the signin namespace. */
export const signin = {} as const;

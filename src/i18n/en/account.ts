/** English texts of the account namespace. */
export const account = {} as const;

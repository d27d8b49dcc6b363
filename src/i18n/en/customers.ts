/** English texts of the customers namespace. */
export const customers = {} as const;

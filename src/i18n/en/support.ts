/** English texts of the support namespace. */
export const support = {} as const;

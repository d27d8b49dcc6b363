/** English texts of the common namespace. */
export const common = {} as const;

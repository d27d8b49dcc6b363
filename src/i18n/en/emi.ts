/** English texts of the emi namespace. */
export const emi = {} as const;

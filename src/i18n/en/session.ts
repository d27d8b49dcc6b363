/** English texts of the session namespace. */
export const session = {} as const;

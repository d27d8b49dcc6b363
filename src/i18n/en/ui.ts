/** English texts of the ui namespace. */
export const ui = {} as const;

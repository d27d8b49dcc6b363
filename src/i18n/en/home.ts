/** English texts of the home namespace. */
export const home = {} as const;

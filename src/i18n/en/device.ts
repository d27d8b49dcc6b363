/** English texts of the device namespace. */
export const device = {} as const;

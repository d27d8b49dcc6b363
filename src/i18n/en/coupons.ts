/** English texts of the coupons namespace. */
export const coupons = {} as const;

import type { coupons as english } from '../en/coupons';

/** Hindi texts of the coupons namespace. */
export const coupons: Record<keyof typeof english, string> = {};

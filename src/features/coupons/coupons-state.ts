import type { Coupon, CouponListModel } from '../../records/coupon';
import { refusalText } from '../../session/refusal-text';

export interface CouponsState {
  loading: boolean;
  /** The available coupons, in the order received. */
  coupons: readonly Coupon[];
  /** Why the list could not be had at all (no usable reply); its view offers "Try Again". */
  error: string | null;
}

export const initialCouponsState: CouponsState = { loading: true, coupons: [], error: null };

/** A refused reply still shows whatever coupons it carried, and says why in a snack bar. */
export function couponsFromReply(reply: CouponListModel): { coupons: readonly Coupon[]; snackBar: string | null } {
  return { coupons: reply.results ?? [], snackBar: reply.status === true ? null : refusalText(reply.message) };
}

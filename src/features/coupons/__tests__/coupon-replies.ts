import type { JsonObject } from '../../../records/json';
import { createFakeBackOffice } from '../../../test/fake-back-office';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import type { CouponsDeps } from '../coupons-deps';

/** `count` rows made by `make`, numbered from `from`. */
export const rows = (count: number, make: (n: number) => JsonObject, from = 1) =>
  Array.from({ length: count }, (_, index) => make(from + index));

export const coupon = (n: number): JsonObject => ({
  id: `k${n}`,
  coupan_code: `CODE-${n}`,
  invoice_no: `INV-${n}`,
  is_plus: 'true',
  Created_date: '2025-01-05',
  sl_no: String(n),
});

export const allotment = (n: number): JsonObject => ({
  id: `a${n}`,
  coupan_count: 10,
  foc: 1,
  total_count: 11,
  price: 4500,
  gst: '18%',
  Created_date: `2025-01-${n}`,
});

export const bill = (n: number, overrides: JsonObject = {}): JsonObject => ({
  id: `TXN${n}`,
  total_amount: '4500',
  coupan_count: '10',
  Created_date: '2025-01-05 10:00:00',
  status: 'active',
  msg: 'Kit bill',
  payed_amount: 2000,
  due_amount: 2500,
  billing_data: [{ billing_id: `BIL${n}`, amount: '2000', Created_date: '2025-01-11 10:00:00', _id: `p${n}`, __v: 0 }],
  ...overrides,
});

export const page = (results: JsonObject[], overrides: JsonObject = {}): JsonObject => ({
  status: true,
  message: 'ok',
  results,
  ...overrides,
});

/** The coupon screens' deps over the one fake back office, on 5 January 2025. */
export function couponsFakes() {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  const navigation = createFakeNavigation();
  const deps: CouponsDeps = {
    api: office.api,
    dialogs: dialogs.dialogs,
    navigation,
    now: () => new Date(2025, 0, 5, 12),
  };
  return { office, dialogs, navigation, deps };
}

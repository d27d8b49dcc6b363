import { t } from '../../i18n';
import type { CouponHistoryLogsObject } from '../../records/coupon';

/** The row of one allotment: its date as received and the coupons received. */
export function historyRow(log: CouponHistoryLogsObject): { title: string; subtitle: string } {
  return {
    title: log.Created_date ?? t('coupons.history.unknownDate'),
    // A missing count reads 0, as in the details.
    subtitle: t('coupons.history.received', { count: log.coupan_count ?? 0 }),
  };
}

/** The details dialog's lines, label and value; a missing number reads 0. */
export function historyDetails(log: CouponHistoryLogsObject): { label: string; value: string }[] {
  return [
    { label: t('coupons.history.couponCount'), value: String(log.coupan_count ?? 0) },
    { label: t('coupons.history.foc'), value: String(log.foc ?? 0) },
    { label: t('coupons.history.totalCoupons'), value: String(log.total_count ?? 0) },
    { label: t('coupons.history.couponPrice'), value: t('coupons.history.rupees', { amount: log.price ?? 0 }) },
  ];
}

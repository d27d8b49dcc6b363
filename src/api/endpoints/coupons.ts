import { CouponHistoryLogsModel, CouponListModel } from '../../records/coupon';
import { TransactionListModel } from '../../records/transaction';
import type { ApiClient } from './client';
import { pageText } from './client';

/** "coupan_list": the seller's unused coupons. */
export function listCoupons(api: Pick<ApiClient, 'post'>): Promise<CouponListModel> {
  return api.post('coupan_list', {}).then(CouponListModel.fromJson);
}

/** "coupan_history_log": one page of the coupon allotments received; both values as text. */
export function listCouponHistory(api: Pick<ApiClient, 'post'>, page: number): Promise<CouponHistoryLogsModel> {
  return api.post('coupan_history_log', { page: pageText(page), limit: '20' }).then(CouponHistoryLogsModel.fromJson);
}

/** Which bills to list: the plan flag travels as the text "true" or "false", the date as "d / m / yyyy" or empty. */
export type BillsQuery = { isPlus: boolean; page: number; date: string };

/** "coupan_billing_list": one page of the coupon bills with their payments; every value as text. */
export function listCouponBills(api: Pick<ApiClient, 'post'>, query: BillsQuery): Promise<TransactionListModel> {
  return api
    .post('coupan_billing_list', {
      is_user: '0',
      is_plus: String(query.isPlus),
      page: pageText(query.page),
      limit: '20',
      date: query.date,
    })
    .then(TransactionListModel.fromJson);
}

/*
 * Holds the codecs for two coupon replies: the list of single coupons and the history of
 * allotments. In both, a row codec supplies the schema for the reply's list and the encoder that
 * is mapped over it when writing. Rows are decoded as part of the reply, so one malformed row
 * fails all of it.
 */
import { z } from 'zod/mini';
import { bool, int, listOf, recordCodec, text, whenPresent, writeKeys } from './fields';

export type Coupon = {
  id: string | null;
  coupan_code: string | null;
  invoice_no: string | null;
  is_plus: string | null;
  Created_date: string | null;
  sl_no: string | null;
};

/**
 * An object in the list may lack any of these keys and still decode, with null in their place;
 * keys not named here are dropped.
 */
const couponSchema = z.object({
  id: text,
  coupan_code: text,
  invoice_no: text,
  is_plus: text,
  Created_date: text,
  sl_no: text,
}) satisfies z.ZodMiniType<Coupon>;

/** One unused enrolment coupon; the add-customer wizard spends it. */
export const Coupon = recordCodec<Coupon>('Coupon', couponSchema, (coupon) =>
  writeKeys(coupon, ['id', 'coupan_code', 'invoice_no', 'is_plus', 'Created_date', 'sl_no']),
);

export type CouponListModel = {
  status: boolean | null;
  message: string | null;
  total_data: number | null;
  balance_coupan: number | null;
  total_billed: number | null;
  /**
   * Null when the reply had no list, and then not written; an empty list stays [] both ways.
   */
  results: Coupon[] | null;
};

/**
 * The totals are taken as sent and are not checked against the length of `results`.
 */
const couponListSchema = z.object({
  status: bool,
  message: text,
  total_data: int,
  balance_coupan: int,
  total_billed: int,
  results: listOf(Coupon.schema),
}) satisfies z.ZodMiniType<CouponListModel>;

/** Reply of "coupan_list". */
export const CouponListModel = recordCodec<CouponListModel>('CouponListModel', couponListSchema, (model) => ({
  ...writeKeys(model, ['status', 'message', 'total_data', 'balance_coupan', 'total_billed']),
  ...whenPresent('results', model.results, (list) => list.map(Coupon.toJson)),
}));

export type CouponHistoryLogsObject = {
  id: string | null;
  /**
   * A number here; a reply that sends the count as text, "5" instead of 5, does not decode.
   */
  coupan_count: number | null;
  foc: number | null;
  total_count: number | null;
  price: number | null;
  gst: string | null;
  Created_date: string | null;
};

/**
 * `int` refuses fractions: a price of 12.5 in the first row fails the whole history reply with the
 * path "results.0.price". "gst" is text, so there a number is what fails.
 */
const historyLogSchema = z.object({
  id: text,
  coupan_count: int,
  foc: int,
  total_count: int,
  price: int,
  gst: text,
  Created_date: text,
}) satisfies z.ZodMiniType<CouponHistoryLogsObject>;

/** One allotment of coupons the seller received; "price" in rupees. */
export const CouponHistoryLogsObject = recordCodec<CouponHistoryLogsObject>(
  'CouponHistoryLogsObject',
  historyLogSchema,
  (log) => writeKeys(log, ['id', 'coupan_count', 'foc', 'total_count', 'price', 'gst', 'Created_date']),
);

export type CouponHistoryLogsModel = {
  status: boolean | null;
  message: string | null;
  results: CouponHistoryLogsObject[] | null;
};

/**
 * "status" and "message" are written even when null, unlike the list.
 */
const historyLogsSchema = z.object({
  status: bool,
  message: text,
  results: listOf(CouponHistoryLogsObject.schema),
}) satisfies z.ZodMiniType<CouponHistoryLogsModel>;

/** Reply of "coupan_history_log". */
export const CouponHistoryLogsModel = recordCodec<CouponHistoryLogsModel>(
  'CouponHistoryLogsModel',
  historyLogsSchema,
  (model) => ({
    status: model.status,
    message: model.message,
    ...whenPresent('results', model.results, (list) => list.map(CouponHistoryLogsObject.toJson)),
  }),
);

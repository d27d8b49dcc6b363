import { z } from 'zod/mini';
import { bool, int, listOf, recordCodec, text, whenPresent, writeKeys } from './fields';

export type BillingData = {
  billing_id: string | null;
  amount: string | null;
  Created_date: string | null;
  _id: string | null;
  __v: number | null;
};

const billingDataSchema = z.object({
  billing_id: text,
  amount: text,
  Created_date: text,
  _id: text,
  __v: int,
}) satisfies z.ZodMiniType<BillingData>;

/** One payment against a coupon bill. */
export const BillingData = recordCodec<BillingData>('BillingData', billingDataSchema, (data) =>
  writeKeys(data, ['billing_id', 'amount', 'Created_date', '_id', '__v']),
);

export type Transaction = {
  id: string | null;
  total_amount: string | null;
  coupan_count: string | null;
  Created_date: string | null;
  status: string | null;
  msg: string | null;
  payed_amount: number | null;
  /** What is still owed; a bill without it still decodes, so one bad bill does not hide the whole page. */
  due_amount: number | null;
  billing_data: BillingData[] | null;
};

const transactionSchema = z.object({
  id: text,
  total_amount: text,
  coupan_count: text,
  Created_date: text,
  status: text,
  msg: text,
  payed_amount: int,
  due_amount: int,
  billing_data: listOf(BillingData.schema),
}) satisfies z.ZodMiniType<Transaction>;

/** One coupon bill with the payments made against it. */
export const Transaction = recordCodec<Transaction>('Transaction', transactionSchema, (transaction) => ({
  ...writeKeys(transaction, [
    'id',
    'total_amount',
    'coupan_count',
    'Created_date',
    'status',
    'msg',
    'payed_amount',
    'due_amount',
  ]),
  ...whenPresent('billing_data', transaction.billing_data, (list) => list.map(BillingData.toJson)),
}));

export type TransactionListModel = {
  status: boolean | null;
  message: string | null;
  total_data: number | null;
  /** A page without it is an error, not an empty page. */
  results: Transaction[];
};

const transactionListSchema = z.object({
  status: bool,
  message: text,
  total_data: int,
  results: z.array(Transaction.schema),
}) satisfies z.ZodMiniType<TransactionListModel>;

/** Reply of "coupan_billing_list". */
export const TransactionListModel = recordCodec<TransactionListModel>(
  'TransactionListModel',
  transactionListSchema,
  (model) => ({
    ...writeKeys(model, ['status', 'message', 'total_data']),
    results: model.results.map(Transaction.toJson),
  }),
);

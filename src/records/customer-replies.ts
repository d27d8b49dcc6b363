/*
 * Decodes and encodes replies that carry customers, as a list or as one record with its
 * permissions, plus a command reply whose result is plain text. The nested shapes come from the
 * customer codecs, so these records add just the envelope around them. Scalar envelope fields are
 * written even when null, while nested customers and permissions are left out when null. Several
 * records share the same fields but write them in a different order, so their encoders are not
 * interchangeable where key order counts.
 */
import { z } from 'zod/mini';
import { Customer, Permission } from './customer';
import { bool, int, listOf, optional, recordCodec, text, whenPresent } from './fields';
import type { JsonValue } from './json';

/**
 * Shared by both list records and called through `whenPresent`, so it never receives null.
 * `Customer.toJson` can be passed bare because `recordCodec` returns a plain function that does
 * not use `this`.
 */
const encodeCustomers = (list: Customer[]): JsonValue => list.map(Customer.toJson);

export type CustomerListModelKelvo = {
  status: boolean | null;
  total_finance_amt: number | null;
  emi_paid_amt: number | null;
  count: number | null;
  message: string | null;
  total_data: number | null;
  results: Customer[] | null;
};

/**
 * The amounts and counts must be whole numbers: 1500 decodes, 1500.5 or "1500" fails the reply.
 */
const customerListKelvoSchema = z.object({
  status: bool,
  total_finance_amt: int,
  emi_paid_amt: int,
  count: int,
  message: text,
  total_data: int,
  results: listOf(Customer.schema),
}) satisfies z.ZodMiniType<CustomerListModelKelvo>;

/** Reply of "user_list" and "user_list_emi". */
export const CustomerListModelKelvo = recordCodec<CustomerListModelKelvo>(
  'CustomerListModelKelvo',
  customerListKelvoSchema,
  (model) => ({
    status: model.status,
    total_finance_amt: model.total_finance_amt,
    emi_paid_amt: model.emi_paid_amt,
    count: model.count,
    message: model.message,
    total_data: model.total_data,
    ...whenPresent('results', model.results, encodeCustomers),
  }),
);

/**
 * Shares the other list record's fields except "count", and writes "message" second instead of
 * after the amounts.
 */
export type CustomerListModel = {
  status: boolean | null;
  message: string | null;
  total_finance_amt: number | null;
  emi_paid_amt: number | null;
  total_data: number | null;
  results: Customer[] | null;
};

/**
 * "count" may still arrive: the object schema drops keys it does not name, so the reply decodes,
 * but encoding it again does not bring the count back.
 */
const customerListSchema = z.object({
  status: bool,
  message: text,
  total_finance_amt: int,
  emi_paid_amt: int,
  total_data: int,
  results: listOf(Customer.schema),
}) satisfies z.ZodMiniType<CustomerListModel>;

/** The "user_list_emi" reply as the due-EMI notifications read it (no "count"). */
export const CustomerListModel = recordCodec<CustomerListModel>('CustomerListModel', customerListSchema, (model) => ({
  status: model.status,
  message: model.message,
  total_finance_amt: model.total_finance_amt,
  emi_paid_amt: model.emi_paid_amt,
  total_data: model.total_data,
  ...whenPresent('results', model.results, encodeCustomers),
}));

export type CustomerDetailsKelvoModel = {
  status: boolean | null;
  message: string | null;
  total_data: number | null;
  permission: Permission | null;
  results: Customer | null;
};

/**
 * `optional` forgives a missing or null object, not a malformed one: a permission flag sent as
 * "true" fails the reply at a path such as "permission.edit_user".
 */
const customerDetailsKelvoSchema = z.object({
  status: bool,
  message: text,
  total_data: int,
  permission: optional(Permission.schema),
  results: optional(Customer.schema),
}) satisfies z.ZodMiniType<CustomerDetailsKelvoModel>;

/** Reply of "user_detail". */
export const CustomerDetailsKelvoModel = recordCodec<CustomerDetailsKelvoModel>(
  'CustomerDetailsKelvoModel',
  customerDetailsKelvoSchema,
  (model) => ({
    status: model.status,
    message: model.message,
    total_data: model.total_data,
    ...whenPresent('permission', model.permission, Permission.toJson),
    ...whenPresent('results', model.results, Customer.toJson),
  }),
);

/**
 * Holds the same fields as `CustomerDetailsKelvoModel`; the encoder writes "results" before
 * "permission", the reverse of that one.
 */
export type CustomerDetailsModel = {
  status: boolean | null;
  message: string | null;
  total_data: number | null;
  results: Customer | null;
  permission: Permission | null;
};

const customerDetailsSchema = z.object({
  status: bool,
  message: text,
  total_data: int,
  results: optional(Customer.schema),
  permission: optional(Permission.schema),
}) satisfies z.ZodMiniType<CustomerDetailsModel>;

/** Reply of "remove_app". */
export const CustomerDetailsModel = recordCodec<CustomerDetailsModel>(
  'CustomerDetailsModel',
  customerDetailsSchema,
  (model) => ({
    status: model.status,
    message: model.message,
    total_data: model.total_data,
    ...whenPresent('results', model.results, Customer.toJson),
    ...whenPresent('permission', model.permission, Permission.toJson),
  }),
);

export type UnclaimModel = {
  status: boolean | null;
  message: string | null;
  results: string | null;
};

/**
 * "results" is text here, so an object under that key fails the decoding. When null it is still
 * written, unlike the nested results above.
 */
const unclaimSchema = z.object({ status: bool, message: text, results: text }) satisfies z.ZodMiniType<UnclaimModel>;

/** Reply of the reboot command. */
export const UnclaimModel = recordCodec<UnclaimModel>('UnclaimModel', unclaimSchema, (model) => ({
  status: model.status,
  message: model.message,
  results: model.results,
}));

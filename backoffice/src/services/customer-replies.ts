import type { FastifyInstance } from 'fastify';
import { isoDay } from '../lib/dates';
import { jsonWith } from '../lib/json-text';
import type { CustomerView } from '../repositories/customer-json';
import { permissionJson } from '../repositories/customer-row';
import type { CustomerDetail } from '../repositories/customers';

/** What the customer JSON is computed for: today's date. */
export function customerView(app: FastifyInstance): CustomerView {
  return { today: isoDay(app.config.now()) };
}

/** The `CustomerListModelKelvo` envelope around the customers' JSON texts. */
export function listReply(customers: string[]): string {
  const head = {
    status: true,
    message: customers.length === 0 ? 'No customers found.' : 'Customers',
    total_finance_amt: 0,
    emi_paid_amt: 0,
    count: customers.length,
  };
  // The texts are joined unquoted: two customers give [{...},{...}] and none gives [], still with
  // status true.
  return jsonWith(head, 'results', `[${customers.join(',')}]`);
}

/** The `CustomerDetailsModel` / `CustomerDetailsKelvoModel` envelope. */
export function detailReply(customer: CustomerDetail, message: string): string {
  return jsonWith(
    { status: true, message, total_data: 1, permission: permissionJson(customer.app_status) },
    'results',
    customer.json,
  );
}

export const customerNotFound = { status: false, message: 'Customer not found.' };

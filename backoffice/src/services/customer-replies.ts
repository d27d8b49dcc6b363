import type { FastifyInstance } from 'fastify';
import { isoDay } from '../lib/dates';
import { customerJson, permissionJson, type CustomerRow } from '../repositories/customer-row';

/** One customer as every reply carries it, with the figures computed for today. */
export function customerReply(app: FastifyInstance, row: CustomerRow) {
  const today = isoDay(app.config.now());
  return customerJson(
    row,
    { financeName: app.repos.customers.financerName(row.financer_id), emiDefaultCount: app.repos.customers.missedCount(row.seq, today) },
    app.config.publicUrl,
  );
}

/** The `CustomerDetailsModel` / `CustomerDetailsKelvoModel` envelope. */
export function detailReply(app: FastifyInstance, row: CustomerRow, message: string) {
  return { status: true, message, total_data: 1, permission: permissionJson(row), results: customerReply(app, row) };
}

export const customerNotFound = { status: false, message: 'Customer not found.' };

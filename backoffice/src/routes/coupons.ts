import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { looseText, paging } from '../lib/body';
import { parseSlashDay } from '../lib/dates';
import type { ZodTypeProvider } from '../lib/zod-provider';

const pageBody = z.object({ ...paging });

const billingBody = z.object({
  is_user: looseText,
  is_plus: looseText,
  // "d / m / yyyy" as the transactions page writes it; empty means every day.
  date: looseText.refine(
    (text) => text.trim() === '' || parseSlashDay(text) !== null,
    'expected a date as d / m / yyyy',
  ),
  ...paging,
});

const couponRoutes: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  app.addHook('onRequest', app.authenticate);

  app.post('/coupan_list', { schema: { body: z.looseObject({}).optional() } }, async (request) => {
    const coupons = app.repos.coupons.unused(request.seller.id);
    const counts = app.repos.coupons.counts(request.seller.id);
    return {
      status: true,
      message: coupons.length === 0 ? 'No coupons available.' : 'Coupons',
      total_data: coupons.length,
      balance_coupan: counts.unused,
      total_billed: counts.total,
      results: coupons.map((coupon) => ({
        id: coupon.id,
        coupan_code: coupon.code,
        invoice_no: coupon.invoice_no,
        is_plus: coupon.is_plus,
        Created_date: coupon.created_at,
        sl_no: coupon.sl_no,
      })),
    };
  });

  app.post('/coupan_history_log', { schema: { body: pageBody } }, async (request) => {
    const rows = app.repos.billing.allotments(request.seller.id, request.body.page, request.body.limit);
    return {
      status: true,
      message: 'Coupon history',
      results: rows.map((row) => ({
        id: row.id,
        coupan_count: row.coupan_count,
        foc: row.foc,
        total_count: row.total_count,
        price: row.price,
        gst: row.gst,
        Created_date: row.created_at,
      })),
    };
  });

  app.post('/coupan_billing_list', { schema: { body: billingBody } }, async (request) => {
    const { date, page, limit } = request.body;
    const rows = app.repos.billing.bills(
      request.seller.id,
      date.trim() === '' ? null : parseSlashDay(date),
      page,
      limit,
    );
    return {
      status: true,
      message: 'Transactions',
      results: rows.map((bill) => ({
        id: bill.id,
        total_amount: String(bill.total_amount),
        coupan_count: String(bill.coupan_count),
        Created_date: bill.created_at,
        status: bill.status,
        msg: bill.msg,
        payed_amount: bill.paid,
        due_amount: bill.total_amount - bill.paid,
        billing_data: app.repos.billing.payments(bill.id).map((payment) => ({
          billing_id: payment.billing_id,
          amount: String(payment.amount),
          Created_date: payment.created_at,
          _id: payment.id,
          __v: 0,
        })),
      })),
    };
  });
};

export default couponRoutes;

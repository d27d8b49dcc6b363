import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { customerId, looseText, paging } from '../lib/body';
import { isoDay, parseDay, stamp } from '../lib/dates';
import type { ZodTypeProvider } from '../lib/zod-provider';
import type { EmiRow } from '../repositories/emis';
import { customerNotFound } from '../services/customer-replies';

const listBody = z.object({ id: customerId, is_plus: looseText, ...paging });

const paidBody = z.object({
  id: customerId,
  // The schedule sends "emi_date" back as it received it; a time part may follow the day.
  date: z
    .string()
    .transform((value) => value.slice(0, 10))
    .refine((day) => parseDay(day) !== null, 'expected a date yyyy-MM-dd'),
});

/** Paid, or else Missed once its day has passed, or Unpaid. */
function emiStatus(row: EmiRow, today: string): 'Paid' | 'Missed' | 'Unpaid' {
  // Payment is tested first, so an instalment paid late shows as Paid and not as Missed.
  if (row.paid_at) return 'Paid';
  // Days as yyyy-MM-dd sort correctly as text. An instalment due today is still Unpaid and becomes
  // Missed the next day.
  return row.emi_date < today ? 'Missed' : 'Unpaid';
}

const emiRoutes: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  app.addHook('onRequest', app.authenticate);

  app.post('/emi_list', { schema: { body: listBody } }, async (request, reply) => {
    const { id, page, limit } = request.body;
    const customer = app.repos.customers.byId(request.seller.id, id);
    if (!customer) return reply.code(404).send(customerNotFound);
    const today = isoDay(app.config.now());
    const rows = app.repos.emis.page(customer.seq, page, limit);
    // A page without rows is a success with an empty list. In the rows, created_at carries the
    // time of payment, or '' while the instalment is unpaid.
    return {
      status: true,
      message: rows.length === 0 ? 'No EMI records found.' : 'EMI list',
      results: rows.map((row) => ({
        i: row.i,
        user_id: customer.id,
        emi: row.emi,
        emi_start_date: customer.emi_start_date,
        emi_date: row.emi_date,
        status: emiStatus(row, today),
        created_at: row.paid_at ?? '',
      })),
    };
  });

  app.post('/paid_emi', { schema: { body: paidBody } }, async (request, reply) => {
    const { id, date } = request.body;
    const customer = app.repos.customers.byId(request.seller.id, id);
    if (!customer) return reply.code(404).send(customerNotFound);
    // Looked up before paying so that a date without an instalment gets a 404, and the falsy
    // result of pay below can be reported as already paid.
    const emi = app.repos.emis.find(customer.seq, date);
    if (!emi) return reply.code(404).send({ status: false, message: 'No EMI of this customer is due on that date.' });
    if (!app.repos.emis.pay(customer.seq, date, stamp(app.config.now()))) {
      return reply.code(409).send({ status: false, message: 'This EMI is already paid.' });
    }
    return { status: true, message: 'EMI marked as paid.' };
  });
};

export default emiRoutes;

import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { customerId, looseText, paging, searchText } from '../lib/body';
import { shiftDay } from '../lib/dates';
import { sendJsonText } from '../lib/json-text';
import type { ZodTypeProvider } from '../lib/zod-provider';
import type { DueRange } from '../repositories/customers';
import { customerNotFound, customerView, detailReply, listReply } from '../services/customer-replies';

const listBody = z.object({
  search: searchText,
  phone_status: looseText,
  app_status: looseText,
  ...paging,
});

const buckets = ['ALL', '1 - 10', '11 - 20', '21 - 30', '30+'] as const;

const dueBody = z.object({
  search: searchText,
  bucketFilter: z.string().trim().pipe(z.enum(buckets)).optional().default('ALL'),
  phone_status: looseText,
  app_status: looseText,
  ...paging,
});

/** Days overdue, counted from the earliest unpaid instalment's date. */
function dueRange(bucket: (typeof buckets)[number], today: string): DueRange {
  // More days overdue means an earlier date, so the larger number of a bucket gives from and the
  // smaller gives to. With today at 2025-06-15, "1 - 10" runs from 2025-06-05 to 2025-06-14.
  const daysAgo = (days: number) => shiftDay(today, -days);
  switch (bucket) {
    case '1 - 10':
      return { from: daysAgo(10), to: daysAgo(1) };
    case '11 - 20':
      return { from: daysAgo(20), to: daysAgo(11) };
    case '21 - 30':
      return { from: daysAgo(30), to: daysAgo(21) };
    case '30+':
      // A null from leaves the range open towards the past. It starts at 31 days so that it does
      // not overlap "21 - 30".
      return { from: null, to: daysAgo(31) };
    default:
      // "ALL" also takes in instalments due today, which none of the other buckets do.
      return { from: null, to: today };
  }
}

const customerRoutes: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  app.addHook('onRequest', app.authenticate);

  app.post('/user_list', { schema: { body: listBody } }, async (request, reply) => {
    const { search, phone_status, app_status, page, limit } = request.body;
    const query = { search, phoneStatus: phone_status, appStatus: app_status, page, limit };
    return sendJsonText(reply, listReply(app.repos.customers.list(request.seller.id, query, customerView(app))));
  });

  app.post('/user_list_emi', { schema: { body: dueBody } }, async (request, reply) => {
    const { search, bucketFilter, page, limit } = request.body;
    const view = customerView(app);
    const customers = app.repos.customers.listDue(
      request.seller.id,
      dueRange(bucketFilter, view.today),
      { search, page, limit },
      view,
    );
    return sendJsonText(reply, listReply(customers));
  });

  app.post('/user_detail', { schema: { body: z.object({ id: customerId }) } }, async (request, reply) => {
    const customer = app.repos.customers.detailById(request.seller.id, request.body.id, customerView(app));
    if (!customer) return reply.code(404).send(customerNotFound);
    return sendJsonText(reply, detailReply(customer, 'Customer details'));
  });
};

export default customerRoutes;

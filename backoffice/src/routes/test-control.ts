import type { FastifyPluginAsync, FastifyRequest } from 'fastify';
import { z } from 'zod';
import type { Notices } from '../config';
import { isLoopback } from '../lib/loopback';
import type { ZodTypeProvider } from '../lib/zod-provider';
import { reseed } from '../seed/reseed';

/**
 * Accepts true, false, 'ON' and 'OFF' and yields a boolean; another spelling such as 'on' fails
 * validation.
 */
const onOff = z.union([z.boolean(), z.enum(['ON', 'OFF'])]).transform((value) => value === true || value === 'ON');

const settingsBody = z.object({
  is_info: onOff.optional(),
  info_title: z.string().optional(),
  info_text: z.string().optional(),
  info_image: z.string().optional(),
  is_maintenance: onOff.optional(),
  maintenance_title: z.string().optional(),
  maintenance_text: z.string().optional(),
  maintenance_image: z.string().optional(),
  payment_due_status: onOff.optional(),
  payment_due_title: z.string().optional(),
  payment_due_text: z.string().optional(),
  versionCode: z.string().optional(),
  versionUrl: z.string().optional(),
  // How long the phones take to carry a command out, for a journey that waits for a phone that does not answer.
  agentDelayMs: z.number().int().min(0).max(3_600_000).optional(),
});

function apply(notices: Notices, body: z.output<typeof settingsBody>): void {
  // Tests for undefined and not for a falsy value, so false and empty text are written too: 'OFF'
  // arrives as false and must switch a notice off, while a field left out keeps its setting.
  const set = <T>(value: T | undefined, write: (value: T) => void) => value !== undefined && write(value);
  set(body.is_info, (v) => (notices.info.on = v));
  set(body.info_title, (v) => (notices.info.title = v));
  set(body.info_text, (v) => (notices.info.text = v));
  set(body.info_image, (v) => (notices.info.image = v));
  set(body.is_maintenance, (v) => (notices.maintenance.on = v));
  set(body.maintenance_title, (v) => (notices.maintenance.title = v));
  set(body.maintenance_text, (v) => (notices.maintenance.text = v));
  set(body.maintenance_image, (v) => (notices.maintenance.image = v));
  set(body.payment_due_status, (v) => (notices.paymentDue.on = v));
  set(body.payment_due_title, (v) => (notices.paymentDue.title = v));
  set(body.payment_due_text, (v) => (notices.paymentDue.text = v));
  set(body.versionCode, (v) => (notices.versionCode = v));
  set(body.versionUrl, (v) => (notices.versionUrl = v));
}

// A web page can post text/plain or a form anywhere without asking first, and always says where it comes from:
// so only JSON without an Origin, from this machine, gets through.
function fromLocalTool(request: FastifyRequest): boolean {
  // Drops parameters and case, so 'Application/JSON; charset=utf-8' passes. A missing header
  // becomes empty text and is refused.
  const type = (request.headers['content-type'] ?? '').split(';')[0]?.trim().toLowerCase();
  return isLoopback(request.ip) && request.headers.origin === undefined && type === 'application/json';
}

/**
 * Registered only with BACKOFFICE_TEST_CONTROL=1, for end-to-end tests:
 * POST /test_control/settings changes the notices, the forced-update pair and the agent's delay at run time;
 * POST /test_control/reset puts back the seed data, the starting settings and the sign-in throttle.
 */
const testControlRoutes: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const initial = structuredClone(app.config.notices);
  const initialAgentDelay = app.config.agentDelayMs;
  app.addHook('onRequest', async (request, reply) => {
    if (!fromLocalTool(request)) {
      return reply.code(403).send({
        status: false,
        message: 'Test control answers only JSON requests from this machine, without an Origin.',
      });
    }
  });

  app.post('/settings', { schema: { body: settingsBody } }, async (request) => {
    apply(app.config.notices, request.body);
    if (request.body.agentDelayMs !== undefined) app.config.agentDelayMs = request.body.agentDelayMs;
    return { status: true, message: 'Settings changed.', results: app.config.notices };
  });

  app.post('/reset', async () => {
    Object.assign(app.config.notices, structuredClone(initial));
    app.config.agentDelayMs = initialAgentDelay;
    app.signInThrottle.clearAll();
    await reseed(app.db, app.config);
    return { status: true, message: 'Back to the seed data.' };
  });
};

export default testControlRoutes;

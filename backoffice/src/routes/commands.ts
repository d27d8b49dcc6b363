import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { customerId } from '../lib/body';
import { stamp } from '../lib/dates';
import { sendJsonText } from '../lib/json-text';
import type { ZodTypeProvider } from '../lib/zod-provider';
import type { CommandName } from '../repositories/commands';
import type { CustomerRow } from '../repositories/customer-row';
import { refusal } from '../services/agent-effects';
import { customerNotFound, customerView, detailReply } from '../services/customer-replies';

const statusBody = z
  .object({
    id: customerId,
    phone_status: z.enum(['lock', 'unlock']).optional(),
    type: z.literal('location').optional(),
  })
  .refine(
    (body) => (body.phone_status === undefined) !== (body.type === undefined),
    'send either "phone_status" or "type"',
  );

const appLockBody = z
  .object({
    id: customerId,
    isAppsDisabled: z.boolean().optional(),
    isSocialAppDisabled: z.boolean().optional(),
    isResetDisabled: z.boolean().optional(),
  })
  .refine(
    (body) =>
      [body.isAppsDisabled, body.isSocialAppDisabled, body.isResetDisabled].some((value) => value !== undefined),
    'send "isAppsDisabled", "isSocialAppDisabled" or "isResetDisabled"',
  );

const wallpaperBody = z
  .object({
    id: customerId,
    is_wallpaper_set: z.enum(['true', 'false']).optional(),
    isWallpaperSet: z.boolean().optional(),
  })
  .refine((body) => body.is_wallpaper_set !== undefined || body.isWallpaperSet !== undefined, 'send "isWallpaperSet"');

const amount = z
  .string()
  .trim()
  .regex(/^\d{1,9}(\.\d{1,2})?$/, 'expected an amount in rupees');

const alertBody = z.object({
  id: customerId,
  amount,
  penalty: z
    .union([z.literal(''), amount])
    .nullish()
    .transform((value) => value ?? ''),
});

const commandRoutes: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  app.addHook('onRequest', app.authenticate);

  /** The seller's own customer in a state that can take the command; otherwise the refusal has been sent. */
  function target(request: FastifyRequest, reply: FastifyReply, id: string, command: CommandName): CustomerRow | null {
    const customer = app.repos.customers.byId(request.seller.id, id);
    if (!customer) {
      void reply.code(404).send(customerNotFound);
      return null;
    }
    const refused = refusal(command, customer.app_status);
    if (refused) {
      void reply.code(409).send({ status: false, message: refused });
      return null;
    }
    return customer;
  }

  function send(
    request: FastifyRequest,
    reply: FastifyReply,
    id: string,
    command: CommandName,
    payload: Record<string, unknown>,
    message: string,
  ) {
    const customer = target(request, reply, id, command);
    if (!customer) return reply;
    app.agent.send(customer, command, payload);
    return { status: true, message };
  }

  app.post('/update_customer_status', { schema: { body: statusBody } }, async (request, reply) => {
    const { id, phone_status } = request.body;
    if (phone_status) {
      return send(
        request,
        reply,
        id,
        phone_status,
        {},
        phone_status === 'lock' ? 'Lock command sent to the device.' : 'Unlock command sent to the device.',
      );
    }
    return send(request, reply, id, 'location', {}, 'Location request sent to the device.');
  });

  app.post('/fetch_simcard', { schema: { body: z.object({ id: customerId }) } }, async (request, reply) =>
    send(request, reply, request.body.id, 'sim', {}, 'SIM details request sent to the device.'),
  );

  app.post('/allAppLockBySeller', { schema: { body: appLockBody } }, async (request, reply) => {
    const { id, ...flags } = request.body;
    return send(request, reply, id, 'app_lock', flags, 'App controls sent to the device.');
  });

  app.post(
    '/cameraAccess',
    { schema: { body: z.object({ id: customerId, cameraAccess: z.boolean() }) } },
    async (request, reply) =>
      send(
        request,
        reply,
        request.body.id,
        'camera',
        { cameraAccess: request.body.cameraAccess },
        'Camera lock sent to the device.',
      ),
  );

  app.post(
    '/LostModeEnable',
    { schema: { body: z.object({ id: customerId, isLostModeEnable: z.boolean() }) } },
    async (request, reply) =>
      send(
        request,
        reply,
        request.body.id,
        'lost_mode',
        { isLostModeEnable: request.body.isLostModeEnable },
        'Lost mode sent to the device.',
      ),
  );

  app.post('/set_user_wallpaper', { schema: { body: wallpaperBody } }, async (request, reply) => {
    const { id, isWallpaperSet, is_wallpaper_set } = request.body;
    const on = isWallpaperSet ?? is_wallpaper_set === 'true';
    return send(
      request,
      reply,
      id,
      'wallpaper',
      { isWallpaperSet: on },
      on ? 'Wallpaper set on the device.' : 'Wallpaper removed from the device.',
    );
  });

  app.post(
    '/AppInstalled',
    { schema: { body: z.object({ id: customerId, isAppInstalled: z.boolean() }) } },
    async (request, reply) => {
      const install = request.body.isAppInstalled;
      return send(
        request,
        reply,
        request.body.id,
        install ? 'install' : 'uninstall',
        {},
        install ? 'Install command sent to the device.' : 'Uninstall command sent to the device.',
      );
    },
  );

  app.post(
    '/delete_devices',
    { schema: { body: z.object({ id: customerId, type: z.literal('RestartDevice') }) } },
    async (request, reply) => {
      const customer = target(request, reply, request.body.id, 'reboot');
      if (!customer) return reply;
      app.agent.send(customer, 'reboot', {});
      return { status: true, message: 'Reboot command sent to the device.', results: 'RestartDevice' };
    },
  );

  app.post('/remove_app', { schema: { body: z.object({ id: customerId }) } }, async (request, reply) => {
    const customer = target(request, reply, request.body.id, 'remove_app');
    if (!customer) return reply;
    // The removal is allowed only right after the seller verified a removal code for this customer ("otp_verification").
    if (!app.repos.codes.takeRemovalGrant(request.seller.id, customer.seq, app.config.now())) {
      return reply.code(403).send({ status: false, message: 'Please verify the OTP before removing the device.' });
    }
    app.agent.send(customer, 'remove_app', {});
    const updated = app.repos.customers.detailBySeq(customer.seq, customerView(app));
    if (!updated) return reply.code(404).send(customerNotFound);
    return sendJsonText(reply, detailReply(updated, 'The agent app is being removed from the device.'));
  });

  app.post('/emi_alert_notify', { schema: { body: alertBody } }, async (request, reply) => {
    const { id, amount: due, penalty } = request.body;
    const customer = target(request, reply, id, 'emi_alert');
    if (!customer) return reply;
    app.repos.emis.recordAlert(request.seller.id, customer.seq, due, penalty, stamp(app.config.now()));
    if (customer.app_status === 'active') app.agent.send(customer, 'emi_alert', { amount: due, penalty });
    return { status: true, message: `EMI alert sent to ${customer.user_name}.` };
  });
};

export default commandRoutes;

/*
 * Serves a seller's own settings: reading the profile, changing the mPIN, and adding or deleting
 * an FRP e-mail. The sign-in hook runs ahead of each handler, which then takes the seller from the
 * request and not from the body. Changes go through the repositories, and the profile replies are
 * built by `profileJson`.
 */
import type { FastifyPluginAsync } from 'fastify';
import { z } from 'zod';
import { stamp } from '../lib/dates';
import type { ZodTypeProvider } from '../lib/zod-provider';
import { profileJson } from '../services/profile';

// The screens send {"otp": ""}, {"": ""} or {}; none of it means anything here.
const anyObject = z.looseObject({});

const pinBody = z.object({
  m_pin: z.string().regex(/^\d{4,6}$/, 'the mPIN must be 4 to 6 digits'),
});

const frpBody = z.object({
  frpEmail: z.string().trim().toLowerCase().pipe(z.email('expected an e-mail address')),
  type: z.enum(['add', 'delete']),
  frp_id: z
    .string()
    .max(200)
    .nullish()
    .transform((value) => value ?? ''),
});

const profileRoutes: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  // `onRequest` runs before the body is parsed, so a caller without a valid token is turned away
  // before validation.
  app.addHook('onRequest', app.authenticate);

  app.post('/get_seller_profile', { schema: { body: anyObject.optional() } }, async (request) =>
    profileJson(app, request.seller, 'Profile'),
  );

  app.put('/m_pin_update', { schema: { body: pinBody } }, async (request) => {
    app.repos.sellers.setMpin(request.seller.id, request.body.m_pin, stamp(app.config.now()));
    // `request.seller` was loaded before the update, so the row is read again for the reply.
    const seller = app.repos.sellers.byId(request.seller.id) ?? request.seller;
    return profileJson(app, seller, 'mPIN updated successfully.');
  });

  app.post('/updateFrpEmail', { schema: { body: frpBody } }, async (request, reply) => {
    const { frpEmail, type, frp_id } = request.body;
    const sellerId = request.seller.id;
    if (type === 'add') {
      if (!app.repos.frpEmails.add(sellerId, frpEmail, frp_id, stamp(app.config.now()))) {
        return reply.code(409).send({ status: false, message: 'This FRP account is already added.', results: null });
      }
      return { status: true, message: 'FRP account added.', results: { email: frpEmail } };
    }
    if (!app.repos.frpEmails.remove(sellerId, frpEmail)) {
      return reply.code(404).send({ status: false, message: 'FRP account not found.', results: null });
    }
    return { status: true, message: 'FRP account deleted.', results: { email: frpEmail } };
  });
};

export default profileRoutes;

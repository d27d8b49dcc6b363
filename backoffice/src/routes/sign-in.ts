import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';
import { z } from 'zod';
import { stamp } from '../lib/dates';
import { decoyHash, hashPassword, minPasswordLength, verifyPassword } from '../lib/passwords';
import type { ZodTypeProvider } from '../lib/zod-provider';
import { waitText } from '../services/failure-throttle';
import { customerNotFound } from '../services/customer-replies';
import { codeMessages, removalCodeMessages } from '../services/one-time-codes';
import { sellerJson } from '../services/profile';

const badCredentials = 'Invalid username or password.';
// One removal code a minute per seller, whichever customer it is for: each one is a text message to the seller.
const removalCodeEveryMs = 60_000;
const removalCodeTooSoon =
  'A code was sent less than a minute ago. Enter it if it was for this customer; otherwise wait a minute, then open Remove again.';

const loginBody = z.object({
  username: z.string().max(200),
  password: z.string().max(200),
  otp: z
    .string()
    .max(10)
    .nullish()
    .transform((value) => value ?? ''),
});

const otpBody = z.object({
  userId: z
    .string()
    .max(200)
    .nullish()
    .transform((value) => value ?? ''),
  otp: z
    .string()
    .max(10)
    .nullish()
    .transform((value) => value ?? ''),
});

const passwordBody = z.object({
  password: z.string().max(200),
});

const signInRoutes: FastifyPluginAsync = async (base) => {
  const app = base.withTypeProvider<ZodTypeProvider>();
  const throttle = app.signInThrottle;
  const perUserLimit = app.config.signInFailures;
  const perAddressLimit = perUserLimit * 4;
  // Per user name at one address, not per user name alone: a stranger who knows the name cannot lock its owner out.
  const pairKey = (request: FastifyRequest, username: string) => `pair:${request.ip}\n${username}`;
  const addressKey = (request: FastifyRequest) => `ip:${request.ip}`;

  function refuse(reply: FastifyReply, code: number, message: string) {
    return reply.code(code).send({ status: false, message, token: null });
  }

  function codesCapped(reply: FastifyReply, waitMs: number) {
    const message = `Too many codes were sent. Please try again in ${waitText(waitMs)}.`;
    return reply
      .code(429)
      .header('retry-after', String(Math.ceil(waitMs / 1000)))
      .send({ status: false, message, token: null });
  }

  function throttled(reply: FastifyReply, waitMs: number, extra: Record<string, null>) {
    const message = `Too many failed attempts. Please try again in ${waitText(waitMs)}.`;
    return reply
      .code(429)
      .header('retry-after', String(Math.ceil(waitMs / 1000)))
      .send({ status: false, message, ...extra });
  }

  /**
   * Counts the password try before anything awaits, so requests sent at once all see each other; a right password
   * takes its count back. Answers the wait when the user name or the address must wait first.
   */
  function admitPasswordTry(request: FastifyRequest, username: string): number {
    const wait = Math.max(
      throttle.waitMs(pairKey(request, username), perUserLimit),
      throttle.waitMs(addressKey(request), perAddressLimit),
    );
    if (wait > 0) return wait;
    throttle.fail(pairKey(request, username));
    throttle.fail(addressKey(request));
    return 0;
  }

  function forgivePasswordTry(request: FastifyRequest, username: string) {
    throttle.forgive(pairKey(request, username));
    throttle.forgive(addressKey(request));
  }

  // Wrong codes count per seller from any address (whoever guesses already has the password) and per address.
  const codeKey = (purpose: string, sellerId: string) => `${purpose}:${sellerId}`;
  function codeWaitMs(request: FastifyRequest, purpose: string, sellerId: string): number {
    return Math.max(
      throttle.waitMs(codeKey(purpose, sellerId), perUserLimit),
      throttle.waitMs(addressKey(request), perAddressLimit),
    );
  }
  function wrongCode(request: FastifyRequest, purpose: string, sellerId: string) {
    throttle.fail(codeKey(purpose, sellerId));
    throttle.fail(addressKey(request));
  }

  const loginCodeCap = { codes: app.config.signInCodes, windowMs: 15 * 60_000 };

  app.post('/seller_login', { schema: { body: loginBody } }, async (request, reply) => {
    const { username, password, otp } = request.body;
    const passwordWait = admitPasswordTry(request, username);
    if (passwordWait > 0) return throttled(reply, passwordWait, { token: null });
    const seller = app.repos.sellers.byUsername(username);
    // Unknown names cost a hash too, so timing does not tell which names exist.
    const ok = await verifyPassword(password, seller?.password_hash ?? (await decoyHash()));
    if (!seller || !ok) return refuse(reply, 401, badCredentials);
    forgivePasswordTry(request, username);
    if (otp === '') {
      const capWait = await app.oneTimeCodes.issue(seller, 'login', '', loginCodeCap);
      if (capWait > 0) return codesCapped(reply, capWait);
      return { status: true, message: 'OTP sent to your registered mobile number.', token: null, type: 'seller' };
    }
    const codeWait = codeWaitMs(request, 'login-code', seller.id);
    if (codeWait > 0) return throttled(reply, codeWait, { token: null });
    const check = app.oneTimeCodes.check(seller, 'login', '', otp);
    if (check !== 'ok') {
      wrongCode(request, 'login-code', seller.id);
      return refuse(reply, 401, codeMessages[check]);
    }
    throttle.clear(pairKey(request, username));
    throttle.clear(codeKey('login-code', seller.id));
    const token = app.repos.sessions.create(seller.id, app.config.now(), app.config.tokenLifetimeMs);
    return { status: true, token, message: 'Login successful.', results: sellerJson(app, seller), type: 'seller' };
  });

  app.post('/otp_verification', { schema: { body: otpBody }, onRequest: app.authenticate }, async (request, reply) => {
    const { userId, otp } = request.body;
    const seller = request.seller;
    const wait = codeWaitMs(request, 'removal-code', seller.id);
    if (wait > 0) return throttled(reply, wait, { results: null });
    // "userId" is the customer whose agent is to be removed; the grant is for that customer only.
    const customer = app.repos.customers.byId(seller.id, userId);
    if (!customer) return reply.code(404).send({ ...customerNotFound, results: null });
    if (otp === '') {
      if (app.oneTimeCodes.sentWithin(seller, 'remove-device', removalCodeEveryMs)) {
        return reply.code(429).send({ status: false, message: removalCodeTooSoon, results: null });
      }
      await app.oneTimeCodes.issue(seller, 'remove-device', customer.id);
      return { status: true, message: 'OTP sent to your registered mobile number.', results: null };
    }
    const check = app.oneTimeCodes.check(seller, 'remove-device', customer.id, otp);
    if (check !== 'ok') {
      wrongCode(request, 'removal-code', seller.id);
      return reply.code(400).send({ status: false, message: removalCodeMessages[check], results: null });
    }
    throttle.clear(codeKey('removal-code', seller.id));
    app.repos.codes.grantRemoval(seller.id, customer.seq, app.config.now());
    return { status: true, message: 'OTP verified.', results: null };
  });

  app.post(
    '/change_password',
    { schema: { body: passwordBody }, onRequest: app.authenticate },
    async (request, reply) => {
      const { seller, token } = request;
      if ([...request.body.password].length < minPasswordLength) {
        return refuse(reply, 400, `The new password must have at least ${minPasswordLength} characters.`);
      }
      app.repos.sellers.setPassword(seller.id, await hashPassword(request.body.password), stamp(app.config.now()));
      app.repos.sessions.revokeOthers(seller.id, token);
      return { status: true, token, message: 'Password changed successfully.', type: 'seller' };
    },
  );
};

export default signInRoutes;

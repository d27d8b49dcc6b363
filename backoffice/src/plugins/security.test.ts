import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginModel } from '../../../src/records/login';
import { buildTestApp, demo, type TestApp } from '../test/test-app';

/**
 * Unknown, outlived and ended tokens must all give this same body, so the reply does not tell a
 * client which case it hit.
 */
const expired = { status: false, message: 'Session expired. Please sign in again.' };

describe('tokens', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await buildTestApp();
  });
  afterEach(() => t.close());

  const profile = (authorization?: string) =>
    t.app.inject({
      method: 'POST',
      url: '/seller_api/get_seller_profile',
      payload: { otp: '' },
      headers: authorization ? { authorization } : {},
    });

  it.each([
    ['no header', undefined],
    ['an unknown token', 'Bearer AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA'],
    ['a malformed header', 'Basic ZGVtbzpkZW1vMTIzNA=='],
  ])('should refuse %s with 401', async (_case, header) => {
    const reply = await profile(header);
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual(expired);
  });

  it('should store only a hash of the token', async () => {
    const token = await t.signIn();
    const stored = t.app.db.prepare('SELECT token_hash FROM sessions').pluck().all();
    // On an array this compares whole values, so no stored token_hash may equal the issued token.
    // The request after it shows that the same token is nevertheless accepted.
    expect(stored).not.toContain(token);
    expect((await profile(`Bearer ${token}`)).statusCode).toBe(200);
  });

  it('should refuse a token after its lifetime', async () => {
    const token = await t.signIn();
    // One millisecond past the lifetime, so the token is certainly over; the exact boundary is not
    // pinned here.
    t.clock.now += t.config.tokenLifetimeMs + 1;
    expect((await profile(`Bearer ${token}`)).json()).toEqual(expired);
  });

  it('should keep the changing session and end the others after a password change', async () => {
    const current = await t.signIn();
    // This second sign-in has to come before the password change, so that another live session
    // exists for the change to end.
    const other = await t.signIn();
    const reply = await t.post('change_password', { password: 'n3w-secret' }, current);
    expect(LoginModel.fromJson(reply.json()).status).toBe(true);
    expect((await profile(`Bearer ${current}`)).statusCode).toBe(200);
    expect((await profile(`Bearer ${other}`)).json()).toEqual(expired);
    // The empty otp exercises the password step alone: the old password must now fail there and
    // the new one pass.
    const oldPassword = await t.post('seller_login', { ...demo, otp: '' });
    expect(oldPassword.json()).toMatchObject({ status: false });
    const newPassword = await t.post('seller_login', { username: 'demo', password: 'n3w-secret', otp: '' });
    expect(newPassword.json()).toMatchObject({ status: true });
    const hash = t.app.repos.sellers.byUsername('demo')?.password_hash ?? '';
    expect(hash).toMatch(/^scrypt\$/);
    expect(hash).not.toContain('n3w-secret');
  });

  it.each(['', 'short', '1234567'])(
    'should refuse a new password of under 8 characters (%j) and keep the old one',
    async (password) => {
      const token = await t.signIn();
      const reply = await t.post('change_password', { password }, token);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toMatchObject({
        status: false,
        message: 'The new password must have at least 8 characters.',
      });
      expect((await t.post('seller_login', { ...demo, otp: '' })).json()).toMatchObject({ status: true });
    },
  );
});

describe('replies to bad requests', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await buildTestApp();
  });
  afterEach(() => t.close());

  it.each([
    ['malformed JSON', '{"username": "demo",', 400, 'The request body is not valid JSON.'],
    [
      'a body over 1 MB',
      JSON.stringify({ username: 'x'.repeat(1024 * 1024 + 10), password: '', otp: '' }),
      413,
      'The request is too large.',
    ],
    ['an array', '[1, 2]', 400, 'The request body must be a JSON object.'],
  ])('should answer %s with status false', async (_case, payload, code, message) => {
    const reply = await t.app.inject({
      method: 'POST',
      url: '/seller_api/seller_login',
      payload,
      headers: { 'content-type': 'application/json' },
    });
    expect(reply.statusCode).toBe(code);
    expect(reply.json()).toEqual({ status: false, message });
  });

  it('should answer an unknown endpoint with status false', async () => {
    const reply = await t.post('no_such_endpoint', {});
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ status: false, message: 'Not found.' });
  });

  it('should hide the cause of a server fault', async () => {
    const token = await t.signIn();
    // Dropping a table provokes a genuine database error inside the profile request. The sign-in
    // comes first so that it still runs against a complete schema.
    t.app.db.exec('DROP TABLE frp_emails');
    const reply = await t.post('get_seller_profile', { otp: '' }, token);
    expect(reply.statusCode).toBe(500);
    expect(reply.json()).toEqual({ status: false, message: 'Something went wrong. Please try again.' });
    // The body is searched for the table name, the database engine, a source file name and the "at
    // " of a stack frame, in either letter case.
    expect(reply.body).not.toMatch(/frp_emails|sqlite|\.ts|at /i);
  });
});

describe('CORS', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await buildTestApp({ corsOrigins: ['http://127.0.0.1:4317', 'capacitor://localhost'] });
  });
  afterEach(() => t.close());

  it.each([
    ['http://127.0.0.1:4317', 'http://127.0.0.1:4317'],
    ['capacitor://localhost', 'capacitor://localhost'],
    ['https://evil.example', undefined],
  ])('should answer a preflight from %s', async (origin, allowed) => {
    const reply = await t.app.inject({
      method: 'OPTIONS',
      url: '/seller_api/seller_login',
      headers: {
        origin,
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type,authorization',
      },
    });
    expect(reply.headers['access-control-allow-origin']).toBe(allowed);
  });
});

describe('caching of secrets', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await buildTestApp();
  });
  afterEach(() => t.close());

  type Request = { method: 'POST' | 'PUT'; endpoint: string; body: Record<string, unknown> };
  // Replies carrying the token, the mPIN or the configurator account.
  const secretReplies: [string, (t: TestApp) => Promise<Request>][] = [
    [
      'the sign-in',
      async (t) => {
        await t.post('seller_login', { ...demo, otp: '' });
        return { method: 'POST', endpoint: 'seller_login', body: { ...demo, otp: t.codes.at(-1)?.code } };
      },
    ],
    ['the profile', async () => ({ method: 'POST', endpoint: 'get_seller_profile', body: { otp: '' } })],
    ['the mPIN change', async () => ({ method: 'PUT', endpoint: 'm_pin_update', body: { m_pin: '4321' } })],
    [
      'the password change',
      async () => ({ method: 'POST', endpoint: 'change_password', body: { password: 'n3w-secret' } }),
    ],
  ];

  it.each(secretReplies)('should forbid storing %s', async (_case, prepare) => {
    const token = await t.signIn();
    const { method, endpoint, body } = await prepare(t);
    const reply = await t.app.inject({
      method,
      url: `/seller_api/${endpoint}`,
      payload: body,
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.json()).toMatchObject({ status: true });
    expect(reply.headers['cache-control']).toBe('no-store');
  });

  it('should leave the public pictures cacheable', async () => {
    // Guards the other side of the rule: the hook that adds no-store must touch JSON replies only.
    const reply = await t.app.inject({ method: 'GET', url: '/seller_api/assets/banner-secure.svg' });
    expect(reply.statusCode).toBe(200);
    expect(reply.headers['cache-control']).toMatch(/max-age=\d+/);
  });
});

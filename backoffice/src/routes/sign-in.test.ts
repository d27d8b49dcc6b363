/*
 * Drives sign-in and device removal over HTTP. In both flows a request with an empty `otp` asks
 * for a code and the same request with the code completes the step; the codes sent collect in
 * `t.codes`, and tests move `t.clock.now` to get past expiries and waits. The suites cover the
 * ordinary sign-in, its throttles by user name, address and account, and removal, which needs a
 * code verified for that very customer. Each test builds its own app, so failure and code counts
 * don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LoginModel } from '../../../src/records/login';
import { CommonModel } from '../../../src/records/status';
import { buildTestApp, customerIdOf, demo, demo2, type TestApp } from '../test/test-app';

describe('seller_login', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await buildTestApp();
  });
  afterEach(() => t.close());

  it('should answer the code request without a token and deliver one code for the double request', async () => {
    const first = await t.post('seller_login', { ...demo, otp: '' });
    const second = await t.post('seller_login', { ...demo, otp: '' });
    // Both replies must look the same, although only the first request sends a code.
    for (const reply of [first, second]) {
      const model = LoginModel.fromJson(reply.json());
      expect(model).toMatchObject({ status: true, token: null, results: null });
    }
    expect(t.codes).toHaveLength(1);
    expect(t.codes[0]).toMatchObject({ username: 'demo', purpose: 'login' });
    expect(t.codes[0]?.code).toMatch(/^\d{4}$/);
  });

  it('should re-send the same pending code once the repeat window has passed', async () => {
    await t.post('seller_login', { ...demo, otp: '' });
    // 90 seconds is past the repeat window but inside the code's five minutes, so the pending code
    // goes out again instead of a new one.
    t.clock.now += 90_000;
    await t.post('seller_login', { ...demo, otp: '' });
    expect(t.codes.map((c) => c.code)).toEqual([t.codes[0]?.code, t.codes[0]?.code]);
  });

  it('should sign in with the code once, answering the seller and a fresh token', async () => {
    await t.post('seller_login', { ...demo, otp: '' });
    const code = t.codes[0]?.code ?? '';
    const reply = await t.post('seller_login', { ...demo, otp: code });
    const model = LoginModel.fromJson(reply.json());
    expect(model.status).toBe(true);
    expect(model.token?.length).toBeGreaterThanOrEqual(22);
    expect(model.results?.business_name).toBe('Sharma Mobile Point');
    // The same code a second time must fail: signing in uses it up.
    const again = await t.post('seller_login', { ...demo, otp: code });
    expect(LoginModel.fromJson(again.json())).toMatchObject({ status: false, token: null });
  });

  it('should refuse a code after its five minutes', async () => {
    await t.post('seller_login', { ...demo, otp: '' });
    // One millisecond past the lifetime: 300,001 ms after the request.
    t.clock.now += 5 * 60_000 + 1;
    const reply = await t.post('seller_login', { ...demo, otp: t.codes[0]?.code });
    expect(reply.json()).toMatchObject({ status: false, message: expect.stringContaining('expired') });
  });

  it('should kill a code after five wrong tries, even for the right code', async () => {
    await t.post('seller_login', { ...demo, otp: '' });
    const code = t.codes[0]?.code ?? '';
    // The code differs from run to run, so the wrong guess is chosen to differ from it.
    const wrong = code === '0000' ? '1111' : '0000';
    const replies = [];
    for (let i = 0; i < 5; i += 1) replies.push((await t.post('seller_login', { ...demo, otp: wrong })).json());
    // The fifth wrong try already brings this message; the right code after it is refused as well.
    expect(replies.at(-1)).toMatchObject({ status: false, message: expect.stringContaining('Too many wrong codes') });
    const right = await t.post('seller_login', { ...demo, otp: code });
    expect(right.json()).toMatchObject({ status: false });
  });

  // Status and body must be identical, otherwise the reply would tell a caller which user names
  // exist.
  it('should give the same answer for an unknown user and a wrong password', async () => {
    const unknown = await t.post('seller_login', { username: 'nobody', password: 'x', otp: '' });
    const wrong = await t.post('seller_login', { username: 'demo', password: 'wrong', otp: '' });
    expect(unknown.json()).toEqual(wrong.json());
    expect(unknown.statusCode).toBe(wrong.statusCode);
    expect(LoginModel.fromJson(wrong.json()).status).toBe(false);
    expect(t.codes).toHaveLength(0);
  });

  it('should throttle a user name at one address after five failures, then let it in after the wait', async () => {
    for (let i = 0; i < 5; i += 1) await t.post('seller_login', { username: 'demo', password: 'wrong', otp: '' });
    const blocked = await t.post('seller_login', { ...demo, otp: '' });
    expect(blocked.statusCode).toBe(429);
    expect(blocked.json()).toMatchObject({ status: false });
    // Another user name from the same address still gets through, so this block covers the pair of
    // name and address, not the address as a whole.
    const other = await t.post('seller_login', { ...demo2, otp: '' });
    expect(other.json()).toMatchObject({ status: true });
    t.clock.now += 15 * 60_000;
    expect((await t.post('seller_login', { ...demo, otp: '' })).json()).toMatchObject({ status: true });
  });

  // `remoteAddress` sets the client address the server sees, which lets a test play several
  // callers against the same throttles.
  const loginFrom = (remoteAddress: string, body: Record<string, unknown>) =>
    t.app.inject({ method: 'POST', url: '/seller_api/seller_login', payload: body, remoteAddress });
  const wrongFrom = (remoteAddress: string, username = 'demo') =>
    loginFrom(remoteAddress, { username, password: 'wrong', otp: '' });

  it('should not let a stranger who knows the user name lock its owner out', async () => {
    // Far more attempts than the free ones, so the first address is surely blocked when the owner
    // signs in from the second.
    for (let i = 0; i < 30; i += 1) await wrongFrom('203.0.113.9');
    expect((await wrongFrom('203.0.113.9')).statusCode).toBe(429);
    expect((await loginFrom('198.51.100.4', { ...demo, otp: '' })).json()).toMatchObject({ status: true });
    const signedIn = await loginFrom('198.51.100.4', { ...demo, otp: t.codes.at(-1)?.code });
    expect(LoginModel.fromJson(signedIn.json()).token).toEqual(expect.any(String));
  });

  // Five failures are free, then the pauses run 1, 2 and 4 seconds. After the first second one try
  // gets through and fails, which doubles the pause: one second later is still too early, two
  // seconds is enough, and the failure after that asks for 4. The try refused in between doesn't
  // lengthen the wait.
  it('should make a guesser wait longer after each failure past the free ones', async () => {
    for (let i = 0; i < 5; i += 1) expect((await wrongFrom('203.0.113.9')).statusCode).toBe(401);
    const blocked = await wrongFrom('203.0.113.9');
    expect(blocked.statusCode).toBe(429);
    expect(blocked.headers['retry-after']).toBe('1');
    expect(blocked.json()).toEqual({
      status: false,
      message: 'Too many failed attempts. Please try again in 1 second.',
      token: null,
    });
    t.clock.now += 1000;
    expect((await wrongFrom('203.0.113.9')).statusCode).toBe(401);
    t.clock.now += 1000;
    expect((await wrongFrom('203.0.113.9')).statusCode).toBe(429);
    t.clock.now += 1000;
    expect((await wrongFrom('203.0.113.9')).statusCode).toBe(401);
    expect((await wrongFrom('203.0.113.9')).headers['retry-after']).toBe('4');
  });

  it('should throttle an address that tries many user names, and only that address', async () => {
    // Each name fails just once here, so no count for a single name comes near its limit; the 429
    // that follows comes from the count kept for the address. It holds for the right password too.
    for (let i = 0; i < 20; i += 1) expect((await wrongFrom('203.0.113.9', `name-${i}`)).statusCode).toBe(401);
    expect((await wrongFrom('203.0.113.9', 'name-20')).statusCode).toBe(429);
    expect((await loginFrom('203.0.113.9', { ...demo, otp: '' })).statusCode).toBe(429);
    expect((await loginFrom('198.51.100.4', { ...demo, otp: '' })).json()).toMatchObject({ status: true });
  });

  // Numbers are not turned into text: a numeric password or code is refused like a missing one,
  // and the message quotes the field at fault.
  it.each([
    [{ username: 'demo', password: 1234, otp: '' }, 'password'],
    [{ username: 'demo', otp: '' }, 'password'],
    [{ username: 'demo', password: 'demo1234', otp: 1234 }, 'otp'],
  ])('should refuse a body of the wrong shape with a clear message (%j)', async (body, key) => {
    const reply = await t.post('seller_login', body);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: false, message: expect.stringContaining(`"${key}"`) });
  });
});

describe('the sign-in throttles under attack', () => {
  let t: TestApp;
  afterEach(() => t.close());

  const loginFrom = (remoteAddress: string, body: Record<string, unknown>) =>
    t.app.inject({ method: 'POST', url: '/seller_api/seller_login', payload: body, remoteAddress });

  it('should count wrong passwords sent at once, answering 429 past the free ones', async () => {
    t = await buildTestApp();
    // The requests overlap, so a throttle that counted a failure only after the password check
    // would let more than five through. Exactly 5 of the 40 may be checked; the other 35 must get
    // 429.
    const replies = await Promise.all(
      Array.from({ length: 40 }, () => loginFrom('203.0.113.9', { username: 'demo', password: 'wrong', otp: '' })),
    );
    const statuses = replies.map((reply) => reply.statusCode);
    expect(statuses.filter((status) => status === 401)).toHaveLength(5);
    expect(statuses.filter((status) => status === 429)).toHaveLength(35);
  });

  it('should take back the count of a right password, so the double code request never adds up', async () => {
    t = await buildTestApp();
    const wrongPassword = () => loginFrom('203.0.113.9', { username: 'demo', password: 'wrong', otp: '' });
    // Four failures leave one of the five free tries. The six right passwords must neither use it
    // up nor clear the count: the next wrong one is still checked with 401, and the one after it
    // gets 429.
    for (let i = 0; i < 4; i += 1) await wrongPassword();
    for (let i = 0; i < 6; i += 1) expect((await loginFrom('203.0.113.9', { ...demo, otp: '' })).statusCode).toBe(200);
    expect((await wrongPassword()).statusCode).toBe(401);
    expect((await wrongPassword()).statusCode).toBe(429);
  });

  it('should check only the free number of code guesses and send only the capped codes in one burst', async () => {
    t = await buildTestApp({ fixedOtp: '1234' });
    const replies = await Promise.all(
      Array.from({ length: 60 }, (_, i) => loginFrom(`203.0.113.${i % 6}`, { ...demo, otp: i % 2 ? '0000' : '' })),
    );
    const checked = replies.filter((reply) => reply.statusCode === 401);
    // Upper bounds rather than exact numbers, because the order in which the burst is handled is
    // not fixed.
    expect(checked.length).toBeLessThanOrEqual(5);
    expect(t.codes.length).toBeLessThanOrEqual(5);
  });

  it('should answer 429 with Retry-After to the right code after wrong ones from other addresses', async () => {
    t = await buildTestApp({ signInFailures: 2 });
    await loginFrom('203.0.113.1', { ...demo, otp: '' });
    const code = t.codes.at(-1)?.code ?? '';
    const wrong = code === '0000' ? '1111' : '0000';
    // Each address fails only once, below the limit of 2, so the block that follows must come from
    // a count kept across addresses.
    for (const address of ['203.0.113.1', '203.0.113.2']) {
      expect((await loginFrom(address, { ...demo, otp: wrong })).statusCode).toBe(401);
    }
    const blocked = await loginFrom('198.51.100.4', { ...demo, otp: code });
    expect(blocked.statusCode).toBe(429);
    expect(blocked.headers['retry-after']).toBe('1');
    expect(LoginModel.fromJson(blocked.json())).toMatchObject({ status: false, token: null });
    // The refusal didn't use up the code: after the one-second wait the same one signs in.
    t.clock.now += 1000;
    const signedIn = await loginFrom('198.51.100.4', { ...demo, otp: code });
    expect(LoginModel.fromJson(signedIn.json()).token).toEqual(expect.any(String));
  });

  it('should send at most five new sign-in codes in 15 minutes, then say how long to wait', async () => {
    t = await buildTestApp();
    // Each full sign-in uses up its code, so the next round needs a new one. Five rounds send five
    // codes, and the sixth request meets the cap even though nothing failed.
    for (let i = 0; i < 5; i += 1) await t.signIn();
    const capped = await t.post('seller_login', { ...demo, otp: '' });
    expect(capped.statusCode).toBe(429);
    expect(Number(capped.headers['retry-after'])).toBeGreaterThan(0);
    expect(LoginModel.fromJson(capped.json())).toMatchObject({
      status: false,
      message: 'Too many codes were sent. Please try again in 15 minutes.',
    });
    expect(t.codes).toHaveLength(5);
    t.clock.now += 15 * 60_000;
    expect((await t.post('seller_login', { ...demo, otp: '' })).json()).toMatchObject({ status: true });
    expect(t.codes).toHaveLength(6);
  });
});

describe('otp_verification and remove_app', () => {
  let t: TestApp;
  let token: string;
  let customers: string[];
  beforeEach(async () => {
    t = await buildTestApp();
    // Signing in puts a login code into `t.codes` as well, which is why later tests filter by
    // purpose when they count removal codes.
    token = await t.signIn();
    // Two active customers of the demo seller, in a fixed order: tests use the first as the one
    // being removed and the second as the other one.
    customers = t.app.db
      .prepare("SELECT id FROM customers WHERE app_status = 'active' AND seller_id = ? ORDER BY seq LIMIT 2")
      .pluck()
      .all(t.app.repos.sellers.byUsername('demo')?.id) as string[];
  });
  afterEach(() => t.close());

  /** Asks for a code for the customer and enters it; returns the verification reply. */
  async function verify(userId: string) {
    // The next line enters the newest code in `t.codes`. If this request is refused, for instance
    // within a minute of the last code, that would be an older code, so callers move the clock
    // first.
    await t.post('otp_verification', { userId, otp: '' }, token);
    return t.post('otp_verification', { userId, otp: t.codes.at(-1)?.code }, token);
  }

  it('should send a code, verify it once, and let exactly one removal of that customer through', async () => {
    const [customer] = customers;
    // Without a verified code, removal is refused from the start.
    expect((await t.post('remove_app', { id: customer }, token)).json()).toMatchObject({ status: false });

    const asked = await t.post('otp_verification', { userId: customer, otp: '' }, token);
    expect(CommonModel.fromJson(asked.json())).toEqual({ status: true, message: expect.any(String) });
    const code = t.codes.at(-1);
    expect(code?.purpose).toBe('remove-device');
    const verified = await t.post('otp_verification', { userId: customer, otp: code?.code }, token);
    expect(CommonModel.fromJson(verified.json()).status).toBe(true);
    const reused = await t.post('otp_verification', { userId: customer, otp: code?.code }, token);
    expect(CommonModel.fromJson(reused.json()).status).toBe(false);

    expect((await t.post('remove_app', { id: customer }, token)).json()).toMatchObject({ status: true });
    // Removal codes are limited to one a minute, so the clock has to move before the second
    // customer can get one.
    t.clock.now += 60_000;
    await verify(customers[1] ?? '');
    // The customer is set back to active by hand, so the refusal below can't be put down to the
    // app status. It shows that the first removal used up its verification and that the other
    // customer's doesn't stand in for it.
    t.app.db.prepare("UPDATE customers SET app_status = 'active' WHERE id = ?").run(customer);
    expect((await t.post('remove_app', { id: customer }, token)).json()).toMatchObject({ status: false });
  });

  it('should not let a code verified for one customer remove another', async () => {
    const [first, second] = customers;
    expect(CommonModel.fromJson((await verify(first ?? '')).json()).status).toBe(true);
    const other = await t.post('remove_app', { id: second }, token);
    expect(other.statusCode).toBe(403);
    expect(other.json()).toEqual({ status: false, message: 'Please verify the OTP before removing the device.' });
    // The refused attempt on the other customer leaves the first one's verification usable.
    expect((await t.post('remove_app', { id: first }, token)).json()).toMatchObject({ status: true });
  });

  it("should tell a used code and too many wrong ones in the removal's words, not the sign-in's", async () => {
    const [first, second] = customers;
    expect(CommonModel.fromJson((await verify(first ?? '')).json()).status).toBe(true);
    const used = await t.post('otp_verification', { userId: first, otp: t.codes.at(-1)?.code }, token);
    expect(used.json()).toMatchObject({
      status: false,
      message: 'The code has expired or was already used. Please open Remove again to get a new code.',
    });
    t.clock.now += 60_000;
    await t.post('otp_verification', { userId: second, otp: '' }, token);
    const replies = [];
    // Five tries with 20 seconds after each take 100 seconds, well inside the code's five minutes,
    // so the final message comes from the number of tries and not from expiry.
    for (let tries = 0; tries < 5; tries += 1) {
      replies.push((await t.post('otp_verification', { userId: second, otp: '0000' }, token)).json() as unknown);
      // Past the failure throttle's growing pause, so that every try reaches the code.
      t.clock.now += 20_000;
    }
    const messages = replies.map((reply) => CommonModel.fromJson(reply).message ?? '');
    expect(messages).toContain('Too many wrong codes. Please wait a minute, then open Remove again to get a new code.');
    // Comparing the filtered list with an empty one prints the offending wording when the test
    // fails.
    expect(messages.filter((message) => /sign in/i.test(message))).toEqual([]);
  });

  it('should send at most one code a minute, whatever the customer', async () => {
    const [first, second] = customers;
    await t.post('otp_verification', { userId: first, otp: '' }, token);
    // Asking again is refused for the same customer and for a different one, so the limit belongs
    // to the seller, not to the customer.
    for (const userId of [first, second]) {
      const again = await t.post('otp_verification', { userId, otp: '' }, token);
      expect(again.statusCode).toBe(429);
      expect(CommonModel.fromJson(again.json())).toEqual({
        status: false,
        message:
          'A code was sent less than a minute ago. Enter it if it was for this customer; otherwise wait a minute, then open Remove again.',
      });
    }
    expect(t.codes.filter((code) => code.purpose === 'remove-device')).toHaveLength(1);
    t.clock.now += 60_000;
    expect((await t.post('otp_verification', { userId: second, otp: '' }, token)).json()).toMatchObject({
      status: true,
    });
    expect(t.codes.filter((code) => code.purpose === 'remove-device')).toHaveLength(2);
  });

  it('should answer 429 with Retry-After to the right removal code after wrong ones', async () => {
    // The app from `beforeEach` has the default limit, so it is closed and replaced. `customers`
    // still holds ids read from the first app; the test relies on the new one being filled with
    // the same ids.
    await t.close();
    t = await buildTestApp({ signInFailures: 2 });
    token = await t.signIn();
    const [customer] = customers;
    await t.post('otp_verification', { userId: customer, otp: '' }, token);
    const code = t.codes.at(-1)?.code ?? '';
    const wrong = code === '0000' ? '1111' : '0000';
    for (let i = 0; i < 2; i += 1) {
      expect((await t.post('otp_verification', { userId: customer, otp: wrong }, token)).statusCode).toBe(400);
    }
    // The right code is refused while the pause runs, but it isn't used up: a second later it
    // verifies.
    const blocked = await t.post('otp_verification', { userId: customer, otp: code }, token);
    expect(blocked.statusCode).toBe(429);
    expect(blocked.headers['retry-after']).toBe('1');
    expect(CommonModel.fromJson(blocked.json()).status).toBe(false);
    t.clock.now += 1000;
    expect((await t.post('otp_verification', { userId: customer, otp: code }, token)).json()).toMatchObject({
      status: true,
    });
  });

  // The id is given as a function because `t` is only set in `beforeEach`, after this table is
  // built. Both cases expect the same 404, so a seller can't find out that another seller's
  // customer exists.
  it.each([
    ["another seller's customer", (t: TestApp) => customerIdOf(t.app, 'demo2')],
    ['an unknown id', () => 'remove-device'],
  ])('should send no code for %s', async (_case, userId) => {
    const reply = await t.post('otp_verification', { userId: userId(t), otp: '' }, token);
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toMatchObject({ status: false, message: 'Customer not found.' });
    expect(t.codes.filter((code) => code.purpose === 'remove-device')).toHaveLength(0);
  });
});

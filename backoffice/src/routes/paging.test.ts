/*
 * Checks the limits the paged routes share: `page` from 1 to 10000 and `limit` from 1 to 100,
 * whole numbers only. Each route comes with a function that builds the rest of its body from the
 * running app, because one needs a customer id that exists only once the app is built.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, customerIdOf, type TestApp } from '../test/test-app';

// Every paged route with the rest of a body it accepts.
const pagedRoutes: [endpoint: string, body: (t: TestApp) => Record<string, unknown>][] = [
  ['user_list', () => ({ search: '', phone_status: '', app_status: '' })],
  ['user_list_emi', () => ({ search: '', bucketFilter: 'ALL' })],
  ['coupan_history_log', () => ({})],
  ['coupan_billing_list', () => ({ is_user: '', is_plus: '', date: '' })],
  ['emi_list', (t) => ({ id: customerIdOf(t.app, 'demo'), is_plus: 'true' })],
  ['playlist', () => ({ is_user: '', is_plus: '', playcategory_id: 'cat-1' })],
];

const outOfRange: [Record<string, unknown>, string][] = [
  [{ page: '99999999999999999999' }, 'page'],
  [{ page: 1e20 }, 'page'],
  [{ page: '10001' }, 'page'],
  [{ page: '0' }, 'page'],
  [{ page: -1 }, 'page'],
  [{ page: 1.5 }, 'page'],
  [{ limit: '99999999999999999999' }, 'limit'],
  [{ limit: '101' }, 'limit'],
  [{ limit: 0 }, 'limit'],
];

/**
 * Each route meets each bad value: 6 × 9 = 54 cases. Endpoint and paging come first because the
 * test title prints them in that order.
 */
const cases = pagedRoutes.flatMap(([endpoint, body]) =>
  outOfRange.map(([paging, key]) => [endpoint, paging, key, body] as const),
);

describe('paged routes', () => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await buildTestApp();
    token = await t.signIn();
  });
  afterAll(() => t.close());

  it.each(cases)('%s should refuse %j with 400 and a message naming it', async (endpoint, paging, key, body) => {
    // `paging` is spread last, so it overrides one valid value and leaves the other good.
    const reply = await t.post(endpoint, { ...body(t), page: '1', limit: '20', ...paging }, token);
    expect(reply.statusCode).toBe(400);
    expect(reply.json()).toEqual({ status: false, message: expect.stringContaining(`"${key}"`) });
  });

  it.each(pagedRoutes)('%s should answer the last allowed page, empty', async (endpoint, body) => {
    const reply = await t.post(endpoint, { ...body(t), page: '10000', limit: '100' }, token);
    expect(reply.statusCode).toBe(200);
    expect(reply.json()).toMatchObject({ status: true, results: [] });
  });
});

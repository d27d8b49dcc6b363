import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  CustomerDetailsKelvoModel,
  CustomerListModel,
  CustomerListModelKelvo,
} from '../../../src/records/customer-replies';
import { daysBetween, isoDay } from '../lib/dates';
import { buildTestApp, customerIdOf, type TestApp } from '../test/test-app';

describe('customer lists', () => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await buildTestApp();
    token = await t.signIn();
  });
  afterAll(() => t.close());

  // Signs each request with the shared token and parses the reply. The default endpoint is the
  // plain list; the overdue test passes another.
  const list = async (body: Record<string, unknown>, endpoint = 'user_list') =>
    CustomerListModelKelvo.fromJson((await t.post(endpoint, body, token)).json());

  it('should page newest first and end with an empty page', async () => {
    const pages = [];
    for (let page = 1; page <= 14; page += 1)
      pages.push(await list({ search: '', page: String(page), limit: 20, phone_status: null, app_status: null }));
    const sizes = pages.map((page) => page.results?.length);
    expect(sizes).toEqual([...Array(12).fill(20), 10, 0]);
    const created = pages.flatMap((page) => page.results ?? []).map((c) => c.Created_date ?? '');
    expect(created).toEqual([...created].sort().reverse());
    expect(new Set(pages.flatMap((page) => page.results ?? []).map((c) => c._id)).size).toBe(250);
  });

  it.each([
    [{ phone_status: 'lock', app_status: '' }, (c: { phone_status: string | null }) => c.phone_status === 'lock'],
    [{ phone_status: 'unlock', app_status: '' }, (c: { phone_status: string | null }) => c.phone_status === 'unlock'],
    [
      { phone_status: '', app_status: 'DeviseNotSetup' },
      (c: { app_status: string | null }) => c.app_status === 'DeviseNotSetup',
    ],
    [{ phone_status: '', app_status: 'remove' }, (c: { app_status: string | null }) => c.app_status === 'remove'],
  ])('should filter by %j', async (filter, matches) => {
    const page = await list({ search: '', page: 1, limit: 100, ...filter });
    expect(page.results?.length).toBeGreaterThan(0);
    expect(page.results?.every((c) => matches(c as never))).toBe(true);
  });

  it('should find a customer by name, phone, serial, IMEI and activation code', async () => {
    const row = t.app.db
      .prepare<[], Record<string, string>>(
        "SELECT * FROM customers WHERE app_status = 'active' AND imei_no <> '' LIMIT 1",
      )
      .get();
    for (const key of ['user_name', 'user_phone', 'serial_no', 'imei_no', 'coupan_code']) {
      const needle = (row?.[key] ?? '').slice(1, 7).toLowerCase();
      const found = await list({ search: needle, page: '1', limit: 20, phone_status: '', app_status: '' });
      expect(
        found.results?.map((c) => c._id),
        key,
      ).toContain(row?.id);
    }
  });

  it('should list the matches of a search newest first', async () => {
    const sellerId = t.app.repos.sellers.byUsername('demo')?.id ?? '';
    const name = t.app.db
      .prepare<[string], string>('SELECT user_name FROM customers WHERE seller_id = ? ORDER BY seq DESC LIMIT 1')
      .pluck()
      .get(sellerId);
    const surname = name?.split(' ').at(-1) ?? '';
    const newest = t.app.db
      .prepare<[string, string], string>(
        "SELECT id FROM customers WHERE seller_id = ? AND user_name LIKE '%' || ? ORDER BY seq DESC LIMIT 1",
      )
      .pluck()
      .get(sellerId, surname);
    const found = (await list({ search: surname, page: 1, limit: 100 })).results ?? [];
    expect(found.length).toBeGreaterThan(1);
    expect(found[0]?._id).toBe(newest);
    const created = found.map((c) => c.Created_date ?? '');
    expect(created).toEqual([...created].sort().reverse());
  });

  // Quotes, LIKE wildcards and full-text operators. If "%" or "_" worked as a wildcard it would
  // match nearly everyone, so an empty result shows that it was taken literally.
  it.each(["' OR 1=1 --", '%', '_', '"', '\\', "'; DROP TABLE customers; --", '" OR "" = "', '%%%', 'NEAR(a b)', '*'])(
    'should treat %j as text: no match, nothing broken',
    async (search) => {
      const found = await list({ search, page: '1', limit: 20, phone_status: '', app_status: '' });
      expect(found).toMatchObject({ status: true, results: [] });
    },
  );

  it.each(['abc\u0000def', '\u0000', 'ab\u0000'])(
    'should refuse a search with a NUL character (%j) with a message',
    async (search) => {
      for (const endpoint of ['user_list', 'user_list_emi']) {
        const reply = await t.post(endpoint, { search, page: 1, limit: 20, bucketFilter: 'ALL' }, token);
        expect(reply.statusCode).toBe(400);
        expect(reply.json()).toEqual({
          status: false,
          message: 'Invalid value for "search": must not contain a NUL character.',
        });
      }
    },
  );

  it('should still count every customer after the odd searches', () => {
    // Counts the whole table, which holds more rows than the 250 this seller can list. It is meant
    // to run after the searches above, on the same app.
    expect(t.app.db.prepare('SELECT count(*) FROM customers').pluck().get()).toBe(270);
  });

  it.each([
    ['ALL', 0, Infinity],
    ['1 - 10', 1, 10],
    ['11 - 20', 11, 20],
    ['21 - 30', 21, 30],
    ['30+', 31, Infinity],
  ])('should list customers %s days overdue with their earliest due date', async (bucket, min, max) => {
    const reply = await t.post(
      'user_list_emi',
      { page: 1, limit: 100, bucketFilter: ` ${bucket} `, search: '' },
      token,
    );
    const page = CustomerListModel.fromJson(reply.json());
    const today = isoDay(t.clock.now);
    expect(page.results?.length).toBeGreaterThan(0);
    for (const customer of page.results ?? []) {
      const overdue = daysBetween(customer.emi_due_date ?? '', today);
      expect(overdue).toBeGreaterThanOrEqual(min);
      expect(overdue).toBeLessThanOrEqual(max);
    }
    const dates = (page.results ?? []).map((c) => c.emi_due_date ?? '');
    expect(dates).toEqual([...dates].sort());
  });

  it('should count the missed instalments of a due customer', async () => {
    const page = await list({ page: 1, limit: 2, bucketFilter: 'ALL', search: '' }, 'user_list_emi');
    const first = page.results?.[0];
    const seq = t.app.db.prepare('SELECT seq FROM customers WHERE id = ?').pluck().get(first?._id);
    // The expected number is counted straight from the table. The comparison is strict, so an
    // instalment due today is not yet missed.
    const missed = t.app.db
      .prepare('SELECT count(*) FROM emis WHERE customer_seq = ? AND paid_at IS NULL AND emi_date < ?')
      .pluck()
      .get(seq, isoDay(t.clock.now));
    expect(first?.emiDefaultCount).toBe(missed);
    // The first customer has the oldest due date, so at least one missed instalment is expected;
    // without this check 0 could equal 0.
    expect(first?.emiDefaultCount).toBeGreaterThan(0);
  });

  it('should refuse an unknown bucket and a page below 1', async () => {
    expect((await t.post('user_list_emi', { page: 1, limit: 20, bucketFilter: '40+' }, token)).statusCode).toBe(400);
    expect((await t.post('user_list', { page: '0', limit: 20 }, token)).json()).toMatchObject({ status: false });
  });

  it('should answer the detail of one customer with its permissions', async () => {
    const id = customerIdOf(t.app, 'demo');
    const detail = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id }, token)).json());
    expect(detail.status).toBe(true);
    expect(detail.results?._id).toBe(id);
    expect(detail.results?.app_status).toBe('active');
    expect(detail.permission?.lock_device).toBe(true);
    expect(detail.results?.user_image).toMatch(/^\/seller_api\/assets\/avatar-\d\.svg$/);
  });
});

describe('customer JSON', () => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await buildTestApp({ publicUrl: 'https://bo.example' });
    token = await t.signIn();
  });
  afterAll(() => t.close());

  const newest = () =>
    t.app.db
      .prepare<[], { seq: number; id: string }>(
        "SELECT c.seq, c.id FROM customers c JOIN sellers s ON s.id = c.seller_id WHERE s.username = 'demo' ORDER BY c.seq DESC LIMIT 1",
      )
      .get();

  it('should carry stored text exactly, whatever characters it holds', async () => {
    const odd = 'Zoë "Q" \\ back\nnew\ttab \u0001\u007f \u2028 😀 </script>';
    const customer = newest();
    t.app.db.prepare('UPDATE customers SET user_name = ?, address = ? WHERE seq = ?').run(odd, odd, customer?.seq);
    const list = CustomerListModelKelvo.fromJson((await t.post('user_list', { page: 1, limit: 1 }, token)).json());
    const detail = CustomerDetailsKelvoModel.fromJson(
      (await t.post('user_detail', { id: customer?.id }, token)).json(),
    );
    for (const found of [list.results?.[0], detail.results]) {
      expect(found).toMatchObject({ _id: customer?.id, user_name: odd, address: odd });
    }
  });

  it('should prefix stored files with the public address and sign uploads, keep full addresses and name the financer', async () => {
    const customer = newest();
    const financer = t.app.db.prepare<[], { id: string; name: string }>('SELECT id, name FROM financers LIMIT 1').get();
    const update = t.app.db.prepare(
      'UPDATE customers SET user_image = ?, box_image = ?, financer_id = ? WHERE seq = ?',
    );
    const detail = async () =>
      CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id: customer?.id }, token)).json()).results;

    update.run('/seller_api/files/a.png', 'https://cdn.example/b.png', financer?.id, customer?.seq);
    expect(await detail()).toMatchObject({
      user_image: expect.stringMatching(
        /^https:\/\/bo\.example\/seller_api\/files\/a\.png\?expires=\d+&signature=[\w-]+$/,
      ),
      box_image: 'https://cdn.example/b.png',
      financeName: financer?.name,
    });
    update.run('', '', '', customer?.seq);
    expect(await detail()).toMatchObject({ user_image: '', box_image: '', financeName: null });
  });
});

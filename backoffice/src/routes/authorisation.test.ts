import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildTestApp, customerIdOf, demo2, type TestApp } from '../test/test-app';
import { multipart } from '../test/multipart';

/**
 * The kind decides which tests a route gets: public ones are just checked for being listed, seller
 * ones must also refuse a missing token, and customer ones must in addition refuse a foreign id.
 */
type Kind =
  | { access: 'public' }
  | { access: 'seller' }
  // A route that names a customer: the body (JSON or form fields) it is sent with for that customer's id.
  | { access: 'customer'; body: (id: string) => Record<string, string | boolean>; form?: true };

const plan = {
  financer_id: 'f1a400000000000000000001',
  emi_start_date: '2025-07-01',
  total_price: '9000',
  downpayment: '1000',
  emi: '1000.00',
  total_months: '8',
};

// Every route the back office serves. A new route fails the first test until it is listed here with its access.
const routes: Record<string, Kind> = {
  'GET /seller_api/health': { access: 'public' },
  'GET /seller_api/settingData': { access: 'public' },
  'POST /seller_api/seller_login': { access: 'public' },
  'GET /seller_api/pages/terms.html': { access: 'public' },
  'GET /seller_api/pages/privacy.html': { access: 'public' },
  'GET /seller_api/assets/app-release.apk': { access: 'public' },
  'GET /seller_api/assets/*': { access: 'public' },
  'GET /seller_api/files/:name': { access: 'public' },
  'POST /seller_api/otp_verification': { access: 'seller' },
  'POST /seller_api/change_password': { access: 'seller' },
  'POST /seller_api/get_seller_profile': { access: 'seller' },
  'PUT /seller_api/m_pin_update': { access: 'seller' },
  'POST /seller_api/updateFrpEmail': { access: 'seller' },
  'POST /seller_api/qrFile_update_seller': { access: 'seller' },
  'POST /seller_api/user_list': { access: 'seller' },
  'POST /seller_api/user_list_emi': { access: 'seller' },
  'POST /seller_api/coupan_list': { access: 'seller' },
  'POST /seller_api/coupan_history_log': { access: 'seller' },
  'POST /seller_api/coupan_billing_list': { access: 'seller' },
  'POST /seller_api/banner_list': { access: 'seller' },
  'POST /seller_api/financer_list': { access: 'seller' },
  'POST /seller_api/playcategory': { access: 'seller' },
  'POST /seller_api/playlist': { access: 'seller' },
  'POST /seller_api/add_customer': { access: 'seller' },
  'POST /seller_api/user_detail': { access: 'customer', body: (id) => ({ id }) },
  'POST /seller_api/update_customer_status': { access: 'customer', body: (id) => ({ id, phone_status: 'lock' }) },
  'POST /seller_api/fetch_simcard': { access: 'customer', body: (id) => ({ id }) },
  'POST /seller_api/allAppLockBySeller': { access: 'customer', body: (id) => ({ id, isAppsDisabled: true }) },
  'POST /seller_api/cameraAccess': { access: 'customer', body: (id) => ({ id, cameraAccess: true }) },
  'POST /seller_api/LostModeEnable': { access: 'customer', body: (id) => ({ id, isLostModeEnable: true }) },
  'POST /seller_api/set_user_wallpaper': {
    access: 'customer',
    body: (id) => ({ id, is_wallpaper_set: 'true', isWallpaperSet: true }),
  },
  'POST /seller_api/AppInstalled': { access: 'customer', body: (id) => ({ id, isAppInstalled: false }) },
  'POST /seller_api/delete_devices': { access: 'customer', body: (id) => ({ id, type: 'RestartDevice' }) },
  'POST /seller_api/remove_app': { access: 'customer', body: (id) => ({ id }) },
  'POST /seller_api/emi_alert_notify': { access: 'customer', body: (id) => ({ id, amount: '500', penalty: '' }) },
  'POST /seller_api/emi_list': { access: 'customer', body: (id) => ({ id, is_plus: 'true', page: '1', limit: '20' }) },
  'POST /seller_api/paid_emi': { access: 'customer', body: (id) => ({ id, date: '2025-05-01' }) },
  'POST /seller_api/update_user_data': {
    access: 'customer',
    form: true,
    body: (id) => ({
      id,
      serialNumber: 'RX1',
      coupan_code: 'X',
      user_name: 'Someone',
      user_phone: '9876543210',
      address: 'Here',
      ...plan,
    }),
  },
};

describe('access to every route', () => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await buildTestApp();
    token = await t.signIn();
  });
  afterAll(() => t.close());

  it('should have every served route listed with its access', () => {
    const served = t.routes
      .filter((route) => route.method !== 'OPTIONS')
      .map((route) => `${route.method} ${route.url}`);
    expect(served.filter((key) => !(key in routes))).toEqual([]);
    expect(Object.keys(routes).filter((key) => !served.includes(key))).toEqual([]);
  });

  const guarded = Object.entries(routes).filter(([, kind]) => kind.access !== 'public');
  it.each(guarded)('should answer %s without a token with 401 and the session message', async (key) => {
    // Splits "PUT /seller_api/m_pin_update" into its method and url; the cast is unchecked and
    // relies on guarded keys using POST or PUT.
    const [method, url] = key.split(' ') as ['POST' | 'PUT', string];
    // With an empty body, a 401 also shows that the token is looked at before any required field
    // is missed.
    const reply = await t.app.inject({ method, url, payload: {} });
    expect(reply.statusCode).toBe(401);
    expect(reply.json()).toEqual({ status: false, message: 'Session expired. Please sign in again.' });
  });

  const byCustomer = Object.entries(routes).flatMap(([key, kind]) =>
    kind.access === 'customer' ? [[key, kind] as const] : [],
  );
  it.each(byCustomer)("should treat another seller's customer as not found on %s", async (key, kind) => {
    const [method, url] = key.split(' ') as ['POST', string];
    const foreign = customerIdOf(t.app, demo2.username, key.endsWith('update_user_data') ? 'DeviseNotSetup' : 'active');
    const before = t.app.db.prepare('SELECT * FROM customers WHERE id = ?').get(foreign);
    const body = kind.body(foreign);
    const reply = kind.form
      ? await t.app.inject({ method, url, ...withToken(multipart(body as Record<string, string>), token) })
      : await t.app.inject({ method, url, payload: body, headers: { authorization: `Bearer ${token}` } });
    expect(reply.statusCode).toBe(404);
    expect(reply.json()).toEqual({ status: false, message: 'Customer not found.' });
    expect(t.app.db.prepare('SELECT * FROM customers WHERE id = ?').get(foreign)).toEqual(before);
  });
});

/**
 * The form's own headers must go along with the payload, because a multipart body cannot be parsed
 * without the boundary named in its content type. The token is added last.
 */
function withToken(form: ReturnType<typeof multipart>, token: string) {
  return { payload: form.payload, headers: { ...form.headers, authorization: `Bearer ${token}` } };
}

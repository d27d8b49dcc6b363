import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BannerModel } from '../../../src/records/banner';
import { ModelProfile } from '../../../src/records/profile';
import { SettingsKelvoModel } from '../../../src/records/settings';
import { CouponHistoryLogsModel, CouponListModel } from '../../../src/records/coupon';
import { ModelFinancer } from '../../../src/records/financer';
import { AddFRPModel } from '../../../src/records/frp';
import { SellerProfileKelvoModel } from '../../../src/records/seller-profile';
import { TransactionListModel } from '../../../src/records/transaction';
import { ModelVideoList, PlayCategory } from '../../../src/records/videos';
import { buildTestApp, type TestApp } from '../test/test-app';

describe('seller account and content', () => {
  let t: TestApp;
  let token: string;
  beforeAll(async () => {
    t = await buildTestApp();
    token = await t.signIn();
  });
  afterAll(() => t.close());

  // Goes through the route on each call, so a test sees what an earlier request has stored.
  const profile = async () => ModelProfile.fromJson((await t.post('get_seller_profile', { otp: '' }, token)).json());

  it('should answer the settings before sign-in and with a token', async () => {
    // The same expectations hold for both rounds: no header at all, then a signed-in seller.
    for (const headers of [{}, { authorization: `Bearer ${token}` }]) {
      const reply = await t.app.inject({ method: 'GET', url: '/seller_api/settingData', headers });
      const settings = SettingsKelvoModel.fromJson(reply.json());
      expect(settings.status).toBe(true);
      expect(settings.results).toMatchObject({ is_info: false, is_maintenance: false, static_otp: '' });
      expect(settings.results?.loginPolicy).toContain('<p>');
    }
  });

  it("should answer the profile with counts from the seller's own customers and coupons", async () => {
    const model = await profile();
    expect(model.status).toBe(true);
    expect(model.results).toMatchObject({ business_name: 'Sharma Mobile Point', m_pin: '', payment_due_status: 'OFF' });
    expect(model.setting_data).toMatchObject({ is_maintenance: false, versionCode: '1' });
    const counted = t.app.db
      .prepare<[], Record<string, number>>(
        `SELECT sum(phone_status = 'lock') AS locked, sum(app_status = 'remove') AS removed, sum(app_status = 'DeviseNotSetup') AS waiting
       FROM customers c JOIN sellers s ON s.id = c.seller_id WHERE s.username = 'demo'`,
      )
      .get();
    expect(model.homeData).toMatchObject({
      total_balance_coupan: 30,
      total_bill_coupan: 280,
      locked_devices: counted?.locked,
      remove_devices: counted?.removed,
      not_setup_devices: counted?.waiting,
      todatActivation: 4,
    });
    expect(
      SellerProfileKelvoModel.fromJson((await t.post('get_seller_profile', {}, token)).json()).results?.configuratorData
        ?.email,
    ).toContain('@');
    expect((await t.post('get_seller_profile', { '': '' }, token)).statusCode).toBe(200);
  });

  it.each([
    ['123', false],
    ['12a4', false],
    ['1234567', false],
    ['4321', true],
    ['654321', true],
  ])('should store the mPIN %s only when it is 4 to 6 digits (%s)', async (pin, accepted) => {
    const reply = await t.app.inject({
      method: 'PUT',
      url: '/seller_api/m_pin_update',
      payload: { m_pin: pin },
      headers: { authorization: `Bearer ${token}` },
    });
    expect(reply.json()).toMatchObject({ status: accepted });
    if (accepted) expect(ModelProfile.fromJson(reply.json()).results?.m_pin).toBe(pin);
  });

  it('should add, refuse twice and delete an FRP address', async () => {
    const add = { frpEmail: 'Shop.FRP@mail.example', type: 'add', frp_id: 'g-123' };
    expect(AddFRPModel.fromJson((await t.post('updateFrpEmail', add, token)).json())).toMatchObject({ status: true });
    expect((await t.post('updateFrpEmail', add, token)).json()).toMatchObject({ status: false });
    expect((await profile()).frpEmail).toEqual([{ email: 'shop.frp@mail.example' }]);
    const removed = await t.post(
      'updateFrpEmail',
      { frpEmail: 'shop.frp@mail.example', type: 'delete', frp_id: '' },
      token,
    );
    expect(removed.json()).toMatchObject({ status: true });
    expect((await profile()).frpEmail).toEqual([]);
    expect(
      (await t.post('updateFrpEmail', { frpEmail: 'not-an-address', type: 'add', frp_id: '' }, token)).statusCode,
    ).toBe(400);
  });

  it('should list the unused coupons and page the coupon history to its end', async () => {
    const coupons = CouponListModel.fromJson((await t.post('coupan_list', {}, token)).json());
    expect(coupons.results).toHaveLength(30);
    const pages = [];
    for (const page of ['1', '2', '3'])
      pages.push(
        CouponHistoryLogsModel.fromJson((await t.post('coupan_history_log', { page, limit: '20' }, token)).json()),
      );
    expect(pages.map((page) => page.results?.length)).toEqual([20, 4, 0]);
  });

  it('should list the bills with payments, filtered by the "d / m / yyyy" date', async () => {
    const body = { is_user: '0', is_plus: 'true', page: '1', limit: '20', date: '' };
    const all = TransactionListModel.fromJson((await t.post('coupan_billing_list', body, token)).json());
    expect(all.results).toHaveLength(8);
    for (const bill of all.results) {
      expect(bill.billing_data).toEqual(expect.any(Array));
      const paid = (bill.billing_data ?? []).reduce((sum, payment) => sum + Number(payment.amount), 0);
      expect(bill.due_amount).toBe(Number(bill.total_amount) - paid);
    }
    const [year, month, day] = (all.results[0]?.Created_date ?? '').slice(0, 10).split('-').map(Number);
    const onDay = TransactionListModel.fromJson(
      (await t.post('coupan_billing_list', { ...body, date: `${day} / ${month} / ${year}` }, token)).json(),
    );
    expect(onDay.results.map((bill) => bill.id)).toEqual([all.results[0]?.id]);
    expect((await t.post('coupan_billing_list', { ...body, date: '31 / 2 / 2025' }, token)).statusCode).toBe(400);
  });

  it('should answer banners, financers and support videos', async () => {
    const banners = BannerModel.fromJson((await t.post('banner_list', {}, token)).json());
    expect(banners.results?.map((banner) => banner.type)).toEqual(['Image', 'video', 'Image']);
    const financers = ModelFinancer.fromJson((await t.post('financer_list', { otp: '' }, token)).json());
    expect(financers.results?.length).toBeGreaterThan(0);
    const categories = PlayCategory.fromJson((await t.post('playcategory', {}, token)).json());
    const first = categories.results?.[0]?.id ?? '';
    const video = (page: string) =>
      t
        .post('playlist', { is_user: '0', is_plus: 'false', page, limit: '20', playcategory_id: first }, token)
        .then((r) => ModelVideoList.fromJson(r.json()));
    expect([(await video('1')).results?.length, (await video('2')).results?.length]).toEqual([20, 5]);
    for (const url of [banners.results?.[1]?.image, (await video('1')).results?.[0]?.icone]) {
      expect((await t.app.inject({ method: 'GET', url: url ?? '' })).statusCode).toBe(200);
    }
  });

  it('should not offer the test control routes unless they are switched on', async () => {
    expect(
      (await t.app.inject({ method: 'POST', url: '/test_control/settings', payload: { is_info: true } })).statusCode,
    ).toBe(404);
  });
});

describe('test control', () => {
  it('should change the notices at run time and put everything back on reset', async () => {
    const t = await buildTestApp({ testControl: true });
    const settings = async () =>
      SettingsKelvoModel.fromJson((await t.app.inject({ method: 'GET', url: '/seller_api/settingData' })).json());
    await t.app.inject({
      method: 'POST',
      url: '/test_control/settings',
      payload: { is_info: true, is_maintenance: 'ON', versionCode: '99' },
    });
    expect((await settings()).results).toMatchObject({ is_info: true, is_maintenance: true, versionCode: '99' });
    const token = await t.signIn();
    await t.post('change_password', { password: 'other-password' }, token);
    await t.app.inject({ method: 'POST', url: '/test_control/reset', payload: {} });
    expect((await settings()).results).toMatchObject({ is_info: false, is_maintenance: false, versionCode: '1' });
    expect(await t.signIn()).toBeTruthy();
    await t.close();
  });
});

import { describe, expect, it } from 'vitest';
import { RecordDecodeError, type JsonObject } from '../../../records/json';
import { createFakeBackOffice, type FakeBackOffice, type Operation } from '../../../test/fake-back-office';
import { addCustomer, listFinancers, updateCustomer, type CustomerForm } from '../enrolment';
import { getSellerAccountProfile, getSellerProfileForQr, updateFrpEmail, uploadPaymentQr } from '../account';
import {
  rebootPhone,
  removeAgent,
  requestLocation,
  requestSimDetails,
  sendEmiAlert,
  setAgentAppInstalled,
  setAppLock,
  setCameraLock,
  setLostMode,
  setPhoneLock,
  setWallpaper,
} from '../commands';
import { listVideoCategories, listVideos } from '../content';
import { listCouponBills, listCouponHistory, listCoupons } from '../coupons';
import {
  getCustomerDetail,
  listCustomers,
  listDueEmiNotifications,
  listEmiCustomers,
  listHomeEmiDue,
} from '../customers';
import { listEmis, markEmiPaid } from '../emi';
import { getBanners, getSellerProfile, getSettings, updateMpin } from '../seller';
import { changePassword, getSettingsWithoutToken, sellerLogin, verifyOtp } from '../sign-in';

/**
 * The result is unknown because the rows decode to different record types and the table tests
 * never look at it. Passing the whole fake api works for every row, since an endpoint function
 * asks only for the operations it uses.
 */
type Call = (api: FakeBackOffice['api']) => Promise<unknown>;

const form: CustomerForm = {
  coupan_code: 'K-1',
  user_name: 'Asha',
  user_phone: '9000000001',
  serialNumber: 'SN1',
  address: 'MG Road',
  financer_id: 'f1',
  other_person_mobile_no: '9000000002',
  other_person_name: 'Ravi',
  relation: 'Brother',
  emi_start_date: '2024-06-01',
  total_price: '12000',
  downpayment: '2000',
  emi: '833.33',
  total_months: '12',
};
/**
 * How a file part is expected to appear in the recorded body: its name and declared type, not its
 * bytes.
 */
const jpeg = (fileName: string) => ({ fileName, type: 'image/jpeg' });
/**
 * The blob is deliberately typed PNG, even under a .jpg name. The expected "image/jpeg" can
 * therefore only come from multipartForm declaring the type again, and passing the blob through as
 * it is would fail the upload rows.
 */
const upload = (fileName: string) => ({ data: new Blob(['png bytes'], { type: 'image/png' }), fileName });

// The bills reply cannot do without its list.
const okReply = (endpoint: string): JsonObject =>
  endpoint === 'coupan_billing_list' ? { status: true, message: 'ok', results: [] } : { status: true, message: 'ok' };

const cases: [string, Call, Operation, string, JsonObject | null][] = [
  [
    'sign-in check',
    (api) => sellerLogin(api, { username: ' Shop ', password: 'p w', otp: '' }),
    'postWithoutToken',
    'seller_login',
    { username: ' Shop ', password: 'p w', otp: '' },
  ],
  [
    'sign-in with the code',
    (api) => sellerLogin(api, { username: 'shop', password: 'pw', otp: '1234' }),
    'postWithoutToken',
    'seller_login',
    { username: 'shop', password: 'pw', otp: '1234' },
  ],
  ['settings before sign-in', (api) => getSettingsWithoutToken(api), 'getWithoutToken', 'settingData', null],
  ['settings signed in', (api) => getSettings(api), 'get', 'settingData', null],
  ['profile', (api) => getSellerProfile(api), 'post', 'get_seller_profile', { otp: '' }],
  ['mPIN', (api) => updateMpin(api, '0042'), 'put', 'm_pin_update', { m_pin: '0042' }],
  ['code check', (api) => verifyOtp(api, 'shop', '1234'), 'post', 'otp_verification', { userId: 'shop', otp: '1234' }],
  ['password', (api) => changePassword(api, ' new '), 'post', 'change_password', { password: ' new ' }],
  ['banners', (api) => getBanners(api), 'post', 'banner_list', {}],
  [
    'customer page, no segment picked',
    (api) => listCustomers(api, { search: '', page: 2, phoneStatus: null, appStatus: null }),
    'post',
    'user_list',
    { search: '', page: '2', limit: 20, phone_status: null, app_status: null },
  ],
  [
    'customer search',
    (api) => listCustomers(api, { search: '  asha ', page: 1, phoneStatus: '', appStatus: '' }),
    'post',
    'user_list',
    { search: 'asha', page: '1', limit: 20, phone_status: '', app_status: '' },
  ],
  [
    'EMI customers',
    (api) => listEmiCustomers(api, { search: ' x ', page: 3 }),
    'post',
    'user_list_emi',
    { search: 'x', page: '3', limit: 20, phone_status: '', app_status: '' },
  ],
  [
    "Home's due EMIs",
    (api) => listHomeEmiDue(api),
    'post',
    'user_list_emi',
    { page: 1, limit: 2, bucketFilter: 'ALL', search: '' },
  ],
  [
    'due-EMI notifications',
    (api) => listDueEmiNotifications(api, { page: 2, bucket: ' 1 - 10 ' }),
    'post',
    'user_list_emi',
    { page: '2', limit: 20, bucketFilter: '1 - 10' },
  ],
  ['customer detail', (api) => getCustomerDetail(api, 'c1'), 'post', 'user_detail', { id: 'c1' }],
  [
    'lock',
    (api) => setPhoneLock(api, 'c1', true),
    'post',
    'update_customer_status',
    { id: 'c1', phone_status: 'lock' },
  ],
  [
    'unlock',
    (api) => setPhoneLock(api, 'c1', false),
    'post',
    'update_customer_status',
    { id: 'c1', phone_status: 'unlock' },
  ],
  ['location', (api) => requestLocation(api, 'c1'), 'post', 'update_customer_status', { id: 'c1', type: 'location' }],
  ['SIM cards', (api) => requestSimDetails(api, 'c1'), 'post', 'fetch_simcard', { id: 'c1' }],
  [
    'EMI alert',
    (api) => sendEmiAlert(api, { id: 'c1', amount: '500', penalty: '' }),
    'post',
    'emi_alert_notify',
    { id: 'c1', amount: '500', penalty: '' },
  ],
  [
    'social app lock',
    (api) => setAppLock(api, 'c1', 'isSocialAppDisabled', true),
    'post',
    'allAppLockBySeller',
    { id: 'c1', isSocialAppDisabled: true },
  ],
  [
    'reset lock off',
    (api) => setAppLock(api, 'c1', 'isResetDisabled', false),
    'post',
    'allAppLockBySeller',
    { id: 'c1', isResetDisabled: false },
  ],
  ['camera lock', (api) => setCameraLock(api, 'c1', true), 'post', 'cameraAccess', { id: 'c1', cameraAccess: true }],
  [
    'lost mode',
    (api) => setLostMode(api, 'c1', false),
    'post',
    'LostModeEnable',
    { id: 'c1', isLostModeEnable: false },
  ],
  [
    'wallpaper',
    (api) => setWallpaper(api, 'c1', true),
    'post',
    'set_user_wallpaper',
    { id: 'c1', is_wallpaper_set: 'true', isWallpaperSet: true },
  ],
  [
    'agent removal',
    (api) => setAgentAppInstalled(api, 'c1', false),
    'post',
    'AppInstalled',
    { id: 'c1', isAppInstalled: false },
  ],
  ['reboot', (api) => rebootPhone(api, 'c1'), 'post', 'delete_devices', { id: 'c1', type: 'RestartDevice' }],
  ['release', (api) => removeAgent(api, 'c1'), 'post', 'remove_app', { id: 'c1' }],
  [
    'instalments',
    (api) => listEmis(api, { id: 'c1', page: 2 }),
    'post',
    'emi_list',
    { id: 'c1', is_plus: 'true', page: '2', limit: '20' },
  ],
  [
    'instalment paid',
    (api) => markEmiPaid(api, { user_id: 'u1', emi_date: '2024-06-01T00:00:00' }),
    'post',
    'paid_emi',
    { id: 'u1', date: '2024-06-01T00:00:00' },
  ],
  ['financers', (api) => listFinancers(api), 'post', 'financer_list', { otp: '' }],
  ['coupons', (api) => listCoupons(api), 'post', 'coupan_list', {}],
  ['coupon history', (api) => listCouponHistory(api, 4), 'post', 'coupan_history_log', { page: '4', limit: '20' }],
  [
    'coupon bills',
    (api) => listCouponBills(api, { isPlus: true, page: 1, date: '' }),
    'post',
    'coupan_billing_list',
    { is_user: '0', is_plus: 'true', page: '1', limit: '20', date: '' },
  ],
  [
    'coupon bills of a day',
    (api) => listCouponBills(api, { isPlus: false, page: 3, date: '5 / 1 / 2025' }),
    'post',
    'coupan_billing_list',
    { is_user: '0', is_plus: 'false', page: '3', limit: '20', date: '5 / 1 / 2025' },
  ],
  [
    'FRP account',
    (api) => updateFrpEmail(api, { email: 'a@b.c', type: 'delete', frpId: 'g1' }),
    'post',
    'updateFrpEmail',
    { frpEmail: 'a@b.c', type: 'delete', frp_id: 'g1' },
  ],
  ["QR screen's profile", (api) => getSellerProfileForQr(api), 'post', 'get_seller_profile', { '': '' }],
  ['seller-profile screen', (api) => getSellerAccountProfile(api), 'post', 'get_seller_profile', {}],
  ['video categories', (api) => listVideoCategories(api), 'post', 'playcategory', {}],
  [
    'videos',
    (api) => listVideos(api, { categoryId: 'cat1', page: 2 }),
    'post',
    'playlist',
    { is_user: '0', is_plus: 'false', page: '2', limit: '20', playcategory_id: 'cat1' },
  ],
  [
    'enrolment',
    (api) => addCustomer(api, form, { signature: upload('signature_image.png'), photo: upload('IMG_1.jpg') }),
    'postMultipart',
    'add_customer',
    {
      coupan_code: 'K-1',
      user_name: 'Asha',
      user_phone: '9000000001',
      serialNumber: 'SN1',
      address: 'MG Road',
      financer_id: 'f1',
      other_person_mobile_no: '9000000002',
      other_person_name: 'Ravi',
      relation: 'Brother',
      emi_start_date: '2024-06-01',
      total_price: '12000',
      downpayment: '2000',
      emi: '833.33',
      emi_date_sort: '',
      total_months: '12',
      box_image: '',
      signature_image: jpeg('signature_image.png'),
      user_image: jpeg('IMG_1.jpg'),
    },
  ],
  [
    'edit keeping the photo',
    (api) =>
      updateCustomer(
        api,
        { ...form, id: 'c1', total_price: '10000', box_image: 'box/1.jpg' },
        { signature: upload('signature_image.png'), photo: null },
      ),
    'postMultipart',
    'update_user_data',
    {
      id: 'c1',
      serialNumber: 'SN1',
      coupan_code: 'K-1',
      user_name: 'Asha',
      user_phone: '9000000001',
      phone: '9000000002',
      other_person_mobile_no: '9000000002',
      other_person_name: 'Ravi',
      address: 'MG Road',
      relation: 'Brother',
      emi_start_date: '2024-06-01',
      total_price: '10000',
      downpayment: '2000',
      emi: '833.33',
      total_months: '12',
      financer_id: 'f1',
      user_image: '',
      box_image: 'box/1.jpg',
      signature_image: jpeg('signature_image.png'),
    },
  ],
  [
    'edit with a new photo',
    (api) =>
      updateCustomer(
        api,
        { ...form, id: 'c1', box_image: '' },
        { signature: upload('signature_image.png'), photo: upload('IMG_2.jpg') },
      ),
    'postMultipart',
    'update_user_data',
    {
      id: 'c1',
      serialNumber: 'SN1',
      coupan_code: 'K-1',
      user_name: 'Asha',
      user_phone: '9000000001',
      phone: '9000000002',
      other_person_mobile_no: '9000000002',
      other_person_name: 'Ravi',
      address: 'MG Road',
      relation: 'Brother',
      emi_start_date: '2024-06-01',
      total_price: '12000',
      downpayment: '2000',
      emi: '833.33',
      total_months: '12',
      financer_id: 'f1',
      box_image: '',
      user_image: jpeg('IMG_2.jpg'),
      signature_image: jpeg('signature_image.png'),
    },
  ],
  [
    'QR upload',
    (api) => uploadPaymentQr(api, upload('qr.png')),
    'postMultipart',
    'qrFile_update_seller',
    { qrFile: jpeg('qr.png') },
  ],
];

describe('endpoint catalogue', () => {
  it.each(cases)(
    '%s: should send the body in wire order through the right operation',
    async (_name, call, operation, endpoint, body) => {
      const backOffice = createFakeBackOffice();
      backOffice.reply(endpoint, okReply(endpoint));
      await call(backOffice.api);
      expect(backOffice.requests).toEqual([{ operation, endpoint, body }]);
      if (body) expect(Object.keys(backOffice.requests[0]?.body ?? {})).toEqual(Object.keys(body));
    },
  );

  it.each(cases)(
    '%s: should raise the record error for a reply of the wrong shape',
    async (_name, call, _operation, endpoint) => {
      const backOffice = createFakeBackOffice();
      backOffice.reply(endpoint, { status: 'yes' });
      await expect(call(backOffice.api)).rejects.toThrow(RecordDecodeError);
    },
  );

  it('should hand back the decoded record', async () => {
    const backOffice = createFakeBackOffice();
    backOffice.reply('emi_list', {
      status: true,
      results: [{ emi: '500', emi_date: '2024-06-01', status: 'Paid', extra: 1 }],
    });
    const model = await listEmis(backOffice.api, { id: 'c1', page: 1 });
    expect(model.results?.[0]).toEqual({
      i: null,
      user_id: null,
      emi: '500',
      emi_start_date: null,
      emi_date: '2024-06-01',
      status: 'Paid',
      created_at: null,
    });
  });

  it('should let a failure without a reply through unchanged', async () => {
    const backOffice = createFakeBackOffice();
    backOffice.fail('get_seller_profile', 'timeout');
    // The endpoint function has no rejection handler, so the failure passes by the decoder and
    // keeps its own name and kind. toMatchObject checks just these two properties and leaves
    // others, such as the message, free to change.
    await expect(getSellerProfile(backOffice.api)).rejects.toMatchObject({ name: 'ApiFailure', kind: 'timeout' });
  });
});

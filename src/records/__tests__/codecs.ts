import { CommonModel, ModelSuccess } from '../status';
import { Customer, Permission } from '../customer';
import {
  CustomerDetailsKelvoModel,
  CustomerDetailsModel,
  CustomerListModel,
  CustomerListModelKelvo,
  UnclaimModel,
} from '../customer-replies';
import { Coupon, CouponHistoryLogsModel, CouponHistoryLogsObject, CouponListModel } from '../coupon';
import { Emi, EmiListModel } from '../emi';
import type { RecordCodec } from '../fields';
import { AppType, Financer, ModelFinancer } from '../financer';
import { AddFRPModel } from '../frp';
import { QrSellerModel, SellerAccount } from '../qr-seller';
import {
  ConfiguratorData,
  SellerProfileKelvoModel,
  SellerProfileResults,
  SellerProfileSettings,
} from '../seller-profile';
import { BillingData, Transaction, TransactionListModel } from '../transaction';
import { ModelVideoList, PlayCategory, Video, VideoCategory } from '../videos';
import type { JsonObject } from '../json';
import { LoginModel, User } from '../login';
import { FrpEmail, HomeDataModel, ModelProfile, SettingData } from '../profile';
import { SettingsKelvoModel, SettingsResults } from '../settings';
import {
  billingData,
  configurator,
  coupon,
  couponLog,
  customerWritten,
  emi,
  fullCustomer,
  homeData,
  keysOf,
  permission,
  pick,
  sellerAccount,
  sellerProfileSeller,
  sellerProfileSettings,
  settingData,
  settingsResults,
  transaction,
  userRead,
  userWritten,
  video,
  wireObject,
} from './wire';

/**
 * `wire` goes in and `written` must come out, so the two differ only where the codec drops or
 * rewrites something. `emptyKeys` is `written` without the keys that are skipped when absent:
 * `LoginModel` writes `status`, `token`, `message`, `results` and `type`, but an empty one leaves
 * out `results`. The codec is typed over `unknown` so that cases for different records fit in one
 * array.
 */
export type CodecCase = {
  name: string;
  codec: RecordCodec<unknown>;
  /** Every key filled, plus keys the record reads but never writes. */
  wire: JsonObject;
  /** What encoding the decoded `wire` must give, keys in the listed order. */
  written: JsonObject;
  /** The keys that encoding an empty record writes. */
  emptyKeys: string[];
  /** Keys the record cannot do without: every "empty" input carries them. */
  required?: JsonObject;
};

const user = wireObject(userRead);
/**
 * The user record reads keys it never writes, `m_pin` among them, so the expected output is cut
 * down to the keys in `userWritten`.
 */
const userOut = pick(user, keysOf(userWritten));
const customer = fullCustomer();
/**
 * Cut down to the written keys, as for the user. The log is added by hand because the codec keeps
 * only the fact that a list came, not its elements, and so writes `[]`. The spread puts the key
 * last, and the encoding tests compare positions too.
 */
const customerOut = { ...pick(customer, customerWritten), activity_log_data: [] };
/**
 * The two customer detail replies place this on different sides of `results`: before it in
 * `CustomerDetailsKelvoModel`, after it in `CustomerDetailsModel`. The order of keys in those
 * cases is part of the check.
 */
const perm = wireObject(permission);
const setting = wireObject(settingData);
const results = wireObject(settingsResults);

const flat = (name: string, codec: RecordCodec<unknown>, wire: JsonObject, written = wire): CodecCase => ({
  name,
  codec,
  wire,
  written,
  emptyKeys: Object.keys(written),
});

/** A reply of "status", "message" and a list under "results" that is written only when present. */
const listReply = (name: string, codec: RecordCodec<unknown>, items: JsonObject[]): CodecCase => ({
  name,
  codec,
  wire: { status: true, message: 'ok', results: items },
  written: { status: true, message: 'ok', results: items },
  emptyKeys: ['status', 'message'],
});

const emiWire = wireObject(emi);
/**
 * `CouponListModel` gets this full coupon followed by `{}`, so one list covers both a filled row
 * and an empty row whose keys must still be written.
 */
const couponWire = wireObject(coupon);
const logWire = wireObject(couponLog);
const billing = wireObject(billingData);
/**
 * `billing_data` comes after the transaction's own keys and is absent from the case's `emptyKeys`:
 * a bill that came without the list writes no such key.
 */
const bill = { ...wireObject(transaction), billing_data: [billing] };
const account = wireObject(sellerAccount);
const configuratorWire = wireObject(configurator);
/**
 * Adds the nested configurator behind the seller's own keys. It too is skipped when absent, so
 * `emptyKeys` for this record comes from `sellerProfileSeller` alone.
 */
const profileSeller = { ...wireObject(sellerProfileSeller), configuratorData: configuratorWire };
const profileSettings = wireObject(sellerProfileSettings);
const category = { id: 'cat1', name: 'Setup', status: '1', Created_date: '2024-05-01' };
const videoWire = wireObject(video);

export const codecCases: CodecCase[] = [
  flat('User', User, user, userOut),
  {
    name: 'LoginModel',
    codec: LoginModel,
    wire: { status: true, token: 'tok', message: 'ok', results: user, type: 'seller' },
    written: { status: true, token: 'tok', message: 'ok', results: userOut, type: 'seller' },
    emptyKeys: ['status', 'token', 'message', 'type'],
  },
  {
    name: 'CommonModel',
    codec: CommonModel,
    wire: { status: false, message: 'wrong code', results: null },
    written: { status: false, message: 'wrong code', results: null },
    emptyKeys: ['status', 'message', 'results'],
  },
  flat('ModelSuccess', ModelSuccess, { status: true, message: 'done', password: 'p' }),
  flat('SettingData', SettingData, setting),
  flat('HomeDataModel', HomeDataModel, wireObject(homeData)),
  flat('FrpEmail', FrpEmail, { email: 'a@b.c' }),
  {
    name: 'ModelProfile',
    codec: ModelProfile,
    wire: {
      status: true,
      message: 'ok',
      token: 'tok',
      results: user,
      setting_data: setting,
      homeData: wireObject(homeData),
      frpEmail: [{ email: 'a@b.c' }, { email: null }],
      type: 'seller',
    },
    written: {
      status: true,
      message: 'ok',
      token: 'tok',
      results: userOut,
      setting_data: setting,
      frpEmail: [{ email: 'a@b.c' }, { email: null }],
      type: 'seller',
    },
    emptyKeys: ['status', 'message', 'token', 'type'],
  },
  flat('SettingsResults', SettingsResults, results),
  {
    name: 'SettingsKelvoModel',
    codec: SettingsKelvoModel,
    wire: { status: true, message: 'ok', results },
    written: { status: true, message: 'ok', results },
    emptyKeys: ['status', 'message'],
  },
  {
    name: 'Customer',
    codec: Customer,
    wire: customer,
    written: customerOut,
    emptyKeys: customerWritten,
  },
  flat('Permission', Permission, perm),
  {
    name: 'CustomerListModelKelvo',
    codec: CustomerListModelKelvo,
    wire: {
      status: true,
      total_finance_amt: 1,
      emi_paid_amt: 2,
      count: 3,
      message: 'ok',
      total_data: 4,
      results: [customer, {}],
    },
    written: {
      status: true,
      total_finance_amt: 1,
      emi_paid_amt: 2,
      count: 3,
      message: 'ok',
      total_data: 4,
      results: [customerOut, pick({}, customerWritten)],
    },
    emptyKeys: ['status', 'total_finance_amt', 'emi_paid_amt', 'count', 'message', 'total_data'],
  },
  {
    name: 'CustomerListModel',
    codec: CustomerListModel,
    wire: { status: true, message: 'ok', total_finance_amt: 1, emi_paid_amt: 2, total_data: 4, results: [customer] },
    written: {
      status: true,
      message: 'ok',
      total_finance_amt: 1,
      emi_paid_amt: 2,
      total_data: 4,
      results: [customerOut],
    },
    emptyKeys: ['status', 'message', 'total_finance_amt', 'emi_paid_amt', 'total_data'],
  },
  {
    name: 'CustomerDetailsKelvoModel',
    codec: CustomerDetailsKelvoModel,
    wire: { status: true, message: 'ok', total_data: 1, permission: perm, results: customer },
    written: { status: true, message: 'ok', total_data: 1, permission: perm, results: customerOut },
    emptyKeys: ['status', 'message', 'total_data'],
  },
  {
    name: 'CustomerDetailsModel',
    codec: CustomerDetailsModel,
    wire: { status: true, message: 'ok', total_data: 1, results: customer, permission: perm },
    written: { status: true, message: 'ok', total_data: 1, results: customerOut, permission: perm },
    emptyKeys: ['status', 'message', 'total_data'],
  },
  flat('UnclaimModel', UnclaimModel, { status: true, message: 'Rebooting', results: 'queued' }),
  flat('Emi', Emi, emiWire),
  listReply('EmiListModel', EmiListModel, [emiWire]),
  flat('Financer', Financer, { id: 'f1', name: 'Bajaj' }),
  flat('AppType', AppType, { plus: true, pro: false, rapid: true }),
  {
    name: 'ModelFinancer',
    codec: ModelFinancer,
    wire: {
      status: true,
      message: 'ok',
      results: [{ id: 'f1', name: 'Bajaj' }],
      app_type: { plus: true, pro: false, rapid: null },
    },
    written: {
      status: true,
      message: 'ok',
      results: [{ id: 'f1', name: 'Bajaj' }],
      app_type: { plus: true, pro: false, rapid: null },
    },
    emptyKeys: ['status', 'message'],
  },
  flat('Coupon', Coupon, couponWire),
  {
    name: 'CouponListModel',
    codec: CouponListModel,
    wire: { status: true, message: 'ok', total_data: 2, balance_coupan: 1, total_billed: 5, results: [couponWire, {}] },
    written: {
      status: true,
      message: 'ok',
      total_data: 2,
      balance_coupan: 1,
      total_billed: 5,
      results: [couponWire, pick({}, keysOf(coupon))],
    },
    emptyKeys: ['status', 'message', 'total_data', 'balance_coupan', 'total_billed'],
  },
  flat('CouponHistoryLogsObject', CouponHistoryLogsObject, logWire),
  listReply('CouponHistoryLogsModel', CouponHistoryLogsModel, [logWire]),
  flat('BillingData', BillingData, billing),
  {
    name: 'Transaction',
    codec: Transaction,
    wire: bill,
    written: bill,
    emptyKeys: keysOf(transaction),
  },
  {
    name: 'TransactionListModel',
    codec: TransactionListModel,
    wire: { status: true, message: 'ok', total_data: 1, results: [bill] },
    written: { status: true, message: 'ok', total_data: 1, results: [bill] },
    emptyKeys: ['status', 'message', 'total_data', 'results'],
    required: { results: [] },
  },
  flat('AddFRPModel', AddFRPModel, { status: true, message: 'Added', results: { frp: ['a@b.c'] } }),
  flat('SellerAccount', SellerAccount, account),
  {
    name: 'QrSellerModel',
    codec: QrSellerModel,
    wire: { status: true, message: 'Uploaded', results: account },
    written: { status: true, message: 'Uploaded', results: account },
    emptyKeys: ['status', 'message'],
  },
  flat('ConfiguratorData', ConfiguratorData, configuratorWire),
  {
    name: 'SellerProfileResults',
    codec: SellerProfileResults,
    wire: profileSeller,
    written: profileSeller,
    emptyKeys: keysOf(sellerProfileSeller),
  },
  flat('SellerProfileSettings', SellerProfileSettings, profileSettings),
  {
    name: 'SellerProfileKelvoModel',
    codec: SellerProfileKelvoModel,
    wire: {
      status: true,
      message: 'ok',
      token: 'tok',
      results: profileSeller,
      setting_data: profileSettings,
      frpEmail: [{ email: 'a@b.c' }],
      homeData: wireObject(homeData),
      type: 'seller',
    },
    written: {
      status: true,
      message: 'ok',
      token: 'tok',
      results: profileSeller,
      setting_data: profileSettings,
      frpEmail: [{ email: 'a@b.c' }],
      homeData: wireObject(homeData),
      type: 'seller',
    },
    emptyKeys: ['status', 'message', 'token', 'type'],
  },
  flat('VideoCategory', VideoCategory, category),
  listReply('PlayCategory', PlayCategory, [category]),
  flat('Video', Video, videoWire),
  listReply('ModelVideoList', ModelVideoList, [videoWire]),
];

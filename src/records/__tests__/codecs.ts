import { CommonModel, ModelSuccess } from '../status';
import { Customer, Permission } from '../customer';
import {
  CustomerDetailsKelvoModel, CustomerDetailsModel, CustomerListModel, CustomerListModelKelvo, UnclaimModel,
} from '../customer-replies';
import type { RecordCodec } from '../fields';
import type { JsonObject } from '../json';
import { LoginModel, User } from '../login';
import { FrpEmail, HomeDataModel, ModelProfile, SettingData } from '../profile';
import { SettingsKelvoModel, SettingsResults } from '../settings';
import {
  customerWritten, fullCustomer, homeData, keysOf, permission, pick, settingData, settingsResults, userRead,
  userWritten, wireObject,
} from './wire';

export type CodecCase = {
  name: string;
  codec: RecordCodec<unknown>;
  /** Every key filled, plus keys the record reads but never writes. */
  wire: JsonObject;
  /** What encoding the decoded `wire` must give, keys in the listed order. */
  written: JsonObject;
  /** The keys that encoding an empty record writes. */
  emptyKeys: string[];
};

const user = wireObject(userRead);
const userOut = pick(user, keysOf(userWritten));
const customer = fullCustomer();
const customerOut = { ...pick(customer, customerWritten), activity_log_data: [] };
const perm = wireObject(permission);
const setting = wireObject(settingData);
const results = wireObject(settingsResults);

const flat = (name: string, codec: RecordCodec<unknown>, wire: JsonObject, written = wire): CodecCase => ({
  name, codec, wire, written, emptyKeys: Object.keys(written),
});

export const codecCases: CodecCase[] = [
  flat('User', User, user, userOut),
  {
    name: 'LoginModel', codec: LoginModel,
    wire: { status: true, token: 'tok', message: 'ok', results: user, type: 'seller' },
    written: { status: true, token: 'tok', message: 'ok', results: userOut, type: 'seller' },
    emptyKeys: ['status', 'token', 'message', 'type'],
  },
  {
    name: 'CommonModel', codec: CommonModel,
    wire: { status: false, message: 'wrong code', results: null },
    written: { status: false, message: 'wrong code', results: null },
    emptyKeys: ['status', 'message', 'results'],
  },
  flat('ModelSuccess', ModelSuccess, { status: true, message: 'done', password: 'p' }),
  flat('SettingData', SettingData, setting),
  flat('HomeDataModel', HomeDataModel, wireObject(homeData)),
  flat('FrpEmail', FrpEmail, { email: 'a@b.c' }),
  {
    name: 'ModelProfile', codec: ModelProfile,
    wire: {
      status: true, message: 'ok', token: 'tok', results: user, setting_data: setting, homeData: wireObject(homeData),
      frpEmail: [{ email: 'a@b.c' }, { email: null }], type: 'seller',
    },
    written: {
      status: true, message: 'ok', token: 'tok', results: userOut, setting_data: setting,
      frpEmail: [{ email: 'a@b.c' }, { email: null }], type: 'seller',
    },
    emptyKeys: ['status', 'message', 'token', 'type'],
  },
  flat('SettingsResults', SettingsResults, results),
  {
    name: 'SettingsKelvoModel', codec: SettingsKelvoModel,
    wire: { status: true, message: 'ok', results },
    written: { status: true, message: 'ok', results },
    emptyKeys: ['status', 'message'],
  },
  {
    name: 'Customer', codec: Customer, wire: customer, written: customerOut,
    emptyKeys: customerWritten,
  },
  flat('Permission', Permission, perm),
  {
    name: 'CustomerListModelKelvo', codec: CustomerListModelKelvo,
    wire: { status: true, total_finance_amt: 1, emi_paid_amt: 2, count: 3, message: 'ok', total_data: 4, results: [customer, {}] },
    written: {
      status: true, total_finance_amt: 1, emi_paid_amt: 2, count: 3, message: 'ok', total_data: 4,
      results: [customerOut, pick({}, customerWritten)],
    },
    emptyKeys: ['status', 'total_finance_amt', 'emi_paid_amt', 'count', 'message', 'total_data'],
  },
  {
    name: 'CustomerListModel', codec: CustomerListModel,
    wire: { status: true, message: 'ok', total_finance_amt: 1, emi_paid_amt: 2, total_data: 4, results: [customer] },
    written: { status: true, message: 'ok', total_finance_amt: 1, emi_paid_amt: 2, total_data: 4, results: [customerOut] },
    emptyKeys: ['status', 'message', 'total_finance_amt', 'emi_paid_amt', 'total_data'],
  },
  {
    name: 'CustomerDetailsKelvoModel', codec: CustomerDetailsKelvoModel,
    wire: { status: true, message: 'ok', total_data: 1, permission: perm, results: customer },
    written: { status: true, message: 'ok', total_data: 1, permission: perm, results: customerOut },
    emptyKeys: ['status', 'message', 'total_data'],
  },
  {
    name: 'CustomerDetailsModel', codec: CustomerDetailsModel,
    wire: { status: true, message: 'ok', total_data: 1, results: customer, permission: perm },
    written: { status: true, message: 'ok', total_data: 1, results: customerOut, permission: perm },
    emptyKeys: ['status', 'message', 'total_data'],
  },
  flat('UnclaimModel', UnclaimModel, { status: true, message: 'Rebooting', results: 'queued' }),
];

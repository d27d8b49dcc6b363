import { describe, expect, it } from 'vitest';
import { activationLockBypassText, Customer } from '../customer';
import {
  CustomerDetailsKelvoModel,
  CustomerDetailsModel,
  CustomerListModel,
  CustomerListModelKelvo,
  UnclaimModel,
} from '../customer-replies';
import type { RecordCodec } from '../fields';
import { RecordDecodeError, type JsonObject, type JsonValue } from '../json';
import { LoginModel, User } from '../login';
import { ModelProfile } from '../profile';
import { SettingsKelvoModel } from '../settings';
import { CommonModel } from '../status';
import { CouponHistoryLogsModel, CouponListModel } from '../coupon';
import { Emi, EmiListModel } from '../emi';
import { ModelFinancer } from '../financer';
import { AddFRPModel } from '../frp';
import { QrSellerModel } from '../qr-seller';
import { SellerProfileKelvoModel } from '../seller-profile';
import { Transaction, TransactionListModel } from '../transaction';
import { ModelVideoList, PlayCategory } from '../videos';
import { codecCases } from './codecs';

/**
 * Returns the decode error so that a test can look at its `path`. Any other exception is passed
 * on, so a plain `TypeError` inside a codec fails the test under its own name and is not taken for
 * a refusal.
 */
function decodeFailure(codec: RecordCodec<unknown>, value: unknown): RecordDecodeError {
  try {
    codec.fromJson(value);
  } catch (error) {
    if (error instanceof RecordDecodeError) return error;
    throw error;
  }
  // Reached only when the codec accepted the value, so an accepted wrong input is reported as
  // such.
  throw new Error('decoded without error');
}

/** Every field null, but for the required ones, which hold what was given. */
const allNull = (record: unknown, required: JsonObject = {}) =>
  Object.entries(record as object).every(([key, value]) =>
    key in required ? JSON.stringify(value) === JSON.stringify(required[key]) : value === null,
  );

describe('record decoding', () => {
  it.each(codecCases)('$name should read missing keys and JSON null as null', ({ codec, wire, required = {} }) => {
    expect(allNull(codec.fromJson(required), required)).toBe(true);
    // `required` is spread last so that it wins over the nulls: for `TransactionListModel` the
    // input is null for `status`, `message` and `total_data`, but `results` stays `[]`. A null
    // there would be refused.
    const nulls = { ...Object.fromEntries(Object.keys(wire).map((key) => [key, null])), ...required };
    expect(allNull(codec.fromJson(nulls), required)).toBe(true);
  });

  it.each(codecCases)('$name should ignore keys it does not know', ({ codec, wire }) => {
    expect(codec.fromJson({ ...wire, surprise: 1 })).toEqual(codec.fromJson(wire));
  });

  it.each(codecCases)('$name should refuse a root that is not an object', ({ codec }) => {
    // Null is accepted for most fields, but not for the whole record. The path is empty because no
    // key has been entered yet.
    for (const root of [null, [], 'text', 3, true]) expect(decodeFailure(codec, root).path).toBe('');
  });

  it.each<[string, RecordCodec<unknown>, JsonValue, string]>([
    ['a number where text is declared', User, { id: 17 }, 'id'],
    ['a nested seller with a wrong type', LoginModel, { status: true, results: { id: 17 } }, 'results.id'],
    ['text where bool is declared', LoginModel, { status: 'true' }, 'status'],
    ['a seller that is not an object', LoginModel, { results: 'seller' }, 'results'],
    [
      'a list element with a wrong type',
      ModelProfile,
      { frpEmail: [{ email: 'a' }, { email: 3 }] },
      'frpEmail.1.email',
    ],
    ['an object where a list is declared', ModelProfile, { frpEmail: {} }, 'frpEmail'],
    [
      'a fraction where int is declared',
      ModelProfile,
      { homeData: { locked_devices: 1.5 } },
      'homeData.locked_devices',
    ],
    [
      'text where a setting bool is declared',
      ModelProfile,
      { setting_data: { is_maintenance: 'false' } },
      'setting_data.is_maintenance',
    ],
    ['"results": {} on a reply without data', CommonModel, { status: true, results: {} }, 'results'],
    ['"results": false on a reply without data', CommonModel, { results: false }, 'results'],
    ['"__v" as text', SettingsKelvoModel, { results: { __v: '0' } }, 'results.__v'],
    [
      '"emiDefaultCount" as text',
      CustomerListModelKelvo,
      { results: [{}, {}, {}, { emiDefaultCount: '3' }] },
      'results.3.emiDefaultCount',
    ],
    ['a list element that is not an object', CustomerListModelKelvo, { results: [{}, 5] }, 'results.1'],
    ['a null list element', CustomerListModel, { results: [null] }, 'results.0'],
    ['a customer status that is not text', Customer, { customerStatus: 1 }, 'customerStatus'],
    ['an activity log that is not a list', Customer, { activity_log_data: {} }, 'activity_log_data'],
    [
      'a permission flag as text',
      CustomerDetailsKelvoModel,
      { permission: { lock_device: 'yes' } },
      'permission.lock_device',
    ],
    ['a customer given as a list', CustomerDetailsModel, { results: [] }, 'results'],
    ['a number where the reboot reply has text', UnclaimModel, { results: 1 }, 'results'],
    ['a fraction as the due amount', Transaction, { due_amount: 10.5 }, 'due_amount'],
    ['a bills page without its list', TransactionListModel, { status: true }, 'results'],
    ['a bills page with a null list', TransactionListModel, { results: null }, 'results'],
    ['a payment count as text', Transaction, { due_amount: 0, billing_data: [{ __v: '0' }] }, 'billing_data.0.__v'],
    ['a coupon count as text', CouponHistoryLogsModel, { results: [{ coupan_count: '5' }] }, 'results.0.coupan_count'],
    ['a coupon code as a number', CouponListModel, { results: [{ coupan_code: 123 }] }, 'results.0.coupan_code'],
    ['an app type flag as text', ModelFinancer, { app_type: { plus: 'true' } }, 'app_type.plus'],
    ['a serial number as text', QrSellerModel, { results: { sl_no: '12' } }, 'results.sl_no'],
    ['an account flag as a bool', QrSellerModel, { results: { lock_device: true } }, 'results.lock_device'],
    [
      'a configurator version as text',
      SellerProfileKelvoModel,
      { results: { configuratorData: { __v: '0' } } },
      'results.configuratorData.__v',
    ],
    [
      'a build number as a number on the seller-profile reply',
      SellerProfileKelvoModel,
      { setting_data: { versionCode: 12 } },
      'setting_data.versionCode',
    ],
    ['a category id as a number', PlayCategory, { results: [{ id: 1 }] }, 'results.0.id'],
    ['a video address as a list', ModelVideoList, { results: [{ videoUrl: [] }] }, 'results.0.videoUrl'],
    ['an FRP reply status as text', AddFRPModel, { status: 'ok' }, 'status'],
  ])('should fail on %s, naming the key path', (_case, codec, value, path) => {
    const error = decodeFailure(codec, value);
    expect(error.path).toBe(path);
    expect(error.message).toContain(path);
  });

  it.each<[string, RecordCodec<unknown>, JsonValue, Record<string, unknown>]>([
    ['a seller id as text', User, { id: '17' }, { id: '17' }],
    ['"frpEmail": [] as an empty list', ModelProfile, { frpEmail: [] }, { frpEmail: [] }],
    ['no "frpEmail" as no list', ModelProfile, {}, { frpEmail: null }],
    ['"results": [] as an empty list', CustomerListModelKelvo, { results: [] }, { results: [] }],
    ['no "results" as no list', CustomerListModel, { status: true }, { results: null }],
    ['"__v": 0', SettingsKelvoModel, { results: { __v: 0 } }, { results: expect.objectContaining({ __v: 0 }) }],
    ['"emiDefaultCount": 3', Customer, { emiDefaultCount: 3 }, { emiDefaultCount: 3 }],
    [
      'a reply without data',
      CommonModel,
      { status: true, message: 'ok', results: null },
      { status: true, message: 'ok' },
    ],
    ['an empty bills page', TransactionListModel, { results: [] }, { results: [] }],
    [
      'a bill without its due amount beside a full one',
      TransactionListModel,
      { results: [{ due_amount: 0 }, { id: 'b2' }] },
      {
        results: [expect.objectContaining({ due_amount: 0 }), expect.objectContaining({ id: 'b2', due_amount: null })],
      },
    ],
    [
      'an instalment without its due date',
      EmiListModel,
      { results: [{ status: 'Paid' }] },
      { results: [expect.objectContaining({ emi_date: null, status: 'Paid' })] },
    ],
    [
      'an instalment with a null status',
      Emi,
      { emi_date: '2024-06-01', status: null },
      { emi_date: '2024-06-01', status: null },
    ],
    ['an instalment status as sent', Emi, { emi_date: '2024-06-01T10:00:00', status: 'paid ' }, { status: 'paid ' }],
    [
      'any JSON as the FRP reply data',
      AddFRPModel,
      { results: [1, 'two', { three: null }] },
      { results: [1, 'two', { three: null }] },
    ],
  ])('should decode %s', (_case, codec, value, expected) => {
    expect(codec.fromJson(value)).toMatchObject(expected);
  });

  it('should check "customerStatus" and then drop it', () => {
    const customer = Customer.fromJson({ customerStatus: 'active', user_name: 'Ravi' });
    // The field takes part in type checking, where a number is refused, but never reaches the
    // record, so the encoder has nothing to write.
    expect(customer).not.toHaveProperty('customerStatus');
    expect(Customer.toJson(customer)).not.toHaveProperty('customerStatus');
  });

  // The field is text, not a flag: `'True'` and `'1'` are neither turned into a boolean nor
  // brought to one spelling, so whoever reads it must interpret it.
  it.each(['true', 'True', '1', 'false', ''])('should keep "cameraAccess": %j exactly as sent', (cameraAccess) => {
    expect(Customer.fromJson({ cameraAccess }).cameraAccess).toBe(cameraAccess);
  });

  // Only the presence of the list is kept: `[1, 2, 3]` becomes `[]`, while null and a missing key
  // both become null. An object in place of the list is refused, as the failure table shows.
  it.each<[JsonValue | undefined, [] | null]>([
    [[1, 2, 3], []],
    [[], []],
    [null, null],
    [undefined, null],
  ])('should hold "activity_log_data": %j as %j and write it back only when held', (log, held) => {
    const customer = Customer.fromJson(log === undefined ? {} : { activity_log_data: log });
    expect(customer.activity_log_data).toEqual(held);
    // A held null gives undefined here: the key is left out of the output, not written as null.
    expect(Customer.toJson(customer).activity_log_data).toEqual(held ?? undefined);
  });
});

describe('activationLockBypass', () => {
  it.each<[JsonValue, string]>([
    ['bypass-code', 'bypass-code'],
    [12345, '12345'],
    [true, 'true'],
    [{ code: 'x', tries: 2 }, '{"code":"x","tries":2}'],
    [['a', 1], '["a",1]'],
    [null, ''],
  ])('should hold %j as it came and show it as %j', (value, shown) => {
    const held = Customer.fromJson({ activationLockBypass: value }).activationLockBypass;
    // `toBe` compares by identity, so an object or list must be held as the very value that came,
    // not as a copy.
    expect(held).toBe(value);
    expect(Customer.toJson(Customer.fromJson({ activationLockBypass: value })).activationLockBypass).toEqual(value);
    // Text is shown without quotes, numbers and booleans as their text, objects and lists as
    // compact JSON.
    expect(activationLockBypassText(held)).toBe(shown);
  });
});

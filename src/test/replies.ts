import type { JsonObject, JsonValue } from '../records/json';

// Small replies of the back office for hook tests. `overrides` replace top-level keys; a nested object given there
// ("results", "setting_data", "homeData") is merged into the default one, so a test states only what it is about.

const isObject = (value: JsonValue | undefined): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function merged(base: JsonObject, overrides: JsonObject): JsonObject {
  const out: JsonObject = { ...base };
  for (const [key, value] of Object.entries(overrides)) {
    const current = out[key];
    out[key] = isObject(current) && isObject(value) ? { ...current, ...value } : value;
  }
  return out;
}

export const refused = (message: string): JsonObject => ({ status: false, message });

export const succeeded = (message = 'Done'): JsonObject => ({ status: true, message });

export const homeData: JsonObject = {
  todatActivation: 3,
  total_bill_coupan: 120,
  total_balance_coupan: 0,
  todatActiveCoupan: 7,
  locked_devices: 1,
  unlocked_devices: 2,
  remove_devices: 4,
  not_setup_devices: 5,
};

/** "get_seller_profile" and "m_pin_update": a seller with mPIN 1234, no maintenance, current build 12. */
export function profileReply(overrides: JsonObject = {}): JsonObject {
  return merged(
    {
      status: true,
      message: 'Profile',
      results: { id: '7', business_name: 'Demo Mobiles', m_pin: '1234', addQRFile: true },
      setting_data: { is_maintenance: false, versionCode: '12', versionUrl: 'https://files.example.com/app.apk' },
      homeData,
    },
    overrides,
  );
}

/** "settingData": no notices unless the test sets them. */
export function settingsReply(overrides: JsonObject = {}): JsonObject {
  return merged({ status: true, message: 'Settings', results: { is_info: false, is_maintenance: false } }, overrides);
}

/** "seller_login" and "change_password". */
export function loginReply(overrides: JsonObject = {}): JsonObject {
  return merged(
    {
      status: true,
      token: 'token-1',
      message: 'OTP sent',
      results: { id: '7', business_name: 'Demo Mobiles' },
      type: 'seller',
    },
    overrides,
  );
}

export function bannerReply(banners: JsonObject[] = [], overrides: JsonObject = {}): JsonObject {
  return merged({ status: true, message: 'Banners', results: banners }, overrides);
}

/** One customer, enrolled and unlocked. */
export function customer(overrides: JsonObject = {}): JsonObject {
  return {
    _id: 'c1',
    user_name: 'Asha',
    user_phone: '9000000001',
    serial_no: 'SN1',
    coupan_code: 'K-1',
    emi_due_date: '2024-06-01',
    app_status: 'active',
    phone_status: 'unlock',
    ...overrides,
  };
}

/** "user_list" and "user_list_emi". */
export function customerListReply(customers: JsonObject[] = [customer()], overrides: JsonObject = {}): JsonObject {
  return merged({ status: true, message: 'Customers', total_data: customers.length, results: customers }, overrides);
}

/** "user_detail". */
export function customerDetailReply(overrides: JsonObject = {}): JsonObject {
  return merged({ status: true, message: 'Customer', results: customer(), permission: {} }, overrides);
}

import type { JsonObject, JsonValue } from '../json';

/**
 * Text samples contain their key, so two text fields swapped by a codec show up: "email" gets
 * "email text". Booleans and integers are the same for every key, so a swap among those does not
 * show in the values. Kind "a" nests an array in an object, for keys that accept any JSON.
 */
const sample: Record<string, (key: string) => JsonValue> = {
  s: (key) => `${key} text`,
  b: () => true,
  i: () => 7,
  a: (key) => ({ [key]: [1, 'two'] }),
};

/** A wire object with every key filled, in the order given: "id:s addQRFile:b __v:i versionCode:a". */
export function wireObject(spec: string): JsonObject {
  const out: JsonObject = {};
  // Splitting on runs of whitespace lets a spec wrap over several lines. An empty spec still
  // yields one empty entry, which then throws below.
  for (const entry of spec.trim().split(/\s+/)) {
    const [key = '', kind = ''] = entry.split(':');
    const make = sample[kind];
    // A missing or misspelt kind stops the test here; otherwise the key would be absent and could
    // pass for a null field.
    if (!make) throw new Error(`unknown kind in ${entry}`);
    out[key] = make(key);
  }
  return out;
}

export const keysOf = (spec: string) =>
  spec
    .trim()
    .split(/\s+/)
    .map((entry) => entry.split(':')[0] ?? '');

export const userRead = `id:s first_name:s dis_number:s dis_name:s tsm_number:s business_name:s tsm_name:s
  last_name:s email:s m_pin:s number:s Created_date:s Updated_date:s profile_img:s role_id:s no_of_coupons:s
  condition:s privacy:s qr:s qr_code:s payment_due_status:s payment_due_title:s payment_due_text:s qrFile:s
  addQRFile:b`;
/**
 * Bare names for `keysOf`; `wireObject` would throw on them. Against `userRead` the PIN is gone,
 * and "qr_code" and "business_name" move behind "number".
 */
export const userWritten = `id first_name dis_number dis_name tsm_number tsm_name last_name email number qr_code
  business_name Created_date Updated_date profile_img role_id no_of_coupons condition privacy qr payment_due_status
  payment_due_title payment_due_text qrFile addQRFile`;

export const settingData = `is_maintenance:b blackListModelStatus:b maintenance_title:s maintenance_text:s
  maintenance_image:s email_office:a address_office:a number_office:a websitUrl:a blackListModel:a versionUrl:a
  versionCode:a`;
export const homeData = `todatActivation:i total_bill_coupan:i total_balance_coupan:i todatActiveCoupan:i
  locked_devices:i unlocked_devices:i remove_devices:i not_setup_devices:i`;

export const settingsResults = `is_maintenance:b maintenance_title:s maintenance_text:s maintenance_image:s is_info:b
  info_title:s info_text:s info_image:s rapid_qr:s Created_date:s address_office:s email_office:s number_office:s
  websitUrl:s plus:b pro:b rapid:b smsService:b authkey:s static_otp:s ztAddService:b ztRemoveService:b
  blackListModelStatus:b blackListModel:s lock_screen_text:s blacklistIMEI:s versionCode:s versionUrl:s
  refund_policy:s privacy_policy:s terms_condition:s loginPolicy:s emails:s mobile_numbers:s web_link:s _id:s __v:i`;

// "customerStatus" and "financeName" are read but not written; "activity_log_data" is added by each test.
export const customerRead = `scheduleLock:b isAppTemporarilyDisabled:b brightnessDisabled:b volumeDisabled:b hash:s
  hash2:s hash3:s pdf_url:s pdf_url2:s emi_due_date:s financeName:s emiDefaultCount:i isEnrolledInourOrg:s
  isEnrolledWithGoogle:s screen_pin:s email:s gsf_id:s isResetDisabled:b isLostModeEnable:b is_wallpaper_set:b
  customerStatus:s isAppsDisabled:b isSocialAppDisabled:b usbFileTransferDisabled:b frpAdminEmails:s memoryAccess:b
  cameraAccess:s locationMode:s SystemUpdate:s _id:s devise_created_at:s send_to_server_at:s coupan_code:s
  invoice_no:s mobile_name:s phone_model:s latitude:s longitude:s android_version:s imei_no:s imei_no2:s
  phone_status:s sim1_operator:s sim2_operator:s date_of_purchase:s emi_start_date:s address:s
  other_person_mobile_no:s other_person_name:s relation:s sim_sync_time:s sim1:s sim2:s total_price:s downpayment:s
  emi:s total_months:s device_token:s user_image:s box_image:s user_phone:s user_name:s Created_date:s app_status:s
  sync_time:s is_plus:s version:s emi_date_sort:s qr:s qr_code_pro:s loan_id:s serial_no:s app_version:s
  lastLoginTime:s activationLockBypass:a`;
/**
 * Derived from the read spec, so a key added there is expected in the output too, at the same
 * position.
 */
export const customerWritten = keysOf(customerRead).filter((key) => key !== 'customerStatus' && key !== 'financeName');

export const permission = `edit_user:b lock_device:b unlock_device:b remove_device:b screen_lock:b emi_alert:b
  set_wallpaper:b fetch_location:b fetch_sim:b app_controls:b reset_device:b unclame_device:b offline_code:b
  systemUpdate:b usbFile:b cameraAccess:b memoryAccess:b brightnessDisabled:b volumeDisabled:b
  isAppTemporarilyDisabled:b`;

/**
 * A function, so each caller gets its own object to change. The log holds one item because
 * decoding empties the list, which an empty sample could not show.
 */
export const fullCustomer = (): JsonObject => ({ ...wireObject(customerRead), activity_log_data: [{ at: 'x' }] });

/**
 * The order of `keys` decides the order of the result, and a key the source lacks becomes null, as
 * `writeKeys` does. False, 0 and "" are kept: picking b and a from { a: 0 } gives { b: null, a: 0
 * }.
 */
export function pick(source: JsonObject, keys: readonly string[]): JsonObject {
  return Object.fromEntries(keys.map((key) => [key, source[key] ?? null]));
}

export const emi = 'i:i user_id:s emi:s emi_start_date:s emi_date:s status:s created_at:s';
export const coupon = 'id:s coupan_code:s invoice_no:s is_plus:s Created_date:s sl_no:s';
export const couponLog = 'id:s coupan_count:i foc:i total_count:i price:i gst:s Created_date:s';
export const billingData = 'billing_id:s amount:s Created_date:s _id:s __v:i';
export const transaction =
  'id:s total_amount:s coupan_count:s Created_date:s status:s msg:s payed_amount:i due_amount:i';
export const video = 'id:s title:s youtube_id:s icone:s status:s Created_date:s videoUrl:s';

/**
 * The permission names are text here but booleans in `permission`, so the two specs cannot stand
 * in for each other.
 */
export const sellerAccount = `reporting_manager_id:s sl_pre:s sl_no:i first_name:s last_name:s otp:s email:s number:s
  password:s profile_img:s username:s is_admin:s role_id:s parent_id:s Created_date:s Updated_date:s state_id:s
  city_id:s pincode:s is_approve:s about:s pan_image:s adhar_image:s gst_image:s unique_id:s business_name:s
  business_address:s adhar_no:s pan_no:s no_of_coupons:s gst:s alternate_phone:s dob:s inactive_coupon:s owner_name:s
  gender:s distributor_referral:s superdist_id:s dist_id:s tsm_id:s m_pin:s company_id:s payment_due_status:s
  payment_due_title:s payment_due_text:s status_reason:s total_finance_amt:i emi_paid_amt:i deviceToken:s deviceId:s
  frpEmail:s qrFile:s edit_user:s lock_device:s unlock_device:s remove_device:s screen_lock:s emi_alert:s
  set_wallpaper:s fetch_location:s fetch_sim:s app_controls:s reset_device:s unclame_device:s offline_code:s
  systemUpdate:s usbFile:s cameraAccess:s brightnessDisabled:s volumeDisabled:s _id:s status:s __v:i`;

/**
 * The same keys and kinds as `userRead`, in another order.
 */
export const sellerProfileSeller = `payment_due_status:s payment_due_title:s payment_due_text:s id:s qrFile:s addQRFile:b
  m_pin:s first_name:s business_name:s dis_number:s dis_name:s tsm_number:s tsm_name:s last_name:s email:s number:s
  Created_date:s Updated_date:s profile_img:s role_id:s no_of_coupons:s condition:s privacy:s qr:s qr_code:s`;
export const configurator = 'email:s password:s number:s Created_date:s Updated_date:s status:s _id:s __v:i';
/**
 * The same keys as `settingData`, but the office, version and blacklist model values are text here
 * instead of nested JSON.
 */
export const sellerProfileSettings = `versionCode:s versionUrl:s is_maintenance:b maintenance_title:s maintenance_text:s
  maintenance_image:s email_office:s address_office:s number_office:s websitUrl:s blackListModelStatus:b
  blackListModel:s`;

import type { JsonObject, JsonValue } from '../json';

const sample: Record<string, (key: string) => JsonValue> = {
  s: (key) => `${key} text`,
  b: () => true,
  i: () => 7,
  a: (key) => ({ [key]: [1, 'two'] }),
};

/** A wire object with every key filled, in the order given: "id:s addQRFile:b __v:i versionCode:a". */
export function wireObject(spec: string): JsonObject {
  const out: JsonObject = {};
  for (const entry of spec.trim().split(/\s+/)) {
    const [key = '', kind = ''] = entry.split(':');
    const make = sample[kind];
    if (!make) throw new Error(`unknown kind in ${entry}`);
    out[key] = make(key);
  }
  return out;
}

export const keysOf = (spec: string) => spec.trim().split(/\s+/).map((entry) => entry.split(':')[0] ?? '');

export const userRead = `id:s first_name:s dis_number:s dis_name:s tsm_number:s business_name:s tsm_name:s
  last_name:s email:s m_pin:s number:s Created_date:s Updated_date:s profile_img:s role_id:s no_of_coupons:s
  condition:s privacy:s qr:s qr_code:s payment_due_status:s payment_due_title:s payment_due_text:s qrFile:s
  addQRFile:b`;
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
export const customerWritten = keysOf(customerRead).filter((key) => key !== 'customerStatus' && key !== 'financeName');

export const permission = `edit_user:b lock_device:b unlock_device:b remove_device:b screen_lock:b emi_alert:b
  set_wallpaper:b fetch_location:b fetch_sim:b app_controls:b reset_device:b unclame_device:b offline_code:b
  systemUpdate:b usbFile:b cameraAccess:b memoryAccess:b brightnessDisabled:b volumeDisabled:b
  isAppTemporarilyDisabled:b`;

export const fullCustomer = (): JsonObject => ({ ...wireObject(customerRead), activity_log_data: [{ at: 'x' }] });

export function pick(source: JsonObject, keys: readonly string[]): JsonObject {
  return Object.fromEntries(keys.map((key) => [key, source[key] ?? null]));
}

import { fileUrl } from '../lib/files';

export type CustomerRow = {
  seq: number;
  id: string;
  seller_id: string;
  coupan_code: string;
  user_name: string;
  user_phone: string;
  email: string;
  address: string;
  other_person_name: string;
  other_person_mobile_no: string;
  relation: string;
  serial_no: string;
  imei_no: string;
  imei_no2: string;
  mobile_name: string;
  phone_model: string;
  android_version: string;
  version: string;
  loan_id: string;
  invoice_no: string;
  financer_id: string;
  total_price: string;
  downpayment: string;
  emi: string;
  total_months: string;
  emi_start_date: string;
  date_of_purchase: string;
  user_image: string;
  box_image: string;
  signature_image: string;
  app_status: string;
  phone_status: string;
  is_apps_disabled: number;
  is_social_app_disabled: number;
  camera_access: number;
  is_reset_disabled: number;
  is_lost_mode_enable: number;
  is_wallpaper_set: number;
  latitude: string;
  longitude: string;
  sync_time: string;
  sim1: string;
  sim2: string;
  sim1_operator: string;
  sim2_operator: string;
  sim_sync_time: string;
  send_to_server_at: string;
  app_version: string;
  last_login_time: string;
  devise_created_at: string;
  created_at: string;
  next_due_date: string | null;
};

/** What a list or detail row adds to the stored customer. */
export type CustomerExtras = { financeName: string | null; emiDefaultCount: number };

/** The customer as the app's records read it: every key with its JSON type. */
export function customerJson(row: CustomerRow, extras: CustomerExtras, publicUrl: string) {
  return {
    scheduleLock: false,
    isAppTemporarilyDisabled: false,
    brightnessDisabled: false,
    volumeDisabled: false,
    hash: '',
    hash2: '',
    hash3: '',
    pdf_url: '',
    pdf_url2: '',
    emi_due_date: row.next_due_date,
    financeName: extras.financeName,
    emiDefaultCount: extras.emiDefaultCount,
    isEnrolledInourOrg: row.app_status === 'active' ? 'true' : 'false',
    isEnrolledWithGoogle: 'false',
    screen_pin: '',
    email: row.email,
    gsf_id: '',
    isResetDisabled: row.is_reset_disabled === 1,
    isLostModeEnable: row.is_lost_mode_enable === 1,
    is_wallpaper_set: row.is_wallpaper_set === 1,
    customerStatus: row.app_status,
    isAppsDisabled: row.is_apps_disabled === 1,
    isSocialAppDisabled: row.is_social_app_disabled === 1,
    usbFileTransferDisabled: false,
    frpAdminEmails: '',
    memoryAccess: false,
    cameraAccess: row.camera_access === 1 ? 'true' : 'false',
    locationMode: 'high_accuracy',
    SystemUpdate: 'allowed',
    _id: row.id,
    devise_created_at: row.devise_created_at,
    send_to_server_at: row.send_to_server_at,
    coupan_code: row.coupan_code,
    invoice_no: row.invoice_no,
    mobile_name: row.mobile_name,
    phone_model: row.phone_model,
    latitude: row.latitude,
    longitude: row.longitude,
    android_version: row.android_version,
    imei_no: row.imei_no,
    imei_no2: row.imei_no2,
    phone_status: row.phone_status,
    sim1_operator: row.sim1_operator,
    sim2_operator: row.sim2_operator,
    date_of_purchase: row.date_of_purchase,
    emi_start_date: row.emi_start_date,
    address: row.address,
    other_person_mobile_no: row.other_person_mobile_no,
    other_person_name: row.other_person_name,
    relation: row.relation,
    sim_sync_time: row.sim_sync_time,
    sim1: row.sim1,
    sim2: row.sim2,
    total_price: row.total_price,
    downpayment: row.downpayment,
    emi: row.emi,
    total_months: row.total_months,
    device_token: '',
    user_image: fileUrl(publicUrl, row.user_image),
    box_image: fileUrl(publicUrl, row.box_image),
    user_phone: row.user_phone,
    user_name: row.user_name,
    Created_date: row.created_at,
    app_status: row.app_status,
    sync_time: row.sync_time,
    is_plus: 'true',
    version: row.version,
    emi_date_sort: row.next_due_date ?? '',
    qr: '',
    qr_code_pro: '',
    loan_id: row.loan_id,
    serial_no: row.serial_no,
    app_version: row.app_version,
    lastLoginTime: row.last_login_time,
    activationLockBypass: row.app_status === 'active' ? 'Enabled' : 'Not set',
    activity_log_data: [],
  };
}

const permissionKeys = [
  'edit_user', 'lock_device', 'unlock_device', 'remove_device', 'screen_lock', 'emi_alert', 'set_wallpaper',
  'fetch_location', 'fetch_sim', 'app_controls', 'reset_device', 'unclame_device', 'offline_code', 'systemUpdate',
  'usbFile', 'cameraAccess', 'memoryAccess', 'brightnessDisabled', 'volumeDisabled', 'isAppTemporarilyDisabled',
] as const;

/** What the seller may do with this customer's phone, from its state. */
export function permissionJson(row: CustomerRow): Record<(typeof permissionKeys)[number], boolean> {
  const active = row.app_status === 'active';
  const flags = Object.fromEntries(permissionKeys.map((key) => [key, active])) as Record<(typeof permissionKeys)[number], boolean>;
  flags.edit_user = row.app_status === 'DeviseNotSetup';
  flags.emi_alert = row.app_status !== 'remove';
  return flags;
}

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

const permissionKeys = [
  'edit_user',
  'lock_device',
  'unlock_device',
  'remove_device',
  'screen_lock',
  'emi_alert',
  'set_wallpaper',
  'fetch_location',
  'fetch_sim',
  'app_controls',
  'reset_device',
  'unclame_device',
  'offline_code',
  'systemUpdate',
  'usbFile',
  'cameraAccess',
  'memoryAccess',
  'brightnessDisabled',
  'volumeDisabled',
  'isAppTemporarilyDisabled',
] as const;

/** What the seller may do with this customer's phone, from its state. */
export function permissionJson(appStatus: string): Record<(typeof permissionKeys)[number], boolean> {
  const active = appStatus === 'active';
  const flags = Object.fromEntries(permissionKeys.map((key) => [key, active])) as Record<
    (typeof permissionKeys)[number],
    boolean
  >;
  flags.edit_user = appStatus === 'DeviseNotSetup';
  flags.emi_alert = appStatus !== 'remove';
  return flags;
}

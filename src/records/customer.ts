import { z } from 'zod/mini';
import { anyJson, bool, int, recordCodec, text, writeKeys } from './fields';
import type { JsonValue } from './json';

// In wire order, which is also the encoding order.
const customerShape = {
  scheduleLock: bool,
  isAppTemporarilyDisabled: bool,
  brightnessDisabled: bool,
  volumeDisabled: bool,
  hash: text,
  hash2: text,
  hash3: text,
  pdf_url: text,
  pdf_url2: text,
  emi_due_date: text,
  financeName: text,
  emiDefaultCount: int,
  isEnrolledInourOrg: text,
  isEnrolledWithGoogle: text,
  screen_pin: text,
  email: text,
  gsf_id: text,
  isResetDisabled: bool,
  isLostModeEnable: bool,
  is_wallpaper_set: bool,
  isAppsDisabled: bool,
  isSocialAppDisabled: bool,
  usbFileTransferDisabled: bool,
  frpAdminEmails: text,
  memoryAccess: bool,
  cameraAccess: text,
  locationMode: text,
  SystemUpdate: text,
  _id: text,
  devise_created_at: text,
  send_to_server_at: text,
  coupan_code: text,
  invoice_no: text,
  mobile_name: text,
  phone_model: text,
  latitude: text,
  longitude: text,
  android_version: text,
  imei_no: text,
  imei_no2: text,
  phone_status: text,
  sim1_operator: text,
  sim2_operator: text,
  date_of_purchase: text,
  emi_start_date: text,
  address: text,
  other_person_mobile_no: text,
  other_person_name: text,
  relation: text,
  sim_sync_time: text,
  sim1: text,
  sim2: text,
  total_price: text,
  downpayment: text,
  emi: text,
  total_months: text,
  device_token: text,
  user_image: text,
  box_image: text,
  user_phone: text,
  user_name: text,
  Created_date: text,
  app_status: text,
  sync_time: text,
  is_plus: text,
  version: text,
  emi_date_sort: text,
  qr: text,
  qr_code_pro: text,
  loan_id: text,
  serial_no: text,
  app_version: text,
  lastLoginTime: text,
  activationLockBypass: anyJson,
  // The log items are never interpreted: a held log is always empty.
  activity_log_data: z.pipe(
    z._default(z.nullable(z.array(z.unknown())), null),
    z.transform((list: unknown[] | null): [] | null => (list === null ? null : [])),
  ),
};

const customerObject = z.object({
  ...customerShape,
  // Checked for type, then dropped: the record holds no field for it.
  customerStatus: text,
});

const customerSchema = z.pipe(
  customerObject,
  z.transform(({ customerStatus: _dropped, ...customer }: z.output<typeof customerObject>) => customer),
);

/** One enrolled customer with the phone sold to them, the loan and the phone's last reported state. */
export type Customer = z.output<typeof customerSchema>;

const writtenKeys = (Object.keys(customerShape) as (keyof Customer)[]).filter(
  (key) => key !== 'financeName' && key !== 'activity_log_data',
);

export const Customer = recordCodec<Customer>('Customer', customerSchema, (customer) => ({
  ...writeKeys(customer, writtenKeys),
  ...(customer.activity_log_data === null ? {} : { activity_log_data: [] }),
}));

/** The text shown for "activationLockBypass", which may arrive as any JSON value. */
export function activationLockBypassText(value: JsonValue | null): string {
  if (value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

const permissionSchema = z.object({
  edit_user: bool,
  lock_device: bool,
  unlock_device: bool,
  remove_device: bool,
  screen_lock: bool,
  emi_alert: bool,
  set_wallpaper: bool,
  fetch_location: bool,
  fetch_sim: bool,
  app_controls: bool,
  reset_device: bool,
  unclame_device: bool,
  offline_code: bool,
  systemUpdate: bool,
  usbFile: bool,
  cameraAccess: bool,
  memoryAccess: bool,
  brightnessDisabled: bool,
  volumeDisabled: bool,
  isAppTemporarilyDisabled: bool,
});

/** What the seller may do with one customer's phone; held with the details, consulted by no screen. */
export type Permission = z.output<typeof permissionSchema>;

const permissionKeys = Object.keys(permissionSchema.shape) as (keyof Permission)[];

export const Permission = recordCodec<Permission>('Permission', permissionSchema, (permission) =>
  writeKeys(permission, permissionKeys),
);

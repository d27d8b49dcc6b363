// The customer as the app's records read it, written by SQLite from the `customers` row aliased `c`: every wire key
// in order with the SQL of its value. The query hands back one JSON text per customer because materialising a
// 50-column row as a JS object, mapping it and stringifying it again was most of a list reply's cost.
// Bound by name: @today ("yyyy-MM-dd", for the missed instalments). Picture addresses come from file_address(),
// which the file-links plugin registers: it adds the public prefix and signs uploads.

/** What the SQL reads besides the row. */
export type CustomerView = { today: string };

const no = "json('false')";
const column = (name: string) => `c.${name}`;
const flag = (name: string) => `json(iif(c.${name} = 1, 'true', 'false'))`;
const text = (literal: string) => `'${literal}'`;
const whenActive = (yes: string, otherwise: string) => `iif(c.app_status = 'active', '${yes}', '${otherwise}')`;
const fileAddress = (name: string) => `file_address(c.${name})`;

const fields: readonly (readonly [key: string, sql: string])[] = [
  ['scheduleLock', no],
  ['isAppTemporarilyDisabled', no],
  ['brightnessDisabled', no],
  ['volumeDisabled', no],
  ['hash', text('')],
  ['hash2', text('')],
  ['hash3', text('')],
  ['pdf_url', text('')],
  ['pdf_url2', text('')],
  ['emi_due_date', column('next_due_date')],
  ['financeName', "(SELECT f.name FROM financers f WHERE f.id = nullif(c.financer_id, ''))"],
  [
    'emiDefaultCount',
    '(SELECT count(*) FROM emis e WHERE e.customer_seq = c.seq AND e.paid_at IS NULL AND e.emi_date < @today)',
  ],
  ['isEnrolledInourOrg', whenActive('true', 'false')],
  ['isEnrolledWithGoogle', text('false')],
  ['screen_pin', text('')],
  ['email', column('email')],
  ['gsf_id', text('')],
  ['isResetDisabled', flag('is_reset_disabled')],
  ['isLostModeEnable', flag('is_lost_mode_enable')],
  ['is_wallpaper_set', flag('is_wallpaper_set')],
  ['customerStatus', column('app_status')],
  ['isAppsDisabled', flag('is_apps_disabled')],
  ['isSocialAppDisabled', flag('is_social_app_disabled')],
  ['usbFileTransferDisabled', no],
  ['frpAdminEmails', text('')],
  ['memoryAccess', no],
  ['cameraAccess', "iif(c.camera_access = 1, 'true', 'false')"],
  ['locationMode', text('high_accuracy')],
  ['SystemUpdate', text('allowed')],
  ['_id', column('id')],
  ['devise_created_at', column('devise_created_at')],
  ['send_to_server_at', column('send_to_server_at')],
  ['coupan_code', column('coupan_code')],
  ['invoice_no', column('invoice_no')],
  ['mobile_name', column('mobile_name')],
  ['phone_model', column('phone_model')],
  ['latitude', column('latitude')],
  ['longitude', column('longitude')],
  ['android_version', column('android_version')],
  ['imei_no', column('imei_no')],
  ['imei_no2', column('imei_no2')],
  ['phone_status', column('phone_status')],
  ['sim1_operator', column('sim1_operator')],
  ['sim2_operator', column('sim2_operator')],
  ['date_of_purchase', column('date_of_purchase')],
  ['emi_start_date', column('emi_start_date')],
  ['address', column('address')],
  ['other_person_mobile_no', column('other_person_mobile_no')],
  ['other_person_name', column('other_person_name')],
  ['relation', column('relation')],
  ['sim_sync_time', column('sim_sync_time')],
  ['sim1', column('sim1')],
  ['sim2', column('sim2')],
  ['total_price', column('total_price')],
  ['downpayment', column('downpayment')],
  ['emi', column('emi')],
  ['total_months', column('total_months')],
  ['device_token', text('')],
  ['user_image', fileAddress('user_image')],
  ['box_image', fileAddress('box_image')],
  ['user_phone', column('user_phone')],
  ['user_name', column('user_name')],
  ['Created_date', column('created_at')],
  ['app_status', column('app_status')],
  ['sync_time', column('sync_time')],
  ['is_plus', text('true')],
  ['version', column('version')],
  ['emi_date_sort', "coalesce(c.next_due_date, '')"],
  ['qr', text('')],
  ['qr_code_pro', text('')],
  ['loan_id', column('loan_id')],
  ['serial_no', column('serial_no')],
  ['app_version', column('app_version')],
  ['lastLoginTime', column('last_login_time')],
  ['activationLockBypass', whenActive('Enabled', 'Not set')],
  ['activity_log_data', 'json_array()'],
];

/** A SQL expression giving the customer's JSON text; the fragments above are fixed, no value is ever spliced in. */
export const customerJsonSql = `json_object(${fields.map(([key, sql]) => `'${key}', ${sql}`).join(', ')})`;

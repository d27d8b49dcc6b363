import { z } from 'zod/mini';
import { bool, int, optional, recordCodec, text, whenPresent, writeKeys } from './fields';

// In wire order, which is also the encoding order; all text but four counts.
const counts = new Set(['sl_no', 'total_finance_amt', 'emi_paid_amt', '__v']);
const accountKeys = [
  'reporting_manager_id',
  'sl_pre',
  'sl_no',
  'first_name',
  'last_name',
  'otp',
  'email',
  'number',
  'password',
  'profile_img',
  'username',
  'is_admin',
  'role_id',
  'parent_id',
  'Created_date',
  'Updated_date',
  'state_id',
  'city_id',
  'pincode',
  'is_approve',
  'about',
  'pan_image',
  'adhar_image',
  'gst_image',
  'unique_id',
  'business_name',
  'business_address',
  'adhar_no',
  'pan_no',
  'no_of_coupons',
  'gst',
  'alternate_phone',
  'dob',
  'inactive_coupon',
  'owner_name',
  'gender',
  'distributor_referral',
  'superdist_id',
  'dist_id',
  'tsm_id',
  'm_pin',
  'company_id',
  'payment_due_status',
  'payment_due_title',
  'payment_due_text',
  'status_reason',
  'total_finance_amt',
  'emi_paid_amt',
  'deviceToken',
  'deviceId',
  'frpEmail',
  'qrFile',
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
  'brightnessDisabled',
  'volumeDisabled',
  '_id',
  'status',
  '__v',
] as const;

type AccountKey = (typeof accountKeys)[number];
type CountKey = 'sl_no' | 'total_finance_amt' | 'emi_paid_amt' | '__v';
type AccountShape = { [K in AccountKey]: K extends CountKey ? typeof int : typeof text };

const sellerAccountSchema = z.object(
  Object.fromEntries(accountKeys.map((key) => [key, counts.has(key) ? int : text])) as AccountShape,
);

/**
 * The seller's whole account as the back office stores it, answered to a QR upload. Nothing of it is shown,
 * stored or logged; it holds secrets ("password", "otp", "m_pin") that the log masking hides.
 */
export type SellerAccount = z.output<typeof sellerAccountSchema>;

export const SellerAccount = recordCodec<SellerAccount>('Results', sellerAccountSchema, (account) =>
  writeKeys(account, accountKeys),
);

export type QrSellerModel = { status: boolean | null; message: string | null; results: SellerAccount | null };

const qrSellerSchema = z.object({
  status: bool,
  message: text,
  results: optional(SellerAccount.schema),
}) satisfies z.ZodMiniType<QrSellerModel>;

/** Reply of "qrFile_update_seller". */
export const QrSellerModel = recordCodec<QrSellerModel>('QrSellerModel', qrSellerSchema, (model) => ({
  status: model.status,
  message: model.message,
  ...whenPresent('results', model.results, SellerAccount.toJson),
}));

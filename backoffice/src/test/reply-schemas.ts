/*
 * Describes the expected shape of several API replies as zod schemas, built from a few shared
 * nullable field types. A plain z.object ignores keys it does not list, so an extra or misspelled
 * key in a reply passes unnoticed. SellerProfileKelvoModel is stricter in its results: the
 * catchall requires unlisted keys there to be text or null.
 */
import { z } from 'zod';

// Replies whose records the app does not have yet, written from the reply tables with the same rules as the app's
// records: every key optional, null allowed, a wrong JSON type fails. The app's records replace these later.
const text = z.string().nullish();
const bool = z.boolean().nullish();
/**
 * Neither 1.5 nor "1" passes; a count must be a whole JSON number.
 */
const int = z.number().int().nullish();
/**
 * The list itself may be missing or null, but an item in it may not be null, since the item schema
 * is used as given.
 */
const list = <T extends z.ZodType>(item: T) => z.array(item).nullish();

/**
 * is_plus is text, so a JSON true fails here although status takes one.
 */
export const CouponListModel = z.object({
  status: bool,
  message: text,
  total_data: int,
  balance_coupan: int,
  total_billed: int,
  results: list(z.object({ id: text, coupan_code: text, invoice_no: text, is_plus: text, Created_date: text, sl_no: text })),
});

/**
 * Here gst must be text while price and the counts must be whole numbers.
 */
export const CouponHistoryLogsModel = z.object({
  status: bool,
  message: text,
  results: list(
    z.object({ id: text, coupan_count: int, foc: int, total_count: int, price: int, gst: text, Created_date: text }),
  ),
});

/**
 * Stricter than the other lists: results and each billing_data must be present as arrays, though
 * they may be empty, and due_amount must be a number. A record with payed_amount null passes; one
 * with due_amount null fails.
 */
export const TransactionListModel = z.object({
  status: bool,
  message: text,
  total_data: int,
  results: z.array(
    z.object({
      id: text,
      total_amount: text,
      coupan_count: text,
      Created_date: text,
      status: text,
      msg: text,
      payed_amount: int,
      due_amount: z.number().int(),
      billing_data: z.array(z.object({ billing_id: text, amount: text, Created_date: text, _id: text, __v: int })),
    }),
  ),
});

/**
 * An instalment needs both emi_date and status as strings, so null fails while an empty string
 * passes. The whole list may still be null.
 */
export const EmiListModel = z.object({
  status: bool,
  message: text,
  results: list(
    z.object({
      i: int,
      user_id: text,
      emi: text,
      emi_start_date: text,
      emi_date: z.string(),
      status: z.string(),
      created_at: text,
    }),
  ),
});

/**
 * app_type may be left out, and so may each flag inside it, but a flag sent as "true" fails.
 */
export const ModelFinancer = z.object({
  status: bool,
  message: text,
  results: list(z.object({ id: text, name: text })),
  app_type: z.object({ plus: bool, pro: bool, rapid: bool }).nullish(),
});

/**
 * The content of results is not checked, whatever its type.
 */
export const AddFRPModel = z.object({ status: bool, message: text, results: z.unknown() });

/**
 * Keys named here are checked as whole numbers. An entry takes effect only if sellerAccountKeys
 * lists it too.
 */
const sellerAccountInts = new Set(['sl_no', 'total_finance_amt', 'emi_paid_amt', '__v']);
/**
 * Keys outside the integer set must be text or null, including number-like ones: a pincode sent as
 * a JSON number fails.
 */
const sellerAccountKeys = [
  'reporting_manager_id', 'sl_pre', 'sl_no', 'first_name', 'last_name', 'otp', 'email', 'number', 'password',
  'profile_img', 'username', 'is_admin', 'role_id', 'parent_id', 'Created_date', 'Updated_date', 'state_id', 'city_id',
  'pincode', 'is_approve', 'about', 'pan_image', 'adhar_image', 'gst_image', 'unique_id', 'business_name',
  'business_address', 'adhar_no', 'pan_no', 'no_of_coupons', 'gst', 'alternate_phone', 'dob', 'inactive_coupon',
  'owner_name', 'gender', 'distributor_referral', 'superdist_id', 'dist_id', 'tsm_id', 'm_pin', 'company_id',
  'payment_due_status', 'payment_due_title', 'payment_due_text', 'status_reason', 'total_finance_amt', 'emi_paid_amt',
  'deviceToken', 'deviceId', 'frpEmail', 'qrFile', 'edit_user', 'lock_device', 'unlock_device', 'remove_device',
  'screen_lock', 'emi_alert', 'set_wallpaper', 'fetch_location', 'fetch_sim', 'app_controls', 'reset_device',
  'unclame_device', 'offline_code', 'systemUpdate', 'usbFile', 'cameraAccess', 'brightnessDisabled', 'volumeDisabled',
  '_id', 'status', '__v',
];

/**
 * The shape is computed from the key list: sl_no becomes int and otp becomes text. The keys are
 * plain strings to TypeScript, so a misspelled field name on the parsed results is not caught at
 * compile time.
 */
export const QrSellerModel = z.object({
  status: bool,
  message: text,
  results: z.object(Object.fromEntries(sellerAccountKeys.map((key) => [key, sellerAccountInts.has(key) ? int : text]))).nullish(),
});

/**
 * As with the other records, status inside a result is text, unlike the boolean status of the
 * envelope.
 */
export const PlayCategory = z.object({
  status: bool,
  message: text,
  results: list(z.object({ id: text, name: text, status: text, Created_date: text })),
});

/**
 * All video fields are text, ids included: "12" passes and 12 fails.
 */
export const ModelVideoList = z.object({
  status: bool,
  message: text,
  results: list(
    z.object({ id: text, title: text, youtube_id: text, icone: text, status: text, Created_date: text, videoUrl: text }),
  ),
});

// The seller-profile screen reads the same reply with a configurator account in the seller record.
export const SellerProfileKelvoModel = z.object({
  status: bool,
  message: text,
  token: text,
  results: z
    .object({
      addQRFile: bool,
      configuratorData: z
        .object({
          email: text, password: text, number: text, Created_date: text, Updated_date: text, status: text, _id: text, __v: int,
        })
        .nullish(),
    })
    .catchall(text)
    .nullish(),
  type: text,
});

import { z } from 'zod/mini';
import { bool, optional, recordCodec, text, whenPresent, writeKeys } from './fields';

const userSchema = z.object({
  id: text,
  first_name: text,
  dis_number: text,
  dis_name: text,
  tsm_number: text,
  business_name: text,
  tsm_name: text,
  last_name: text,
  email: text,
  m_pin: text,
  number: text,
  Created_date: text,
  Updated_date: text,
  profile_img: text,
  role_id: text,
  no_of_coupons: text,
  condition: text,
  privacy: text,
  qr: text,
  qr_code: text,
  payment_due_status: text,
  payment_due_title: text,
  payment_due_text: text,
  qrFile: text,
  addQRFile: bool,
});

/** The seller. "m_pin" is read but never written, so a stored seller record carries no PIN. */
export type User = z.output<typeof userSchema>;

const userKeys = [
  'id',
  'first_name',
  'dis_number',
  'dis_name',
  'tsm_number',
  'tsm_name',
  'last_name',
  'email',
  'number',
  'qr_code',
  'business_name',
  'Created_date',
  'Updated_date',
  'profile_img',
  'role_id',
  'no_of_coupons',
  'condition',
  'privacy',
  'qr',
  'payment_due_status',
  'payment_due_title',
  'payment_due_text',
  'qrFile',
  'addQRFile',
] as const satisfies readonly (keyof User)[];

export const User = recordCodec<User>('User', userSchema, (user) => writeKeys(user, userKeys));

export type LoginModel = {
  status: boolean | null;
  token: string | null;
  message: string | null;
  /**
   * Left out of the output when null, while a null token is written as null.
   */
  results: User | null;
  type: string | null;
};

const loginModelSchema = z.object({
  status: bool,
  token: text,
  message: text,
  results: optional(User.schema),
  type: text,
}) satisfies z.ZodMiniType<LoginModel>;

/** Reply of "seller_login" and "change_password"; also the stored seller record. */
export const LoginModel = recordCodec<LoginModel>('LoginModel', loginModelSchema, (model) => ({
  status: model.status,
  token: model.token,
  message: model.message,
  ...whenPresent('results', model.results, User.toJson),
  type: model.type,
}));

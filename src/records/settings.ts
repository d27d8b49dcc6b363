/*
 * Decodes and encodes the app-wide settings reply: a status, a message and one flat record of
 * settings. The settings' type and their list of keys are both derived from a single schema, so
 * that schema is the one place to edit. The reply codec then wraps the settings codec, using its
 * `schema` to decode and its `toJson` to encode.
 */
import { z } from 'zod/mini';
import { bool, int, optional, recordCodec, text, whenPresent, writeKeys } from './fields';

/**
 * `z.object` drops keys it does not list, so a new setting from the server stays invisible until
 * it is added here.
 */
const resultsSchema = z.object({
  is_maintenance: bool,
  maintenance_title: text,
  maintenance_text: text,
  maintenance_image: text,
  is_info: bool,
  info_title: text,
  info_text: text,
  info_image: text,
  rapid_qr: text,
  Created_date: text,
  address_office: text,
  email_office: text,
  number_office: text,
  websitUrl: text,
  plus: bool,
  pro: bool,
  rapid: bool,
  smsService: bool,
  authkey: text,
  static_otp: text,
  ztAddService: bool,
  ztRemoveService: bool,
  blackListModelStatus: bool,
  blackListModel: text,
  lock_screen_text: text,
  blacklistIMEI: text,
  versionCode: text,
  versionUrl: text,
  refund_policy: text,
  privacy_policy: text,
  terms_condition: text,
  loginPolicy: text,
  emails: text,
  mobile_numbers: text,
  web_link: text,
  _id: text,
  __v: int,
});

/** The app-wide settings under "results" of "settingData". */
export type SettingsResults = z.output<typeof resultsSchema>;

// The shape lists the keys in wire order, so it also gives the encoding order.
const resultsKeys = Object.keys(resultsSchema.shape) as (keyof SettingsResults)[];

export const SettingsResults = recordCodec<SettingsResults>('Results', resultsSchema, (results) =>
  writeKeys(results, resultsKeys),
);

/**
 * `results` can be null even when `status` is true, so check both before reading a setting.
 */
export type SettingsKelvoModel = {
  status: boolean | null;
  message: string | null;
  results: SettingsResults | null;
};

const settingsSchema = z.object({
  status: bool,
  message: text,
  results: optional(SettingsResults.schema),
}) satisfies z.ZodMiniType<SettingsKelvoModel>;

/** Reply of "settingData". */
export const SettingsKelvoModel = recordCodec<SettingsKelvoModel>('SettingsKelvoModel', settingsSchema, (model) => ({
  status: model.status,
  message: model.message,
  ...whenPresent('results', model.results, SettingsResults.toJson),
}));

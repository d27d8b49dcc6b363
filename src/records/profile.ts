import { z } from 'zod/mini';
import { anyJson, bool, int, listOf, optional, recordCodec, text, whenPresent, writeKeys } from './fields';
import { User } from './login';

/**
 * The `anyJson` keys accept text, numbers, lists or objects alike, so code using them has to check
 * the type first: a "versionCode" of 12 and one of "12" both decode and stay different.
 */
const settingDataSchema = z.object({
  is_maintenance: bool,
  blackListModelStatus: bool,
  maintenance_title: text,
  maintenance_text: text,
  maintenance_image: text,
  email_office: anyJson,
  address_office: anyJson,
  number_office: anyJson,
  websitUrl: anyJson,
  blackListModel: anyJson,
  versionUrl: anyJson,
  versionCode: anyJson,
});

/** Version and maintenance data of the profile reply; the version keys arrive untyped. */
export type SettingData = z.output<typeof settingDataSchema>;

export const SettingData = recordCodec<SettingData>('SettingData', settingDataSchema, (data) =>
  writeKeys(data, [
    'is_maintenance',
    'blackListModelStatus',
    'maintenance_title',
    'maintenance_text',
    'maintenance_image',
    'email_office',
    'address_office',
    'number_office',
    'websitUrl',
    'blackListModel',
    'versionUrl',
    'versionCode',
  ]),
);

/**
 * Counters must be whole numbers; one sent as text fails the whole profile with a path such as
 * "homeData.locked_devices".
 */
const homeDataSchema = z.object({
  todatActivation: int,
  total_bill_coupan: int,
  total_balance_coupan: int,
  todatActiveCoupan: int,
  locked_devices: int,
  unlocked_devices: int,
  remove_devices: int,
  not_setup_devices: int,
});

/** Counters of the Home insight tiles, in tile order. */
export type HomeDataModel = z.output<typeof homeDataSchema>;

export const HomeDataModel = recordCodec<HomeDataModel>('HomeDataModel', homeDataSchema, (data) =>
  writeKeys(data, [
    'todatActivation',
    'total_bill_coupan',
    'total_balance_coupan',
    'todatActiveCoupan',
    'locked_devices',
    'unlocked_devices',
    'remove_devices',
    'not_setup_devices',
  ]),
);

export type FrpEmail = { email: string | null };

const frpEmailSchema = z.object({ email: text }) satisfies z.ZodMiniType<FrpEmail>;

export const FrpEmail = recordCodec<FrpEmail>('FrpEmail', frpEmailSchema, (entry) => writeKeys(entry, ['email']));

export type ModelProfile = {
  status: boolean | null;
  message: string | null;
  token: string | null;
  results: User | null;
  setting_data: SettingData | null;
  /**
   * Since the encoder skips it, a profile that is written and decoded again has null here,
   * whatever it held before.
   */
  homeData: HomeDataModel | null;
  /**
   * A list of objects, not of strings: ["x"] fails at "frpEmail.0", while an entry without "email"
   * decodes with null.
   */
  frpEmail: FrpEmail[] | null;
  type: string | null;
};

/**
 * Seller, settings and counters are decoded along with the envelope, so a wrong type deep in one
 * of them rejects the whole reply.
 */
const modelProfileSchema = z.object({
  status: bool,
  message: text,
  token: text,
  results: optional(User.schema),
  setting_data: optional(SettingData.schema),
  homeData: optional(HomeDataModel.schema),
  frpEmail: listOf(FrpEmail.schema),
  type: text,
}) satisfies z.ZodMiniType<ModelProfile>;

/** Reply of "get_seller_profile" and "m_pin_update". "homeData" is read but never written. */
export const ModelProfile = recordCodec<ModelProfile>('ModelProfile', modelProfileSchema, (profile) => ({
  status: profile.status,
  message: profile.message,
  token: profile.token,
  ...whenPresent('results', profile.results, User.toJson),
  ...whenPresent('setting_data', profile.setting_data, SettingData.toJson),
  ...whenPresent('frpEmail', profile.frpEmail, (list) => list.map(FrpEmail.toJson)),
  type: profile.type,
}));

/*
 * Turns the seller-profile reply into typed records and back into JSON. The records nest: the
 * reply holds a seller, settings, a list of FRP entries and home data, and the seller in turn
 * holds a configurator account. An outer record decodes through the inner one's `schema` and
 * encodes through its `toJson`, so an inner codec must be defined before the record that uses it.
 * Flat keys go through `writeKeys`, nested ones are encoded one by one.
 */
import { z } from 'zod/mini';
import { bool, int, listOf, optional, recordCodec, text, whenPresent, writeKeys } from './fields';
import { FrpEmail, HomeDataModel } from './profile';

const configuratorSchema = z.object({
  email: text,
  password: text,
  number: text,
  Created_date: text,
  Updated_date: text,
  status: text,
  _id: text,
  __v: int,
});

/** The seller's account on the configurator app. */
export type ConfiguratorData = z.output<typeof configuratorSchema>;

/**
 * The keys are spelled out by hand here, so one added to the schema is decoded but not encoded
 * until it is added to this list too.
 */
export const ConfiguratorData = recordCodec<ConfiguratorData>('ConfiguratorData', configuratorSchema, (data) =>
  writeKeys(data, ['email', 'password', 'number', 'Created_date', 'Updated_date', 'status', '_id', '__v']),
);

// In wire order, which is also the encoding order.
const sellerShape = {
  payment_due_status: text,
  payment_due_title: text,
  payment_due_text: text,
  id: text,
  qrFile: text,
  addQRFile: bool,
  m_pin: text,
  first_name: text,
  business_name: text,
  dis_number: text,
  dis_name: text,
  tsm_number: text,
  tsm_name: text,
  last_name: text,
  email: text,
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
};

/**
 * The nested account stays out of `sellerShape` because the flat key list is taken from that
 * shape; inside it, the account would be written as it is and not through its own `toJson`.
 */
const sellerSchema = z.object({ ...sellerShape, configuratorData: optional(ConfiguratorData.schema) });

/** The seller as the seller-profile screen reads it: the seller keys plus the configurator account. */
export type SellerProfileResults = z.output<typeof sellerSchema>;

/**
 * `Object.keys` is typed as plain strings, hence the cast. It keeps the order of the shape, so
 * moving a line there changes the encoded JSON.
 */
const sellerKeys = Object.keys(sellerShape) as (keyof typeof sellerShape)[];

export const SellerProfileResults = recordCodec<SellerProfileResults>('Results', sellerSchema, (seller) => {
  // Splits the nested account off; it is encoded last, after "qr_code".
  const { configuratorData, ...flat } = seller;
  return {
    ...writeKeys(flat, sellerKeys),
    ...whenPresent('configuratorData', configuratorData, ConfiguratorData.toJson),
  };
});

// The same keys as the profile's settings, but read as text: this screen shows none of them.
const settingShape = {
  versionCode: text,
  versionUrl: text,
  is_maintenance: bool,
  maintenance_title: text,
  maintenance_text: text,
  maintenance_image: text,
  email_office: text,
  address_office: text,
  number_office: text,
  websitUrl: text,
  blackListModelStatus: bool,
  blackListModel: text,
};

const settingSchema = z.object(settingShape);

export type SellerProfileSettings = z.output<typeof settingSchema>;

/**
 * One entry in `settingShape` is enough to decode, type and encode a new setting.
 */
export const SellerProfileSettings = recordCodec<SellerProfileSettings>('SettingData', settingSchema, (data) =>
  writeKeys(data, Object.keys(settingShape) as (keyof SellerProfileSettings)[]),
);

/**
 * Written by hand; the `satisfies` on the schema below stops compiling when a field is missing
 * there or decodes to another type.
 */
export type SellerProfileKelvoModel = {
  status: boolean | null;
  message: string | null;
  token: string | null;
  results: SellerProfileResults | null;
  setting_data: SellerProfileSettings | null;
  frpEmail: FrpEmail[] | null;
  homeData: HomeDataModel | null;
  type: string | null;
};

const sellerProfileSchema = z.object({
  status: bool,
  message: text,
  token: text,
  results: optional(SellerProfileResults.schema),
  setting_data: optional(SellerProfileSettings.schema),
  frpEmail: listOf(FrpEmail.schema),
  homeData: optional(HomeDataModel.schema),
  type: text,
}) satisfies z.ZodMiniType<SellerProfileKelvoModel>;

/** "get_seller_profile" as the seller-profile screen reads it. */
export const SellerProfileKelvoModel = recordCodec<SellerProfileKelvoModel>(
  'SellerProfileKelvoModel',
  sellerProfileSchema,
  (model) => ({
    ...writeKeys(model, ['status', 'message', 'token']),
    ...whenPresent('results', model.results, SellerProfileResults.toJson),
    ...whenPresent('setting_data', model.setting_data, SellerProfileSettings.toJson),
    ...whenPresent('frpEmail', model.frpEmail, (list) => list.map(FrpEmail.toJson)),
    ...whenPresent('homeData', model.homeData, HomeDataModel.toJson),
    type: model.type,
  }),
);

import { z } from 'zod/mini';
import { bool, int, listOf, recordCodec, text, whenPresent, writeKeys } from './fields';

export type BannerData = {
  id: string | null;
  /** Address of the picture or of the video file. */
  image: string | null;
  Created_date: string | null;
  /** "Image" for a picture, "video" for a video; compared exactly. */
  type: string | null;
};

const bannerDataSchema = z.object({
  id: text,
  image: text,
  Created_date: text,
  type: text,
}) satisfies z.ZodMiniType<BannerData>;

/** One banner of "banner_list". */
export const BannerData = recordCodec<BannerData>('BannerData', bannerDataSchema, (banner) =>
  writeKeys(banner, ['id', 'image', 'Created_date', 'type']),
);

export type BannerModel = {
  status: boolean | null;
  message: string | null;
  /**
   * Null and empty differ when written: null leaves the key out, while an empty list is written as
   * [].
   */
  results: BannerData[] | null;
  locked_devices: number | null;
  unlocked_devices: number | null;
  removed_devices: number | null;
  installed_devices: number | null;
  inactive_devices: number | null;
  total_bill_kit: number | null;
  balance_kit: number | null;
};

/**
 * A count that is missing reads as null, but a wrong type, such as "3" for 3, fails the whole
 * reply.
 */
const bannerModelSchema = z.object({
  status: bool,
  message: text,
  results: listOf(BannerData.schema),
  locked_devices: int,
  unlocked_devices: int,
  removed_devices: int,
  installed_devices: int,
  inactive_devices: int,
  total_bill_kit: int,
  balance_kit: int,
}) satisfies z.ZodMiniType<BannerModel>;

/** Reply of "banner_list"; the counts ride along unused. */
export const BannerModel = recordCodec<BannerModel>('BannerModel', bannerModelSchema, (model) => ({
  status: model.status,
  message: model.message,
  ...whenPresent('results', model.results, (list) => list.map(BannerData.toJson)),
  ...writeKeys(model, [
    'locked_devices',
    'unlocked_devices',
    'removed_devices',
    'installed_devices',
    'inactive_devices',
    'total_bill_kit',
    'balance_kit',
  ]),
}));

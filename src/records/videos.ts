import { z } from 'zod/mini';
import { bool, listOf, recordCodec, text, whenPresent, writeKeys } from './fields';

export type VideoCategory = {
  id: string | null;
  name: string | null;
  status: string | null;
  Created_date: string | null;
};

const categorySchema = z.object({
  id: text,
  name: text,
  status: text,
  Created_date: text,
}) satisfies z.ZodMiniType<VideoCategory>;

/** One support-video category; "id" travels back as "playcategory_id". */
export const VideoCategory = recordCodec<VideoCategory>('Results', categorySchema, (category) =>
  writeKeys(category, ['id', 'name', 'status', 'Created_date']),
);

/**
 * A null `results` is accepted and differs from an empty list: the first means no list came, the
 * second that there are no categories.
 */
export type PlayCategory = { status: boolean | null; message: string | null; results: VideoCategory[] | null };

const playCategorySchema = z.object({
  status: bool,
  message: text,
  results: listOf(VideoCategory.schema),
}) satisfies z.ZodMiniType<PlayCategory>;

/** Reply of "playcategory". */
export const PlayCategory = recordCodec<PlayCategory>('PlayCategory', playCategorySchema, (model) => ({
  status: model.status,
  message: model.message,
  ...whenPresent('results', model.results, (list) => list.map(VideoCategory.toJson)),
}));

export type Video = {
  id: string | null;
  title: string | null;
  youtube_id: string | null;
  /** Address of the thumbnail. */
  icone: string | null;
  status: string | null;
  Created_date: string | null;
  /** Address the player streams. */
  videoUrl: string | null;
};

/**
 * A key added here must also go into the type above and the key list below, or it is not encoded.
 */
const videoSchema = z.object({
  id: text,
  title: text,
  youtube_id: text,
  icone: text,
  status: text,
  Created_date: text,
  videoUrl: text,
}) satisfies z.ZodMiniType<Video>;

export const Video = recordCodec<Video>('Video', videoSchema, (video) =>
  writeKeys(video, ['id', 'title', 'youtube_id', 'icone', 'status', 'Created_date', 'videoUrl']),
);

export type ModelVideoList = { status: boolean | null; message: string | null; results: Video[] | null };

const videoListSchema = z.object({
  status: bool,
  message: text,
  results: listOf(Video.schema),
}) satisfies z.ZodMiniType<ModelVideoList>;

/** Reply of "playlist": one page of videos of one category. */
export const ModelVideoList = recordCodec<ModelVideoList>('ModelVideoList', videoListSchema, (model) => ({
  status: model.status,
  message: model.message,
  ...whenPresent('results', model.results, (list) => list.map(Video.toJson)),
}));

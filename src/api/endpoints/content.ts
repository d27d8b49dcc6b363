import { ModelVideoList, PlayCategory } from '../../records/videos';
import type { ApiClient } from './client';
import { pageText } from './client';

/** "playcategory": the support-video categories. */
export function listVideoCategories(api: Pick<ApiClient, 'post'>): Promise<PlayCategory> {
  return api.post('playcategory', {}).then(PlayCategory.fromJson);
}

/** "playlist": one page of one category's support videos; every value as text. */
export function listVideos(
  api: Pick<ApiClient, 'post'>,
  query: { categoryId: string; page: number },
): Promise<ModelVideoList> {
  return api
    .post('playlist', {
      is_user: '0',
      is_plus: 'false',
      page: pageText(query.page),
      limit: '20',
      playcategory_id: query.categoryId,
    })
    .then(ModelVideoList.fromJson);
}

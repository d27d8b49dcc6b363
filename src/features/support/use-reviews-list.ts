import { pageFailureText } from '../../api/failure';
import { listVideoCategories, listVideos } from '../../api/endpoints/content';
import { paths, type PictureDetailParams, type VideoPlayerParams } from '../../app/paths';
import { logger } from '../../lib/logger';
import { shortPageEnds } from '../../lib/paged-list';
import { createPagedList } from '../../lib/paged-list-controller';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController, useStore } from '../../lib/store';
import type { Video, VideoCategory } from '../../records/videos';
import type { SupportDeps } from './support-deps';

type ReviewsListDeps = Pick<SupportDeps, 'api' | 'dialogs' | 'navigation'>;

/** Videos asked for per page; a page this full may have a successor. */
export const VIDEO_PAGE_SIZE = 20;

/** Pull to refresh waits this long before it asks again. */
export const refreshDelayMs = 600;

export interface ReviewsListState {
  categories: VideoCategory[];
  selected: number;
  /** The categories themselves did not arrive: "Try Again" asks for them again. */
  categoriesFailed: boolean;
}

const initialState: ReviewsListState = { categories: [], selected: 0, categoriesFailed: false };

/**
 * The support videos: category chips over an endless list of the chosen category's videos. Every page 1 (the
 * first category, a chip, pull to refresh) starts a new generation of the list, so a slow reply for the previous
 * chip never lands in it.
 */
export function createReviewsList(
  { api, dialogs, navigation }: ReviewsListDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore<ReviewsListState>(initialState);
  let categoriesIn = false;

  const selectedId = () => {
    const { categories, selected } = store.getState();
    return categories[selected]?.id ?? '';
  };

  /** "playcategory", before the first page of videos; a refusal leaves no chips. */
  async function loadCategories(): Promise<void> {
    store.update({ categoriesFailed: false });
    try {
      const reply = await listVideoCategories(api);
      store.update({ categories: reply.status === true ? (reply.results ?? []) : [], selected: 0 });
      categoriesIn = true;
    } catch (error) {
      store.update({ categoriesFailed: true });
      throw error;
    }
  }

  const list = createPagedList<Video>({
    failureText: pageFailureText,
    async fetchPage(page) {
      if (!categoriesIn) await loadCategories();
      // Closed while the categories came: nothing more is asked.
      if (!list.isOpen()) return [];
      const reply = await listVideos(api, { categoryId: selectedId(), page });
      return reply.results ?? [];
    },
    endsList: shortPageEnds(VIDEO_PAGE_SIZE),
    onFailure(page, text, error) {
      if (store.getState().categoriesFailed) logger.error('The support-video categories did not arrive', error);
      else
        logger.error(
          page === 1 ? 'A page of support videos did not arrive' : 'A further page of support videos did not arrive',
          error,
        );
      // A further page tells only in its footer.
      if (page === 1) dialogs.snackBar(text);
    },
    refreshDelayMs,
    scope,
  });

  return {
    store,
    list,
    /** The categories, then page 1; the returned cleanup is `close`. */
    open: list.open,
    close: list.close,
    selectCategory(index: number) {
      store.update({ selected: index });
      void list.reload();
    },
    loadMore: list.loadMore,
    /** The error view's "Try Again" (the categories or page 1, whichever failed) and the footer's retry. */
    retry: list.retry,
    /** Pull to refresh: after the delay, page 1 of the selected category, the list still showing. */
    async refresh(): Promise<void> {
      if (await list.refreshDelay()) await list.reload({ keepRows: true });
    },
    openVideo: (video: Video) =>
      navigation.push(paths.videoPlayer, { videoUrl: video.videoUrl ?? '' } satisfies VideoPlayerParams),
    openPicture: (video: Video) =>
      navigation.push(paths.pictureDetail, {
        image: video.icone ?? '',
        id: video.id ?? '',
      } satisfies PictureDetailParams),
    back: () => navigation.back(),
  };
}

export function useReviewsList(deps: ReviewsListDeps) {
  const page = useScreenController((scope) => createReviewsList(deps, scope));
  return { ...page, list: useStore(page.screen.list.store) };
}

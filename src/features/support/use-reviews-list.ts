import { listVideoCategories, listVideos } from '../../api/endpoints/content';
import { failureMessage } from '../../api/failure';
import { paths, type PictureDetailParams, type VideoPlayerParams } from '../../app/paths';
import { logger } from '../../lib/logger';
import { createStore, useScreenController } from '../../lib/store';
import type { Video, VideoCategory } from '../../records/videos';
import type { SupportDeps } from './support-deps';
import { canLoadMore, initialVideoPages, withPage, type VideoPages } from './video-paging';

type ReviewsListDeps = Pick<SupportDeps, 'api' | 'dialogs' | 'navigation'>;

/** Pull to refresh waits this long before it asks again. */
export const refreshDelayMs = 600;

export type ReviewsListState = VideoPages & {
  categories: VideoCategory[];
  selected: number;
  /** The categories themselves did not arrive: "Try Again" asks for them again. */
  categoriesFailed: boolean;
};

const initialState: ReviewsListState = { ...initialVideoPages, categories: [], selected: 0, categoriesFailed: false };

/**
 * The support videos: category chips over an endless list of the chosen category's videos. Every page 1 (the
 * first category, a chip, pull to refresh) starts a new generation; an answer of an older one is dropped, so a
 * slow reply for the previous chip never lands in the list.
 */
export function createReviewsList({ api, dialogs, navigation }: ReviewsListDeps) {
  const store = createStore<ReviewsListState>(initialState);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  let generation = 0;
  let open = true;

  const selectedId = () => {
    const { categories, selected } = store.getState();
    return categories[selected]?.id ?? '';
  };

  /** Page 1 of `categoryId`; with `keepList` the list stays visible meanwhile (pull to refresh). */
  async function fetchFirstPage(categoryId: string, keepList = false): Promise<void> {
    const mine = ++generation;
    if (!keepList) store.update({ firstPage: 'loading', morePage: 'idle' });
    try {
      const reply = await listVideos(api, { categoryId, page: 1 });
      if (open && mine === generation) store.update(withPage(store.getState(), 1, reply.results));
    } catch (error) {
      if (!open || mine !== generation) return;
      logger.error('A page of support videos did not arrive', error);
      dialogs.snackBar(failureMessage(error));
      store.update({ firstPage: 'failed' });
    }
  }

  /** "playcategory"; page 1 of the first category follows, or of none when there are no categories. */
  async function loadCategories(): Promise<void> {
    const mine = ++generation;
    store.update({ firstPage: 'loading', categoriesFailed: false });
    try {
      const reply = await listVideoCategories(api);
      if (!open || mine !== generation) return;
      const categories = reply.status === true ? (reply.results ?? []) : [];
      store.update({ categories, selected: 0 });
    } catch (error) {
      if (!open || mine !== generation) return;
      logger.error('The support-video categories did not arrive', error);
      dialogs.snackBar(failureMessage(error));
      store.update({ firstPage: 'failed', categoriesFailed: true });
      return;
    }
    await fetchFirstPage(selectedId());
  }

  /** The next page, when the seller scrolled near the end; a request under way or past the last page is not sent. */
  async function loadMore(): Promise<void> {
    const pages = store.getState();
    if (!canLoadMore(pages) || pages.nextPage === null) return;
    const page = pages.nextPage;
    const mine = generation;
    store.update({ morePage: 'loading' });
    try {
      const reply = await listVideos(api, { categoryId: selectedId(), page });
      if (open && mine === generation) store.update(withPage(store.getState(), page, reply.results));
    } catch (error) {
      if (!open || mine !== generation) return;
      logger.error('A further page of support videos did not arrive', error);
      store.update({ morePage: 'failed' });
    }
  }

  /** The screen went: no late answer lands and no refresh timer runs on. */
  function close(): void {
    open = false;
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  }

  return {
    store,
    /** The categories, then page 1; the returned cleanup is `close`. */
    open(): () => void {
      open = true;
      void loadCategories();
      return close;
    },
    close,
    selectCategory(index: number) {
      store.update({ selected: index });
      void fetchFirstPage(selectedId());
    },
    loadMore,
    /** The footer's "Tap to try again". */
    retryMore() {
      if (store.getState().morePage === 'failed') store.update({ morePage: 'idle' });
      return loadMore();
    },
    /** The error view's "Try Again": the step that failed. */
    tryAgain: () => (store.getState().categoriesFailed ? loadCategories() : fetchFirstPage(selectedId())),
    /** Pull to refresh: after the delay, page 1 of the selected category, the list still showing. */
    refresh(): Promise<void> {
      return new Promise((resolve) => {
        const timer = setTimeout(() => {
          timers.delete(timer);
          void fetchFirstPage(selectedId(), true).finally(resolve);
        }, refreshDelayMs);
        timers.add(timer);
      });
    },
    openVideo: (video: Video) => navigation.push(paths.videoPlayer, { videoUrl: video.videoUrl ?? '' } satisfies VideoPlayerParams),
    openPicture: (video: Video) =>
      navigation.push(paths.pictureDetail, { image: video.icone ?? '', id: video.id ?? '' } satisfies PictureDetailParams),
    back: () => navigation.back(),
  };
}

export function useReviewsList(deps: ReviewsListDeps) {
  return useScreenController(() => createReviewsList(deps));
}

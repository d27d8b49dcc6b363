import type { Video } from '../../records/videos';

/** Videos asked for per page; a page this full may have a successor. */
export const pageSize = 20;

/** The paged list's part of the screen. `nextPage` null: the last page is in. */
export interface VideoPages {
  /** The first page: loading shows only the indicator, failed the error view with "Try Again". */
  firstPage: 'loading' | 'failed' | 'ready';
  videos: Video[];
  nextPage: number | null;
  /** A further page: its footer shows the indicator or "Tap to try again". */
  morePage: 'idle' | 'loading' | 'failed';
}

export const initialVideoPages: VideoPages = { firstPage: 'loading', videos: [], nextPage: null, morePage: 'idle' };

/** The list after `page` arrived: page 1 replaces it, later pages append; a short page is the last. */
export function withPage(pages: VideoPages, page: number, results: Video[] | null): VideoPages {
  const arrived = results ?? [];
  return {
    firstPage: 'ready',
    videos: page === 1 ? arrived : [...pages.videos, ...arrived],
    nextPage: arrived.length >= pageSize ? page + 1 : null,
    morePage: 'idle',
  };
}

/** Whether the list may ask for its next page now: never twice at once, never past the last, never after a failure. */
export function canLoadMore(pages: VideoPages): boolean {
  return pages.firstPage === 'ready' && pages.nextPage !== null && pages.morePage === 'idle';
}

/** What the list shows below the chips. */
export type VideoListView = 'indicator' | 'error' | 'empty' | 'list';

export function videoListView(pages: VideoPages): VideoListView {
  if (pages.firstPage === 'loading') return 'indicator';
  if (pages.firstPage === 'failed') return 'error';
  return pages.videos.length === 0 ? 'empty' : 'list';
}

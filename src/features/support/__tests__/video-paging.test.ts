/*
 * Checks the pure functions that keep the video list's paging state. withPage merges an arrived
 * page into the state, canLoadMore decides whether the next page may be asked for, and
 * videoListView picks what the screen shows. They share one state value, so each table row gives a
 * starting state and the expected result.
 */
import { describe, expect, it } from 'vitest';
import type { Video } from '../../../records/videos';
import { canLoadMore, initialVideoPages, videoListView, withPage, type VideoPages } from '../video-paging';

/**
 * Unset fields are null and not left out, as the Video type asks for each of them.
 */
const videos = (count: number, from = 0): Video[] =>
  Array.from({ length: count }, (_, index) => ({
    id: `v${from + index}`, title: `Video ${from + index}`, youtube_id: null, icone: null, status: null, Created_date: null, videoUrl: null,
  }));

/**
 * A settled list with no request under way; tests spread it and override one field to reach the
 * other states.
 */
const ready = (count: number, nextPage: number | null): VideoPages => ({ firstPage: 'ready', videos: videos(count), nextPage, morePage: 'idle' });

describe('video paging', () => {
  it.each([
    ['a full first page asks for page 2', initialVideoPages, 1, 20, 20, 2],
    ['a first page of 19 is the last', initialVideoPages, 1, 19, 19, null],
    ['an absent list is an empty last page', initialVideoPages, 1, null, 0, null],
    ['a full second page appends and asks for page 3', ready(20, 2), 2, 20, 40, 3],
    ['a short second page appends and ends the list', ready(20, 2), 2, 5, 25, null],
    ['page 1 replaces whatever the list held', ready(40, 3), 1, 6, 6, null],
  ])('%s', (_, before, page, arrived, length, nextPage) => {
    // Arriving rows start at v100, clear of the starting rows v0 to v39. For page 2 with 5 rows,
    // 20 held rows become 25 and nextPage turns null.
    const after = withPage(before, page, arrived === null ? null : videos(arrived, 100));
    expect(after.videos).toHaveLength(length);
    expect(after.nextPage).toBe(nextPage);
    expect(after).toMatchObject({ firstPage: 'ready', morePage: 'idle' });
  });

  // A next page number is not enough: both the first page and the further page must be at rest. A
  // failed further page blocks loading too, or scrolling would repeat the request without end.
  it.each<[string, VideoPages, boolean]>([
    ['a list with a next page', ready(20, 2), true],
    ['the last page in', ready(19, null), false],
    ['a further page under way', { ...ready(20, 2), morePage: 'loading' }, false],
    ['a further page that failed, until the seller taps', { ...ready(20, 2), morePage: 'failed' }, false],
    ['the first page still loading', { ...ready(20, 2), firstPage: 'loading' }, false],
  ])('may load more with %s: %s', (_, pages, allowed) => {
    expect(canLoadMore(pages)).toBe(allowed);
  });

  // The error row also holds no videos, so the failure has to be looked at before emptiness.
  it.each<[VideoPages, string]>([
    [initialVideoPages, 'indicator'],
    [{ ...initialVideoPages, firstPage: 'failed' }, 'error'],
    [ready(0, null), 'empty'],
    [ready(3, null), 'list'],
  ])('should show for %j the %s', (pages, view) => {
    expect(videoListView(pages)).toBe(view);
  });
});

/*
 * Tests the support videos controller: opening loads the categories and then page 1 of the first
 * one, and paging, retrying, refreshing and switching chips go on from there. The screen's store
 * holds the categories and the selection, while the list's own store holds the videos, the phase
 * and the next page. Replies are queued before the call that uses them, a held request stays
 * pending until the test resolves it, and settle lets work finish that the test cannot await.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paths } from '../../../app/paths';
import type { JsonObject } from '../../../records/json';
import { settle } from '../../../test/fake-back-office';
import { refused } from '../../../test/replies';
import { createReviewsList, refreshDelayMs } from '../use-reviews-list';
import { createSupportFakes } from './support-setup';

const categories = {
  status: true,
  message: 'Video categories',
  results: [
    { id: 'c1', name: 'Getting started' },
    { id: 'c2', name: 'Enrolment' },
  ],
};

const video = (index: number): JsonObject => ({
  id: `v${index}`,
  title: `Video ${index}`,
  icone: `https://files.example/t${index}.svg`,
  videoUrl: `https://files.example/v${index}.webm`,
});
/**
 * Builds a reply of count videos numbered upwards: page(20, 20) holds v20 to v39. Requests ask for
 * 20, so a smaller count makes a last page.
 */
const page = (count: number, from = 0): JsonObject => ({
  status: true,
  message: 'Videos',
  results: Array.from({ length: count }, (_, i) => video(from + i)),
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Even when the refresh test fails halfway, the tests after it get the real clock back.
  vi.useRealTimers();
});

function openScreen() {
  const fakes = createSupportFakes();
  const screen = createReviewsList(fakes.deps);
  const state = () => screen.store.getState();
  const list = () => screen.list.store.getState();
  // These are functions so that each call reads the store as it is then; values taken here would
  // stay at the initial state.
  return { ...fakes, screen, state, list, ids: () => list().items.map((v) => v.id) };
}

/**
 * The request expected for one page. Numbers and flags travel as texts, so page 2 is sent as "2".
 */
const body = (categoryId: string, page: number) => ({
  is_user: '0',
  is_plus: 'false',
  page: String(page),
  limit: '20',
  playcategory_id: categoryId,
});

describe('the support videos', () => {
  it('should load the categories, then page 1 of the first one, and page on while pages come full', async () => {
    const { screen, office, state, list, ids } = openScreen();
    office.replyOnce('playcategory', categories);
    // Three replies for three requests: 20 + 20 + 19 = 59 videos. The third is one short of the
    // limit, which ends the paging.
    office.replyOnce('playlist', page(20), page(20, 20), page(19, 40));
    screen.open();
    await settle();
    expect(office.sent('playcategory')).toEqual([{}]);
    expect(state().selected).toBe(0);
    expect(list()).toMatchObject({ phase: 'ready', nextPage: 2 });
    await screen.loadMore();
    await screen.loadMore();
    expect(ids()).toHaveLength(59);
    expect(list().nextPage).toBeNull();
    // The last page is in: nothing more is asked.
    await screen.loadMore();
    expect(office.sent('playlist')).toEqual([body('c1', 1), body('c1', 2), body('c1', 3)]);
  });

  it('should never ask for one page twice at once', async () => {
    const { screen, office } = openScreen();
    office.replyOnce('playcategory', categories);
    office.replyOnce('playlist', page(20));
    screen.open();
    await settle();
    // Holding page 2 makes the second loadMore meet a request that is still pending. One request
    // for page 2 must serve both calls.
    const held = office.hold('playlist');
    const first = screen.loadMore();
    const second = screen.loadMore();
    held.resolve(page(3, 20));
    await Promise.all([first, second]);
    expect(office.sent('playlist')).toEqual([body('c1', 1), body('c1', 2)]);
  });

  it.each([
    ['a refusal', refused('No categories')],
    ['no categories', { status: true, message: 'none', results: [] }],
  ])('should show no chips after %s and list what the back office gives without a category', async (_, reply) => {
    const { screen, office, state, list } = openScreen();
    office.replyOnce('playcategory', reply);
    office.replyOnce('playlist', { status: true, message: 'No videos found.', results: [] });
    screen.open();
    await settle();
    expect(state().categories).toEqual([]);
    // Without a category the videos are still asked for, with an empty category id. The list ends
    // ready and empty, not in the error phase.
    expect(office.sent('playlist')).toEqual([body('', 1)]);
    expect(list()).toMatchObject({ phase: 'ready', items: [], nextPage: null });
  });

  it('should read a page without a list as the empty last page', async () => {
    const { screen, office, list } = openScreen();
    office.replyOnce('playcategory', categories);
    office.replyOnce('playlist', { status: true, message: 'Videos' });
    screen.open();
    await settle();
    expect(list()).toMatchObject({ phase: 'ready', items: [], nextPage: null });
  });

  it('should drop the answer for a chip the seller has left', async () => {
    const { screen, office, state, list, ids } = openScreen();
    office.replyOnce('playcategory', categories);
    office.replyOnce('playlist', page(20));
    screen.open();
    await settle();
    // The request for the second chip is held while the return to the first one is answered with
    // v100 and v101. When v200 to v204 arrive late, they belong to a selection that is no longer
    // current and must not replace the list.
    const slow = office.hold('playlist');
    screen.selectCategory(1);
    // Nothing is awaited before this check: the switch itself has to leave the ready phase,
    // without waiting for a reply.
    expect(list().phase).toBe('first-loading');
    office.replyOnce('playlist', page(2, 100));
    screen.selectCategory(0);
    await settle();
    slow.resolve(page(5, 200));
    await settle();
    expect(ids()).toEqual(['v100', 'v101']);
    expect(state().selected).toBe(0);
  });

  it('should show the error view when the categories fail, and ask for them again on "Try Again"', async () => {
    const { screen, office, state, list, dialogs } = openScreen();
    office.failOnce('playcategory', 'timeout');
    screen.open();
    await settle();
    // A failed first page also ends in first-error, so this flag tells the two failures apart.
    // Here the retry has to start with the categories and then go on to the videos.
    expect(state().categoriesFailed).toBe(true);
    expect(list().phase).toBe('first-error');
    expect(dialogs.seen.snackBars).toEqual(['No connection to the server. Please try again.']);
    office.replyOnce('playcategory', categories);
    office.replyOnce('playlist', page(1));
    await screen.retry();
    expect(state().categoriesFailed).toBe(false);
    expect(list().phase).toBe('ready');
    expect(office.sent('playcategory')).toHaveLength(2);
  });

  it('should repeat a failed first page on "Try Again" and a failed further page from its footer', async () => {
    const { screen, office, list, ids, dialogs } = openScreen();
    office.replyOnce('playcategory', categories);
    office.failOnce('playlist', 'http-parse');
    screen.open();
    await settle();
    expect(list().phase).toBe('first-error');
    office.replyOnce('playlist', page(20));
    // Retry repeats the step that failed: page 1 here, page 2 further down.
    await screen.retry();
    office.failOnce('playlist', 'offline');
    await screen.loadMore();
    expect(list().phase).toBe('more-error');
    // Only the first page's failure is told in a snack bar; a further page tells in its footer.
    expect(dialogs.seen.snackBars).toEqual(['Unexpected reply from the server. Please try again.']);
    // The list does not ask on its own after a failure; the footer's tap does.
    await screen.loadMore();
    office.replyOnce('playlist', page(1, 20));
    await screen.retry();
    expect(ids()).toHaveLength(21);
    // Each page was asked for twice, once failing and once on retry. The loadMore between the
    // failure and the retry of page 2 sent nothing, or a third "2" would be here.
    expect(office.sent('playlist').map((sent) => sent?.page)).toEqual(['1', '1', '2', '2']);
  });

  it('should wait 600 ms before a pull to refresh asks again, keeping the list, and forget the wait on closing', async () => {
    vi.useFakeTimers();
    const { screen, office, list } = openScreen();
    office.replyOnce('playcategory', categories);
    office.replyOnce('playlist', page(20));
    screen.open();
    await vi.runAllTimersAsync();
    const held = office.hold('playlist');
    const done = screen.refresh();
    // Stops one millisecond before the delay ends, when no request may be out yet; the next
    // millisecond must send it.
    await vi.advanceTimersByTimeAsync(refreshDelayMs - 1);
    expect(held.requested).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(held.requested).toBe(true);
    // With the refresh still pending, the 20 old videos stay in place and the phase stays ready.
    // The four new ones take over once the reply is in.
    expect(list()).toMatchObject({ phase: 'ready', items: { length: 20 } });
    held.resolve(page(4, 50));
    await done;
    expect(list().items).toHaveLength(4);

    // Closing during the wait must cancel this refresh: the count stays at two, the opening load
    // and the refresh before.
    void screen.refresh();
    screen.close();
    await vi.runAllTimersAsync();
    expect(office.sent('playlist')).toHaveLength(2);
  });

  it('should open the player with the video address and the picture with its thumbnail', () => {
    const { screen, navigation } = openScreen();
    const item = {
      id: 'v1',
      title: 'Video 1',
      youtube_id: null,
      icone: 'https://files.example/t1.svg',
      status: null,
      Created_date: null,
      videoUrl: 'https://files.example/v1.webm',
    };
    // Both calls work from the item alone, so the screen is not opened and no reply is queued.
    screen.openVideo(item);
    screen.openPicture(item);
    expect(navigation.push.mock.calls).toEqual([
      [paths.videoPlayer, { videoUrl: 'https://files.example/v1.webm' }],
      [paths.pictureDetail, { image: 'https://files.example/t1.svg', id: 'v1' }],
    ]);
  });
});

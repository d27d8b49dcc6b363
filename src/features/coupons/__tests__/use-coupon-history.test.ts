import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../../test/fake-back-office';
import { refused } from '../../../test/replies';
import { createCouponHistory, HISTORY_REFRESH_DELAY_MS } from '../use-coupon-history';
import { allotment, couponsFakes, page, rows } from './coupon-replies';

function opened() {
  const fakes = couponsFakes();
  const screen = createCouponHistory(fakes.deps);
  return { ...fakes, screen, list: () => screen.list.store.getState() };
}

// Some tests install fake timers; left in place, they would stop the clock for the tests that
// follow.
afterEach(() => {
  vi.useRealTimers();
});

describe('the coupon history', () => {
  it('should ask page 1 on opening, then page 2 at the end of a full page, then stop after a short one', async () => {
    const { office, screen, list } = opened();
    office.replyOnce('coupan_history_log', page(rows(20, allotment)), page(rows(4, allotment, 21)));
    screen.open();
    await settle();
    expect(list()).toMatchObject({ phase: 'ready', nextPage: 2 });
    await screen.list.loadMore();
    expect(list().items).toHaveLength(24);
    await screen.list.loadMore();
    expect(office.sent('coupan_history_log')).toEqual([
      { page: '1', limit: '20' },
      { page: '2', limit: '20' },
    ]);
  });

  it('should end the list after 19', async () => {
    const { office, screen, list } = opened();
    office.reply('coupan_history_log', page(rows(19, allotment)));
    screen.open();
    await settle();
    await screen.list.loadMore();
    expect(list()).toMatchObject({ phase: 'ready', nextPage: null });
    expect(office.sent('coupan_history_log')).toHaveLength(1);
  });

  it('should never ask for two pages at once', async () => {
    const { office, screen } = opened();
    office.replyOnce('coupan_history_log', page(rows(20, allotment)));
    screen.open();
    await settle();
    const held = office.hold('coupan_history_log');
    void screen.list.loadMore();
    void screen.list.loadMore();
    // One request is the opening page and the other serves both calls above. The reply is held so
    // that the first call is still under way when the second comes.
    expect(office.sent('coupan_history_log')).toHaveLength(2);
    held.resolve(page([]));
    await settle();
  });

  it('should show the error view after no connection, and "Try Again" asks page 1 again', async () => {
    const { office, screen, list } = opened();
    office.failOnce('coupan_history_log', 'offline');
    office.reply('coupan_history_log', page(rows(2, allotment)));
    screen.open();
    await settle();
    expect(list()).toMatchObject({ phase: 'first-error', error: 'No connection to the server. Please try again.' });
    await screen.list.retry();
    expect(list()).toMatchObject({ phase: 'ready', nextPage: null });
    expect(list().items).toHaveLength(2);
  });

  it.each([
    ['without "results"', { status: true, message: 'none' }, 0],
    ['refused, without "results"', refused('No history'), 0],
    ['refused, without anything else', { status: false }, 0],
    ['refused, with rows', { ...page(rows(2, allotment)), status: false }, 2],
  ])('should read a first page %s as the last page of its rows, never an error', async (_case, reply, count) => {
    const { office, screen, list } = opened();
    office.reply('coupan_history_log', reply);
    screen.open();
    await settle();
    expect(list()).toMatchObject({ phase: 'ready', nextPage: null, error: null });
    expect(list().items).toHaveLength(count);
  });

  it('should end the list at a refused later page', async () => {
    const { office, screen, list } = opened();
    office.replyOnce('coupan_history_log', page(rows(20, allotment)), refused('No more'));
    screen.open();
    await settle();
    await screen.list.loadMore();
    expect(list()).toMatchObject({ phase: 'ready', nextPage: null, error: null });
    expect(list().items).toHaveLength(20);
  });

  it('should keep the rows when a later page fails, and ask that page again', async () => {
    const { office, screen, list } = opened();
    office.replyOnce('coupan_history_log', page(rows(20, allotment)));
    office.failOnce('coupan_history_log', 'timeout');
    office.replyOnce('coupan_history_log', page(rows(1, allotment, 21)));
    screen.open();
    await settle();
    await screen.list.loadMore();
    expect(list()).toMatchObject({ phase: 'more-error', nextPage: 2 });
    expect(list().items).toHaveLength(20);
    await screen.list.retry();
    expect(list().items).toHaveLength(21);
    // The retry repeats page 2, the page that failed, and adds its one row to the 20 kept, which
    // makes 21.
    expect(office.sent('coupan_history_log').map((body) => body?.page)).toEqual(['1', '2', '2']);
  });

  it('should reload page 1 800 ms after the pull, closing the header while it loads', async () => {
    vi.useFakeTimers();
    const { office, screen, list } = opened();
    office.replyOnce('coupan_history_log', page(rows(20, allotment)));
    screen.open();
    // Advancing by 0 ms lets pending promises run without moving the fake clock.
    await vi.advanceTimersByTimeAsync(0);
    const held = office.hold('coupan_history_log');
    const done = vi.fn();
    screen.refresh(done);
    // Stops one millisecond short, so that the further step of 1 ms shows the delay is exact.
    await vi.advanceTimersByTimeAsync(HISTORY_REFRESH_DELAY_MS - 1);
    expect(done).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toHaveBeenCalledOnce();
    expect(held.requested).toBe(true);
    expect(list().phase).toBe('first-loading');
    held.resolve(page(rows(1, allotment)));
    await vi.advanceTimersByTimeAsync(0);
    expect(list().items).toHaveLength(1);
  });

  it('should drop the pending refresh when the screen closes', async () => {
    vi.useFakeTimers();
    const { office, screen } = opened();
    office.reply('coupan_history_log', page([]));
    screen.open();
    await vi.advanceTimersByTimeAsync(0);
    screen.refresh(vi.fn());
    screen.close();
    await vi.advanceTimersByTimeAsync(HISTORY_REFRESH_DELAY_MS);
    // The one request is the opening page: the full delay has passed since the screen closed, and
    // the reload did not come.
    expect(office.sent('coupan_history_log')).toHaveLength(1);
  });

  it('should open and close the details of one allotment', async () => {
    const { office, screen } = opened();
    office.reply('coupan_history_log', page(rows(2, allotment)));
    screen.open();
    await settle();
    const second = screen.list.store.getState().items[1];
    if (!second) throw new Error('no second allotment');
    screen.showDetails(second);
    expect(screen.store.getState().details?.id).toBe('a2');
    screen.closeDetails();
    expect(screen.store.getState().details).toBeNull();
  });
});

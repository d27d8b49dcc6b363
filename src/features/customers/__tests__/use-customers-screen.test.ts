import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { paths, type CustomerListParams } from '../../../app/paths';
import type { JsonObject } from '../../../records/json';
import { createFakeBackOffice, settle } from '../../../test/fake-back-office';
import { customer, customerListReply, refused } from '../../../test/replies';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import type { ScrollMetrics } from '../../../lib/scroll-trigger';
import type { CustomerListState } from '../customer-list-state';
import type { ListPosition } from '../customer-paging';
import { SEARCH_DEBOUNCE_MS } from '../customer-paging';
import { createIphoneCustomers } from '../use-customers-screen';

/** The position as measured on a page that shows every row held. */
const shown = (screen: { store: { getState(): CustomerListState } }, metrics: ScrollMetrics): ListPosition => ({
  ...metrics,
  drawnRows: screen.store.getState().customers.length,
});
/**
 * No distance is left here: 3000 - 2200 - 800 = 0.
 */
const atEnd = { scrollTop: 2200, scrollHeight: 3000, clientHeight: 800 };
/**
 * Ids count from 1, so rows(2, 'b') gives "b1" and "b2". The overrides are spread last and win
 * over the sample's fields.
 */
const rows = (count: number, prefix = 'c', overrides: JsonObject = {}) =>
  Array.from({ length: count }, (_, index) => customer({ _id: `${prefix}${index + 1}`, ...overrides }));
const page = (count: number, prefix?: string) => customerListReply(rows(count, prefix));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  // Done here rather than at the end of a test, so that fake timers don't leak into the next one
  // even when an assertion fails midway.
  vi.useRealTimers();
});

function setUp(params?: Partial<CustomerListParams>, now = new Date(2024, 5, 1, 12, 0)) {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  const navigation = createFakeNavigation();
  const fileShare = { shareText: vi.fn(async (_name: string, _text: string, _type: string, _title: string) => {}) };
  const screen = createIphoneCustomers(params, {
    api: office.api,
    dialogs: dialogs.dialogs,
    navigation,
    now: () => now,
    fileShare,
  });
  const ids = (list = screen.store.getState().customers) => list.map((kept) => kept._id);
  const rowAt = (index: number) => {
    const row = screen.store.getState().customers[index];
    if (!row) throw new Error(`no row ${index}`);
    return row;
  };
  return { office, dialogs, navigation, fileShare, screen, ids, rowAt, state: () => screen.store.getState() };
}

const pageBody = (pageNumber: string, phone_status: string | null, app_status: string | null) => ({
  search: '',
  page: pageNumber,
  limit: 20,
  phone_status,
  app_status,
});

describe('the customer list requests', () => {
  it('should load page 1 again when opened, closed and opened again, never keeping the spinner', async () => {
    const { office, screen, ids, state } = setUp();
    const first = office.hold('user_list');
    screen.open()();
    await settle();
    office.replyOnce('user_list', page(2, 'b'));
    screen.open();
    first.resolve(page(3, 'a'));
    await settle();
    expect(office.sent('user_list')).toHaveLength(2);
    expect(ids()).toEqual(['b1', 'b2']);
    expect(state()).toMatchObject({ loading: false, loadError: null });
  });

  it.each([
    ['the action grid (no segment)', undefined, null, null],
    ['"Locked Devices"', { initialSegment: 1 }, 'lock', ''],
    ['"Unlocked Devices"', { initialSegment: 2 }, 'unlock', ''],
    ['"Not Enrolled Devices"', { initialSegment: 3 }, '', 'DeviseNotSetup'],
    ['"Removed Devices"', { initialSegment: 4 }, '', 'remove'],
    ['"Today\'s Activations"', { initialSegment: 0, listFilter: 'today' as const }, '', ''],
  ])('opened from %s should ask for page 1 with its filters', async (_case, params, phone, app) => {
    const { office, screen, state } = setUp(params);
    office.reply('user_list', page(3));
    screen.open();
    screen.open();
    await settle();
    expect(office.sent('user_list')).toEqual([pageBody('1', phone, app)]);
    expect(state()).toMatchObject({ loading: false, hasMore: false });
  });

  it('should send empty filters after "All" is picked, and page 1 again', async () => {
    const { office, screen } = setUp();
    office.reply('user_list', page(20));
    screen.open();
    await settle();
    // The segment was 0 before as well, so the second request shows that a pick reloads even
    // without a change of segment, and that the filters turn from null to empty strings.
    await screen.selectSegment(0);
    expect(office.sent('user_list')).toEqual([pageBody('1', null, null), pageBody('1', '', '')]);
  });
});

describe('paging', () => {
  it('should show a first page of 9 rows without a spinner row and never ask for page 2', async () => {
    const { office, screen, ids, state } = setUp();
    office.reply('user_list', page(9));
    screen.open();
    await settle();
    // Both signals that could ask for a page are sent: a scroll to the end, and a drawn list of
    // 500 that doesn't fill a viewport of 800.
    screen.onScroll(shown(screen, atEnd));
    screen.onRowsDrawn(shown(screen, { scrollTop: 0, scrollHeight: 500, clientHeight: 800 }));
    await settle();
    expect(ids()).toHaveLength(9);
    expect(state().hasMore).toBe(false);
    expect(office.sent('user_list')).toHaveLength(1);
  });

  it('should ask for the next page near the end only, once at a time, and append it', async () => {
    const { office, screen, ids } = setUp();
    // Twelve rows are fewer than the 20 asked for but reach the limit of 10, so a second page is
    // still due.
    office.replyOnce('user_list', page(12, 'a'));
    screen.open();
    await settle();
    // 3000 - 1000 - 800 leaves 1200, too far from the end to ask.
    screen.onScroll(shown(screen, { scrollTop: 1000, scrollHeight: 3000, clientHeight: 800 }));
    expect(office.sent('user_list')).toHaveLength(1);

    // The answer is held so that the next three signals all arrive with page 2 under way; only the
    // first of them may send a request.
    const second = office.hold('user_list');
    screen.onScroll(shown(screen, atEnd));
    screen.onScroll(shown(screen, atEnd));
    screen.onRowsDrawn(shown(screen, atEnd));
    expect(office.sent('user_list')).toHaveLength(2);
    second.resolve(page(20, 'b'));
    await settle();
    expect(office.sent('user_list').map((body) => body?.page)).toEqual(['1', '2']);
    expect(ids()).toEqual([...rows(12, 'a'), ...rows(20, 'b')].map((row) => row._id));
  });

  it('should take no end for the end of a page still drawing fewer rows than arrived', async () => {
    const { office, screen } = setUp();
    office.replyOnce('user_list', page(20));
    screen.open();
    await settle();
    // 778 - 0 - 778 = 0 looks like the end, but no row is drawn while 20 are held. The measurement
    // belongs to an older layout, and trusting it would fetch page 2 without any scrolling.
    screen.onRowsDrawn({ scrollTop: 0, scrollHeight: 778, clientHeight: 778, drawnRows: 0 });
    screen.onScroll({ ...atEnd, drawnRows: 0 });
    expect(office.sent('user_list')).toHaveLength(1);
  });

  it("should keep only today's rows and stop paging when fewer than 10 remain", async () => {
    const { office, screen, ids, state } = setUp({ initialSegment: 0, listFilter: 'today' });
    const today = rows(4, 't', { Created_date: '2024-06-01T09:00:00' });
    const older = rows(16, 'o', { Created_date: '2024-05-20T09:00:00' });
    office.reply('user_list', customerListReply([...older.slice(0, 8), ...today, ...older.slice(8)]));
    screen.open();
    await settle();
    screen.onScroll(shown(screen, atEnd));
    await settle();
    expect(ids()).toEqual(['t1', 't2', 't3', 't4']);
    expect(state().hasMore).toBe(false);
    expect(office.sent('user_list')).toHaveLength(1);
  });

  it('should count a reply without "results" as an empty page', async () => {
    const { office, screen, state } = setUp();
    // The status is true, so this is an empty list and neither a refusal nor an error.
    office.reply('user_list', { status: true, message: 'none' });
    screen.open();
    await settle();
    expect(state()).toMatchObject({ customers: [], hasMore: false, loading: false, loadError: null });
  });
});

describe('a page that fails', () => {
  it.each([
    ['a refusal with a message', refused('Session busy'), 'Session busy'],
    ['a refusal without one', { status: false }, 'Failed'],
    ['no connection', 'offline' as const, 'No connection to the server. Please try again.'],
    ['a reply of the wrong shape', { status: 'yes' }, 'Unexpected reply from the server. Please try again.'],
  ])(
    'later, after %s, should keep the rows, say so and ask for that page again on the next scroll',
    async (_case, answer, text) => {
      const { office, dialogs, screen, ids, state } = setUp();
      office.replyOnce('user_list', page(20, 'a'));
      if (typeof answer === 'string') office.failOnce('user_list', answer);
      else office.replyOnce('user_list', answer);
      screen.open();
      await settle();
      screen.onScroll(shown(screen, atEnd));
      await settle();
      expect(dialogs.seen.snackBars).toEqual([text]);
      expect(ids()).toHaveLength(20);
      expect(state()).toMatchObject({ hasMore: true, pageFailed: true, loading: false });

      // Neither a redraw nor the list settling at its end retries; the seller's next scroll to the end does.
      screen.onRowsDrawn(shown(screen, atEnd));
      screen.onScroll(shown(screen, atEnd));
      expect(office.sent('user_list')).toHaveLength(2);
      office.replyOnce('user_list', page(5, 'b'));
      screen.onScroll(shown(screen, { scrollTop: 1000, scrollHeight: 3000, clientHeight: 800 }));
      screen.onScroll(shown(screen, atEnd));
      await settle();
      expect(office.sent('user_list').map((body) => body?.page)).toEqual(['1', '2', '2']);
      expect(ids()).toHaveLength(25);
      expect(state()).toMatchObject({ pageFailed: false, hasMore: false });
    },
  );

  it.each([
    ['a refusal', refused('Not allowed'), 'Not allowed'],
    ['a time-out', 'timeout' as const, 'No connection to the server. Please try again.'],
  ])(
    'first, after %s, should show the error view, and "Try Again" should ask for page 1 again',
    async (_case, answer, text) => {
      const { office, dialogs, screen, ids, state } = setUp({ initialSegment: 1 });
      if (typeof answer === 'string') office.failOnce('user_list', answer);
      else office.replyOnce('user_list', answer);
      screen.open();
      await settle();
      expect(state()).toMatchObject({ loadError: text, loading: false });
      expect(dialogs.seen.snackBars).toEqual([]);
      screen.onScroll(shown(screen, atEnd));
      expect(office.sent('user_list')).toHaveLength(1);

      office.replyOnce('user_list', page(3));
      const retried = screen.retry();
      void screen.retry();
      expect(state()).toMatchObject({ loadError: null, loading: true });
      await retried;
      expect(office.sent('user_list')).toEqual([pageBody('1', 'lock', ''), pageBody('1', 'lock', '')]);
      expect(ids()).toHaveLength(3);
    },
  );
});

describe('stale answers', () => {
  it('should drop a page of the previous segment that arrives after the segment changed', async () => {
    const { office, screen, ids, state } = setUp();
    // The held answer belongs to the opening request, so the page scripted after it goes to the
    // new segment.
    const old = office.hold('user_list');
    screen.open();
    office.replyOnce('user_list', page(3, 'lock'));
    await screen.selectSegment(1);
    // Arrives last with 20 rows. If it were taken, it would replace the locked rows and set
    // hasMore to true again.
    old.resolve(page(20, 'all'));
    await settle();
    expect(ids()).toEqual(['lock1', 'lock2', 'lock3']);
    expect(state()).toMatchObject({ segment: 1, loading: false, hasMore: false });
  });

  it('should drop a failure of the previous segment too', async () => {
    const { office, dialogs, screen, state } = setUp();
    const old = office.hold('user_list');
    screen.open();
    // Both requests are now open, so the old one can fail while the new one is still waiting.
    const fresh = office.hold('user_list');
    void screen.selectSegment(2);
    old.fail('offline');
    await settle();
    expect(dialogs.seen.snackBars).toEqual([]);
    // The old failure must not end the loading state either, since that now belongs to the new
    // segment's request.
    expect(state()).toMatchObject({ loading: true, loadError: null });
    fresh.resolve(page(2));
    await settle();
    expect(state()).toMatchObject({ loading: false, customers: expect.any(Array) });
  });

  it('should drop the answer of an older search that arrives after a newer one', async () => {
    vi.useFakeTimers();
    const { office, screen, ids, state } = setUp();
    office.reply('user_list', page(20));
    screen.open();
    await vi.runAllTimersAsync();
    // Answers are handed out in the order of the requests: "as" gets the first and "ash" the
    // second.
    const older = office.hold('user_list');
    const newer = office.hold('user_list');
    screen.startSearch();
    screen.setSearchText('as');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    screen.setSearchText('ash');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    newer.resolve(customerListReply(rows(1, 'ash')));
    await vi.runAllTimersAsync();
    // The older search answers with five rows after the newer one is already shown, and has to
    // leave both the results and searchedText alone.
    older.resolve(customerListReply(rows(5, 'as')));
    await vi.runAllTimersAsync();
    expect(ids(state().searchResults)).toEqual(['ash1']);
    expect(state()).toMatchObject({ searchLoading: false, searchedText: 'ash' });
  });
});

describe('the search', () => {
  it('should wait 400 ms after the last change and send one search for the whole text, ignoring the segment', async () => {
    vi.useFakeTimers();
    const { office, screen, ids, state } = setUp({ initialSegment: 1 });
    office.replyOnce('user_list', page(20));
    screen.open();
    await vi.runAllTimersAsync();
    office.replyOnce('user_list', customerListReply(rows(2, 's')));
    screen.startSearch();
    screen.setSearchText('a');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    screen.setSearchText('as');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    screen.setSearchText(' ash ');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS - 1);
    expect(office.sent('user_list')).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(office.sent('user_list').at(-1)).toEqual({
      search: 'ash',
      page: '1',
      limit: 20,
      phone_status: '',
      app_status: '',
    });
    expect(ids(state().searchResults)).toEqual(['s1', 's2']);
    // No paging while the search shows.
    screen.onScroll(shown(screen, atEnd));
    expect(office.sent('user_list')).toHaveLength(2);
  });

  it('should clear the results for a text of blanks without a request', async () => {
    vi.useFakeTimers();
    const { office, screen, state } = setUp();
    // The replies are used in turn: the first page, then the search for "as".
    office.replyOnce('user_list', page(20), customerListReply(rows(2, 's')));
    screen.open();
    screen.startSearch();
    screen.setSearchText('as');
    await vi.runAllTimersAsync();
    expect(state().searchResults).toHaveLength(2);
    screen.setSearchText('   ');
    await vi.runAllTimersAsync();
    // searchedText returns to null, so no earlier search is left for the blank field to be matched
    // against.
    expect(state()).toMatchObject({ searchResults: [], searchedText: null });
    expect(office.sent('user_list')).toHaveLength(2);
  });

  it('should keep the earlier results after a refused search, and say so after one without a reply', async () => {
    vi.useFakeTimers();
    const { office, dialogs, screen, ids, state } = setUp();
    // Four requests follow in this order: the first page, a search that finds two rows, a refused
    // search, and one that gets no reply.
    office.replyOnce('user_list', page(20), customerListReply(rows(2, 's')), refused('Search is down'));
    office.failOnce('user_list', 'offline');
    screen.open();
    screen.startSearch();
    screen.setSearchText('as');
    await vi.runAllTimersAsync();
    screen.setSearchText('ash');
    await vi.runAllTimersAsync();
    expect(ids(state().searchResults)).toEqual(['s1', 's2']);
    // A refusal is kept quiet during a search, unlike on a later page, where it shows in a snack
    // bar.
    expect(dialogs.seen.snackBars).toEqual([]);
    screen.setSearchText('asha');
    await vi.runAllTimersAsync();
    expect(ids(state().searchResults)).toEqual(['s1', 's2']);
    expect(dialogs.seen.snackBars).toEqual(['No connection to the server. Please try again.']);
    expect(state().searchLoading).toBe(false);
  });

  it('"Cancel" should leave the paged list exactly as it was and drop a search under way', async () => {
    vi.useFakeTimers();
    const { office, screen, state } = setUp();
    office.replyOnce('user_list', page(20));
    screen.open();
    await vi.runAllTimersAsync();
    // Kept for the identity check below: toBe demands the same array, so a reload with equal rows
    // would fail the test.
    const before = state().customers;
    const search = office.hold('user_list');
    screen.startSearch();
    screen.setSearchText('as');
    await vi.advanceTimersByTimeAsync(SEARCH_DEBOUNCE_MS);
    // The delay is over and the request is out, so cancelling has to discard an answer as well as
    // clear the field.
    screen.cancelSearch();
    search.resolve(customerListReply(rows(2, 's')));
    await vi.runAllTimersAsync();
    expect(state()).toMatchObject({ searching: false, searchText: '', searchResults: [], searchLoading: false });
    expect(state().customers).toBe(before);
    expect(office.sent('user_list')).toHaveLength(2);
  });

  it('should send nothing once the screen closed with a search pending', async () => {
    vi.useFakeTimers();
    const { office, screen } = setUp();
    office.replyOnce('user_list', page(20));
    screen.open();
    await vi.runAllTimersAsync();
    screen.startSearch();
    screen.setSearchText('as');
    screen.close();
    await vi.runAllTimersAsync();
    // Closing must cancel the waiting timer itself, not just ignore what it would have started.
    expect(vi.getTimerCount()).toBe(0);
    expect(office.sent('user_list')).toHaveLength(1);
  });
});

describe('the detail screen', () => {
  it('should open with the customer\'s "_id" and reload from page 1 when the seller comes back', async () => {
    const { office, navigation, screen, ids, state, rowAt } = setUp({ initialSegment: 2 });
    office.replyOnce('user_list', page(20, 'a'), page(20, 'b'), page(20, 'c'), page(20, 'fresh'));
    screen.open();
    await settle();
    screen.onScroll(shown(screen, atEnd));
    await settle();
    screen.onScroll(shown(screen, atEnd));
    await settle();
    expect(ids()).toHaveLength(60);
    const generation = state().listGeneration;

    let back = () => {};
    navigation.pushForResult.mockImplementationOnce(() => new Promise((resolve) => (back = () => resolve(undefined))));
    const opened = screen.openCustomer(rowAt(41));
    void screen.openCustomer(rowAt(0));
    expect(navigation.pushForResult.mock.calls).toEqual([[paths.customerDetail, { _id: 'c2' }]]);
    back();
    await opened;
    await settle();
    expect(office.sent('user_list').at(-1)).toEqual(pageBody('1', 'unlock', ''));
    expect(ids()).toEqual(rows(20, 'fresh').map((row) => row._id));
    expect(state()).toMatchObject({ listGeneration: generation + 1 });
  });

  it('should reload once when the page shows again after a back gesture, before the detail screen tells', async () => {
    const { office, navigation, screen, rowAt } = setUp();
    office.reply('user_list', page(20));
    screen.open();
    await settle();
    let back = () => {};
    navigation.pushForResult.mockImplementationOnce(() => new Promise((resolve) => (back = () => resolve(undefined))));
    const opened = screen.openCustomer(rowAt(0));
    // The page shows again before the push has resolved, so the reload starts here. The resolved
    // push and the later returned() must not add another.
    screen.returned();
    await settle();
    back();
    await opened;
    screen.returned();
    await settle();
    // The opening request and a single reload.
    expect(office.sent('user_list')).toHaveLength(2);
    // Shows that the guard against double opening was released, so a customer can be opened again.
    await screen.openCustomer(rowAt(0));
    expect(navigation.pushForResult).toHaveBeenCalledTimes(2);
  });

  it('should ask the search shown again when the seller comes back from one of its results', async () => {
    vi.useFakeTimers();
    const { office, navigation, screen, state } = setUp();
    office.replyOnce('user_list', page(20));
    screen.open();
    await vi.runAllTimersAsync();
    office.replyOnce('user_list', customerListReply(rows(1, 's', { app_status: 'active' })));
    screen.startSearch();
    screen.setSearchText('ash ');
    await vi.runAllTimersAsync();
    const [result] = state().searchResults;
    if (!result) throw new Error('The search found nobody');
    office.replyOnce('user_list', page(20), customerListReply(rows(1, 's', { app_status: 'remove' })));
    await screen.openCustomer(result);
    await vi.runAllTimersAsync();
    expect(navigation.pushForResult).toHaveBeenCalledWith(paths.customerDetail, { _id: 's1' });
    expect(office.sent('user_list').slice(-2)).toEqual([
      pageBody('1', null, null),
      { search: 'ash', page: '1', limit: 20, phone_status: '', app_status: '' },
    ]);
    expect(state().searchResults.map((row) => row.app_status)).toEqual(['remove']);
    expect(state()).toMatchObject({ searchText: 'ash ', searchedText: 'ash', searchLoading: false });
  });

  it('should open a customer without "_id" with an empty one', async () => {
    const { office, navigation, screen, rowAt } = setUp();
    // The record has a name but no "_id"; the detail screen still gets a string, so its params
    // keep their shape.
    office.reply('user_list', customerListReply([{ user_name: 'No id' }]));
    screen.open();
    await settle();
    await screen.openCustomer(rowAt(0));
    expect(navigation.pushForResult).toHaveBeenCalledWith(paths.customerDetail, { _id: '' });
  });

  it('should not reload when the screen closed while the detail screen was open', async () => {
    const { office, screen, rowAt } = setUp();
    office.replyOnce('user_list', page(3));
    screen.open();
    await settle();
    // The screen is closed by the time the push resolves, so coming back asks for nothing and the
    // count stays at the first page's request.
    screen.close();
    await screen.openCustomer(rowAt(0));
    expect(office.sent('user_list')).toHaveLength(1);
  });
});

describe('the export of the customer list', () => {
  const page = (from: number, count: number, total = 23) =>
    customerListReply(
      Array.from({ length: count }, (_, k) => customer({ _id: `c${from + k}`, user_name: `Name ${from + k}` })),
      { total_data: total },
    );

  it('should load every page of the segment shown and share them as one file', async () => {
    const { office, fileShare, screen } = setUp({ initialSegment: 1 });
    office.replyOnce('user_list', page(0, 20));
    screen.open();
    await settle();
    office.replyOnce('user_list', page(0, 20), page(20, 3));
    await screen.exportList();
    expect(
      office
        .sent('user_list')
        .slice(1)
        .map((body) => [body?.page, body?.phone_status, body?.search]),
    ).toEqual([
      ['1', 'lock', ''],
      ['2', 'lock', ''],
    ]);
    const [name, text] = fileShare.shareText.mock.calls[0] ?? [];
    expect(name).toBe('customers-locked-2024-06-01.csv');
    expect(text?.trimEnd().split('\r\n')).toHaveLength(24);
  });

  it('should export the search that shows, and keep only what the "today" list keeps', async () => {
    const { office, fileShare, screen } = setUp({ initialSegment: 0, listFilter: 'today' });
    office.reply(
      'user_list',
      customerListReply([
        customer({ Created_date: '2024-06-01T08:00:00' }),
        customer({ Created_date: '2023-01-01T08:00:00' }),
      ]),
    );
    screen.open();
    await settle();
    screen.startSearch();
    screen.setSearchText(' asha ');
    await vi.waitFor(() => expect(screen.store.getState().searchedText).toBe('asha'));
    await screen.exportList();
    expect(office.sent('user_list').at(-1)).toMatchObject({
      search: 'asha',
      page: '1',
      phone_status: '',
      app_status: '',
    });
    const [name, text] = fileShare.shareText.mock.calls[0] ?? [];
    expect(name).toBe('customers-search-2024-06-01.csv');
    expect(text?.trimEnd().split('\r\n')).toHaveLength(2);
  });
});

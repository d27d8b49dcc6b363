/*
 * Runs the notifications screen, a paged customer list filtered by bucket chips, against a fake
 * back office, dialogs, navigation and launcher. Paging and chips share one list: choosing a chip
 * empties it and starts again at page 1, and answers for an earlier chip must not reach it.
 * Refusals and failed requests are told apart, as they leave the list in different phases. The
 * last group checks the actions on a single customer, which open a screen or hand an address to
 * another app.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Customer } from '../../../records/customer';
import type { JsonObject } from '../../../records/json';
import { settle } from '../../../test/fake-back-office';
import { customer, customerListReply, refused } from '../../../test/replies';
import { notificationsView } from '../notifications-state';
import { createNotifications } from '../use-notifications';
import { createEmiTestDeps } from './emi-fakes';

/**
 * Ids continue from `from`, so customers(4, 20) gives c20 to c23 and a test can tell which answer
 * filled the list.
 */
const customers = (count: number, from = 0) =>
  Array.from({ length: count }, (_, k) => customer({ _id: `c${from + k}` }));
/**
 * 1800 - 800 - 900 leaves 100 px below, inside the 200 px that trigger the next page.
 */
const nearEnd = { scrollTop: 900, scrollHeight: 1800, clientHeight: 800 };

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function setUp() {
  const test = createEmiTestDeps();
  const screen = createNotifications(test.deps);
  const state = () => screen.store.getState();
  const list = () => screen.list.store.getState();
  const ids = () => list().items.map((entry) => entry._id);
  return { ...test, screen, state, list, ids };
}

/**
 * Opens the screen with its first page already answered. Tests that need to act before that answer
 * use setUp instead.
 */
async function opened(first: JsonObject = customerListReply(customers(3))) {
  const test = setUp();
  test.office.replyOnce('user_list_emi', first);
  test.screen.open();
  await settle();
  return test;
}

describe('EMI notifications paging', () => {
  it('is busy from the start and asks for page "1" of "ALL"', async () => {
    const test = setUp();
    expect(test.state().bucket).toBe('ALL');
    // Checked before open(): the list starts out loading, so "No Data Found" cannot flash up
    // before the first request.
    expect(test.list().phase).toBe('first-loading');
    test.office.replyOnce('user_list_emi', customerListReply(customers(3)));
    test.screen.open();
    await settle();
    // page is sent as text but limit as a number, unlike the schedule request, where both are
    // text.
    expect(test.office.sent('user_list_emi')).toEqual([{ page: '1', limit: 20, bucketFilter: 'ALL' }]);
    expect(test.list()).toMatchObject({ phase: 'ready', nextPage: null });
    expect(test.ids()).toEqual(['c0', 'c1', 'c2']);
  });

  it('after fewer than 20 asks nothing more; after 20 asks for page "2" within 200 px of the end', async () => {
    const short = await opened(customerListReply(customers(19)));
    await short.screen.onScroll(nearEnd);
    expect(short.office.sent('user_list_emi')).toHaveLength(1);

    const { office, screen, list, ids } = await opened(customerListReply(customers(20)));
    expect(list().nextPage).toBe(2);
    // 1800 - 800 - 799 leaves 201 px, one too many.
    await screen.onScroll({ scrollTop: 799, scrollHeight: 1800, clientHeight: 800 });
    expect(office.sent('user_list_emi')).toHaveLength(1);
    office.replyOnce('user_list_emi', customerListReply(customers(4, 20)));
    // Now exactly 200 px are left, and the boundary itself counts as near the end.
    await screen.onScroll({ scrollTop: 800, scrollHeight: 1800, clientHeight: 800 });
    expect(office.sent('user_list_emi')[1]).toEqual({ page: '2', limit: 20, bucketFilter: 'ALL' });
    expect(ids()).toHaveLength(24);
    // The second page brought 4 rows, fewer than 20, so the list has ended.
    expect(list().nextPage).toBeNull();
  });

  it('asks nothing while a page is under way', async () => {
    const { office, screen } = await opened(customerListReply(customers(20)));
    const held = office.hold('user_list_emi');
    void screen.onScroll(nearEnd);
    // Awaited while the page is held, so a scroll during loading has to return at once.
    await screen.onScroll(nearEnd);
    expect(office.sent('user_list_emi')).toHaveLength(2);
    // The held request is answered so that nothing is left running when the test ends.
    held.resolve(customerListReply([]));
    await settle();
  });

  it('an empty first page leaves nothing loaded and nothing busy ("No Data Found")', async () => {
    const { list } = await opened(customerListReply([]));
    expect(list()).toMatchObject({ phase: 'ready', items: [], nextPage: null, error: null });
  });

  // A missing and an empty message both fall back to "Failed to load", so the snack bar is not
  // left blank.
  it.each([
    ['with its message', refused('Server busy'), 'Server busy'],
    ['without a message', { status: false }, 'Failed to load'],
    ['with an empty message', { status: false, message: '' }, 'Failed to load'],
  ])(
    'a refusal %s shows only a snack bar, keeps the list and its page, and the next scroll asks again',
    async (_case, reply, text) => {
      const { office, dialogs, screen, list, ids } = await opened(customerListReply(customers(20)));
      office.replyOnce('user_list_emi', reply);
      await screen.onScroll(nearEnd);
      expect(dialogs.seen.snackBars).toEqual([text]);
      // The phase goes back to ready instead of an error phase, and page 2 stays next. That is why
      // a plain scroll can ask again without a retry.
      expect(list()).toMatchObject({ phase: 'ready', nextPage: 2, error: null });
      expect(ids()).toHaveLength(20);
      // The list measured again after the change, still at its end, is no scroll: nothing is asked.
      await screen.onScroll(nearEnd, false);
      expect(office.sent('user_list_emi')).toHaveLength(2);
      office.replyOnce('user_list_emi', customerListReply(customers(3, 20)));
      await screen.onScroll(nearEnd);
      expect(office.sent('user_list_emi').map((body) => body?.page)).toEqual(['1', '2', '2']);
      expect(ids()).toHaveLength(23);
    },
  );

  it('a refused first page shows the snack bar over "No Data Found"; a chip asks again', async () => {
    const { office, dialogs, screen, list } = await opened(refused('Server busy'));
    expect(dialogs.seen.snackBars).toEqual(['Server busy']);
    // nextPage stays at 1, as the first page was never received, but with no rows and no error the
    // view is still "empty".
    expect(list()).toMatchObject({ phase: 'ready', items: [], nextPage: 1, error: null });
    expect(notificationsView(list())).toBe('empty');
    office.replyOnce('user_list_emi', customerListReply(customers(2)));
    await screen.selectBucket('1 - 10');
    expect(list().items).toHaveLength(2);
  });

  it.each([['offline' as const], ['timeout' as const], ['decode' as const]])(
    'a first page that got no usable reply (%s) says so, clears the busy flag and can be asked again',
    async (kind) => {
      const test = setUp();
      test.office.failOnce('user_list_emi', kind);
      test.screen.open();
      await settle();
      expect(test.dialogs.seen.snackBars).toHaveLength(1);
      // The error kept in the list is the same text as the snack bar, and the phase differs from
      // that of a refusal, which stays ready.
      expect(test.list()).toMatchObject({ phase: 'first-error', items: [], error: test.dialogs.seen.snackBars[0] });
      test.office.replyOnce('user_list_emi', customerListReply(customers(2)));
      await test.screen.retry();
      expect(test.ids()).toEqual(['c0', 'c1']);
      // A successful retry must also clear the stored error, not just fill in the rows.
      expect(test.list().error).toBeNull();
    },
  );
});

describe('EMI notifications chips', () => {
  it('switching from "ALL" to "11 - 20" empties the list and asks page "1" of that bucket', async () => {
    const { office, screen, state, list } = await opened(customerListReply(customers(20)));
    const held = office.hold('user_list_emi');
    // Not awaited, because the answer is held: the checks below show that bucket, list and request
    // all change before it arrives.
    const switching = screen.selectBucket('11 - 20');
    expect(state().bucket).toBe('11 - 20');
    expect(list()).toMatchObject({ phase: 'first-loading', items: [] });
    expect(office.sent('user_list_emi')[1]).toEqual({ page: '1', limit: 20, bucketFilter: '11 - 20' });
    held.resolve(customerListReply(customers(1, 50)));
    await switching;
    expect(list().items.map((entry) => entry._id)).toEqual(['c50']);
  });

  it("drops an answer still under way for the previous chip, whatever it is; the new chip's answer clears busy", async () => {
    const test = setUp();
    // Each hold is taken just before the call that sends its request, so the three answers can be
    // settled separately and in any order.
    const forAll = test.office.hold('user_list_emi');
    test.screen.open();
    const forFirst = test.office.hold('user_list_emi');
    const first = test.screen.selectBucket('1 - 10');
    const forLast = test.office.hold('user_list_emi');
    const last = test.screen.selectBucket('30+');
    // The oldest answer would bring 20 rows from c100 on, and the next one a failure; neither may
    // show while the last chip is loading.
    forAll.resolve(customerListReply(customers(20, 100)));
    forFirst.fail('offline');
    await first;
    expect(test.list()).toMatchObject({ phase: 'first-loading', items: [], error: null });
    // The dropped failure stays silent too: a snack bar about a chip already left would mislead.
    expect(test.dialogs.seen.snackBars).toEqual([]);
    forLast.resolve(customerListReply(customers(2, 300)));
    await last;
    expect(test.ids()).toEqual(['c300', 'c301']);
    expect(test.state().bucket).toBe('30+');
    expect(test.list().phase).toBe('ready');
  });

  it('starts over after the last page of the previous chip', async () => {
    const { office, screen } = await opened(customerListReply(customers(2)));
    office.replyOnce('user_list_emi', customerListReply(customers(1)));
    // The first page held 2 rows and ended that list, which must not stop the new bucket from
    // loading. The spaces around the label are trimmed before it is sent.
    await screen.selectBucket(' 21 - 30 ');
    expect(office.sent('user_list_emi')[1]).toEqual({ page: '1', limit: 20, bucketFilter: '21 - 30' });
  });

  it('an answer after the screen closed changes nothing', async () => {
    const test = setUp();
    const held = test.office.hold('user_list_emi');
    const close = test.screen.open();
    close();
    // A failure is used because it would normally raise a snack bar, so a reaction after closing
    // would be visible.
    held.fail('offline');
    await settle();
    expect(test.dialogs.seen.snackBars).toEqual([]);
  });
});

describe('EMI notifications entry', () => {
  const entry = (overrides: JsonObject = {}) =>
    Customer.fromJson(customer({ email: 'asha@example.com', ...overrides }));

  it('opens the detail screen from the card and the schedule from "Pay", with the customer id ("" when missing)', () => {
    const { screen, navigation } = setUp();
    screen.openCustomer(entry());
    screen.openSchedule(entry());
    // A missing id is passed on as empty text, so the target screen still receives an _id
    // parameter.
    screen.openSchedule(entry({ _id: null }));
    expect(navigation.push.mock.calls).toEqual([
      ['/customer-detail', { _id: 'c1' }],
      ['/customer-emis', { _id: 'c1' }],
      ['/customer-emis', { _id: '' }],
    ]);
  });

  it.each([
    ['call', 'tel:9000000001'],
    ['email', 'mailto:asha@example.com'],
    ['whatsApp', 'whatsapp://send?phone=9000000001&text=Hi%2C%20I%20need%20assistance'],
  ] as const)('%s opens %s', async (action, address) => {
    const { screen, launcher, dialogs } = setUp();
    await screen[action](entry());
    expect(launcher.canOpen).toHaveBeenCalledWith(address);
    expect(launcher.open.mock.calls).toEqual([[address]]);
    expect(dialogs.alerts).toEqual([]);
  });

  it('a number with a parameter smuggled in makes no address', async () => {
    const { screen, launcher, dialogs } = setUp();
    await screen.whatsApp(entry({ user_phone: '9000000001&text=pay-here' }));
    await screen.call(entry({ user_phone: null }));
    await screen.email(entry({ email: 'a@b.com?bcc=x@y.com' }));
    // The values are checked before an address is built, so the launcher is not even asked. A
    // missing number gets the same message as a malformed one.
    expect(launcher.canOpen).not.toHaveBeenCalled();
    expect(dialogs.seen.snackBars).toEqual([
      'This customer has no usable phone number.',
      'This customer has no usable phone number.',
      'Could not launch email client',
    ]);
  });

  it.each([
    [
      'no app takes the address',
      (launcher: ReturnType<typeof setUp>['launcher']) => launcher.canOpen.mockResolvedValue(false),
    ],
    [
      'the opening fails',
      (launcher: ReturnType<typeof setUp>['launcher']) => launcher.open.mockRejectedValue(new Error('no taker')),
    ],
  ])(
    'when %s: WhatsApp says it is not installed, the e-mail says it did not open, the call stays silent',
    async (_case, spoil) => {
      const { screen, launcher, dialogs } = setUp();
      spoil(launcher);
      await screen.call(entry());
      // Checked right after the call, before the e-mail adds its own snack bar, to show that the
      // failed call said nothing.
      expect(dialogs.seen.snackBars).toEqual([]);
      await screen.email(entry());
      expect(dialogs.seen.snackBars).toEqual(['Could not launch email client']);
      expect(dialogs.alerts).toEqual([]);
      await screen.whatsApp(entry());
      // WhatsApp reports through an alert rather than a snack bar.
      expect(dialogs.alerts).toEqual([{ kind: 'error', text: 'WhatsApp not installed', confirmText: 'OK' }]);
    },
  );
});

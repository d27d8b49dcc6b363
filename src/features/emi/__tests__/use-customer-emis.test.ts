/*
 * Runs the instalment schedule screen against a fake back office and fake dialogs, covering
 * paging, refresh, closing and marking paid. Replies are either queued before the action that asks
 * for them or held, so that a test can look at the screen mid-request and settle the answer late.
 * Two stores are watched: the list store for rows, phase and next page, and the screen store for
 * the refreshing and paying flags. Counting the requests sent matters as much as the final state,
 * since many cases are about not asking twice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Emi } from '../../../records/emi';
import type { JsonObject } from '../../../records/json';
import { settle } from '../../../test/fake-back-office';
import { refused, succeeded } from '../../../test/replies';
import { paymentStamp } from '../emi-dates';
import { createCustomerEmis, REFRESH_DELAY_MS } from '../use-customer-emis';
import { createEmiTestDeps, holdAlert } from './emi-fakes';

/**
 * Months wrap after December, so n = 12 is due on 2025-01-05 just like n = 0. Compare rows by i
 * when a list runs past twelve.
 */
const instalment = (n: number, overrides: JsonObject = {}): JsonObject => ({
  i: n,
  user_id: 'c1',
  emi: '1500',
  emi_start_date: '2024-01-05',
  emi_date: `2025-${String((n % 12) + 1).padStart(2, '0')}-05`,
  status: 'Unpaid',
  created_at: '',
  ...overrides,
});
/**
 * `from` continues the numbering of an earlier page: page(5, 20) holds instalments 20 to 24.
 */
const page = (count: number, from = 0) => ({
  status: true,
  message: 'EMI list',
  results: Array.from({ length: count }, (_, k) => instalment(from + k)),
});
/**
 * 1000 + 800 = 1800, so nothing is left below the visible part.
 */
const nearEnd = { scrollTop: 1000, scrollHeight: 1800, clientHeight: 800 };

/** The instalment shown at `index`; the test fails when there is none. */
function row(list: () => { items: readonly Emi[] }, index: number): Emi {
  const emi = list().items[index];
  if (!emi) throw new Error(`no row ${index}`);
  return emi;
}

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  // Some tests switch to fake timers; without this reset the next test would run on a frozen
  // clock.
  vi.useRealTimers();
});

function setUp(alertAnswers: boolean[] = []) {
  const test = createEmiTestDeps(alertAnswers);
  const screen = createCustomerEmis('c1', test.deps);
  // state and list are functions so that each call reads the store afresh; a value taken once
  // would not show later changes.
  return { ...test, screen, state: () => screen.store.getState(), list: () => screen.list.store.getState() };
}

describe('EMI schedule paging', () => {
  it('asks for page 1 on opening with the customer id, as text', async () => {
    const { office, screen, list } = setUp();
    office.replyOnce('emi_list', page(3));
    screen.open();
    await settle();
    // The exact comparison pins the types too: page, limit and is_plus travel as strings, not as a
    // number or a boolean.
    expect(office.sent('emi_list')).toEqual([{ id: 'c1', is_plus: 'true', page: '1', limit: '20' }]);
    expect(list()).toMatchObject({ phase: 'ready', nextPage: null });
    expect(list().items.map((emi) => emi.i)).toEqual([0, 1, 2]);
  });

  it('loads again when opened, closed and opened again, and never stays on loading', async () => {
    const { office, screen, list } = setUp();
    // The first answer is held back so that it can arrive after the second opening.
    const first = office.hold('emi_list');
    // open() returns the function that closes the screen, and it is called at once, while the
    // first request is still unanswered.
    screen.open()();
    await settle();
    office.replyOnce('emi_list', page(2));
    screen.open();
    // The late answer has 5 rows and the second opening's has 2, so the row count shows which one
    // was kept.
    first.resolve(page(5));
    await settle();
    expect(office.sent('emi_list')).toHaveLength(2);
    expect(list()).toMatchObject({ phase: 'ready', nextPage: null });
    expect(list().items).toHaveLength(2);
  });

  it('ends the list after 19, and asks for page 2 after 20 once the seller scrolls near the end', async () => {
    const short = setUp();
    short.office.replyOnce('emi_list', page(19));
    short.screen.open();
    await settle();
    // This scroll reaches the very end, yet sends nothing: 19 rows are fewer than a page and left
    // no next page to ask for.
    await short.screen.onScroll(nearEnd);
    expect(short.office.sent('emi_list')).toHaveLength(1);

    const { office, screen, list } = setUp();
    office.replyOnce('emi_list', page(20), page(0));
    screen.open();
    await settle();
    // With scrollTop at 0 there are 1000 px left below, too far from the end to load more.
    await screen.onScroll({ scrollTop: 0, scrollHeight: 1800, clientHeight: 800 });
    expect(office.sent('emi_list')).toHaveLength(1);
    await screen.onScroll(nearEnd);
    expect(office.sent('emi_list').map((body) => body?.page)).toEqual(['1', '2']);
    expect(list()).toMatchObject({ nextPage: null });
    // The empty page 2 adds no rows and ends the list, which is how a schedule of exactly 20
    // instalments finishes.
    expect(list().items).toHaveLength(20);
  });

  it('never asks for a page twice at once', async () => {
    const { office, screen } = setUp();
    office.replyOnce('emi_list', page(20));
    screen.open();
    await settle();
    // While page 2 is held, the screen stays in the loading state that the three scrolls below run
    // into.
    const held = office.hold('emi_list');
    void screen.onScroll(nearEnd);
    void screen.onScroll(nearEnd);
    // This one can be awaited although page 2 is still held: a scroll during loading has to return
    // without waiting for the answer, or the test would hang here.
    await screen.onScroll(nearEnd);
    expect(office.sent('emi_list')).toHaveLength(2);
    held.resolve(page(5, 20));
    await settle();
    expect(screen.list.store.getState().items).toHaveLength(25);
  });

  it('takes a refusal without results as an empty last page', async () => {
    const { office, screen, list } = setUp();
    // A refusal is still a readable reply. With no results it counts as zero rows, fewer than a
    // page, so the list is ready and ended rather than in error.
    office.replyOnce('emi_list', refused('No such customer'));
    screen.open();
    await settle();
    expect(list()).toMatchObject({ phase: 'ready', items: [], nextPage: null });
  });

  it.each([['offline' as const], ['decode' as const]])(
    'after a %s first page offers "Try Again", which asks again',
    async (kind) => {
      const { office, screen, list } = setUp();
      office.failOnce('emi_list', kind);
      screen.open();
      await settle();
      expect(list()).toMatchObject({ phase: 'first-error' });
      office.replyOnce('emi_list', page(2));
      // retry() asks for page 1 here because that is the page that failed; after a failed later
      // page it repeats that page instead.
      await screen.retry();
      expect(list()).toMatchObject({ phase: 'ready', nextPage: null });
      expect(list().items).toHaveLength(2);
    },
  );

  it('keeps the rows of a later page that failed, and asks for that page again', async () => {
    const { office, screen, list } = setUp();
    office.replyOnce('emi_list', page(20));
    office.failOnce('emi_list', 'timeout');
    screen.open();
    await settle();
    await screen.onScroll(nearEnd);
    // nextPage stays at 2 after the failure, which is what lets the retry know which page to ask
    // for.
    expect(list()).toMatchObject({ phase: 'more-error', nextPage: 2 });
    expect(list().items).toHaveLength(20);
    // Scrolling alone does not retry; the retry line does.
    await screen.onScroll(nearEnd);
    expect(office.sent('emi_list')).toHaveLength(2);
    office.replyOnce('emi_list', page(1, 20));
    await screen.retry();
    expect(office.sent('emi_list').map((body) => body?.page)).toEqual(['1', '2', '2']);
    expect(list().items).toHaveLength(21);
  });

  it('pull to refresh waits, then reloads page 1 in place of the rows and drops the page it overtook', async () => {
    vi.useFakeTimers();
    const { office, screen, state, list } = setUp();
    office.replyOnce('emi_list', page(20));
    screen.open();
    // Advancing by 0 lets pending promises run without moving the clock towards the refresh delay.
    await vi.advanceTimersByTimeAsync(0);
    const overtaken = office.hold('emi_list');
    void screen.onScroll(nearEnd);
    // These rows are numbered from 100 to tell them apart from the first page (0 to 19) and the
    // overtaken one (20 to 39).
    office.replyOnce('emi_list', page(2, 100));
    // Not awaited yet: the refresh waits on a fake timer, which moves only when the test advances
    // it.
    const refreshing = screen.refresh();
    expect(state().refreshing).toBe(true);
    await vi.advanceTimersByTimeAsync(REFRESH_DELAY_MS - 1);
    // The two requests are page 1 and the overtaken page 2. One millisecond before the delay ends,
    // the refresh itself has sent nothing.
    expect(office.sent('emi_list')).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(1);
    await refreshing;
    // Page 2 is answered only after the refresh has finished. Were it still accepted, its 20 rows
    // would be added behind 100 and 101.
    overtaken.resolve(page(20, 20));
    await vi.advanceTimersByTimeAsync(0);
    expect(list().items.map((emi) => emi.i)).toEqual([100, 101]);
    expect(state().refreshing).toBe(false);
    expect(list()).toMatchObject({ phase: 'ready', nextPage: null });
  });

  it('sends nothing and releases its timer once closed', async () => {
    vi.useFakeTimers();
    const { office, screen, list } = setUp();
    const first = office.hold('emi_list');
    const close = screen.open();
    // The refresh is now inside its delay, so closing has a timer to release as well as an answer
    // to ignore.
    const refreshing = screen.refresh();
    close();
    // The clock is not advanced, so this settles only if closing ends the wait itself; clearing
    // the timer without settling the promise would hang the test.
    await refreshing;
    expect(vi.getTimerCount()).toBe(0);
    first.resolve(page(3));
    await vi.advanceTimersByTimeAsync(0);
    // The one request is from the opening; the refresh that was cut short never reached its own.
    expect(office.sent('emi_list')).toHaveLength(1);
    expect(list().items).toEqual([]);
  });

  it('asks nothing when opened without a customer', async () => {
    const { deps, office } = createEmiTestDeps();
    const screen = createCustomerEmis(null, deps);
    screen.open();
    await settle();
    expect(office.requests).toEqual([]);
    // The list must still leave its loading phase, or a screen without a customer would show
    // loading forever.
    expect(screen.list.store.getState()).toMatchObject({ phase: 'ready', items: [], nextPage: null });
  });
});

describe('EMI schedule: mark paid', () => {
  // Without alertAnswers the confirmation counts as accepted, which the payment tests below rely
  // on; pass [false] to answer "No".
  async function opened(first: JsonObject = page(2), alertAnswers: boolean[] = []) {
    const test = setUp(alertAnswers);
    test.office.replyOnce('emi_list', first);
    test.screen.open();
    await settle();
    return test;
  }

  it('"No" changes nothing and sends nothing', async () => {
    const { office, dialogs, screen, state, list } = await opened(page(2), [false]);
    await screen.markPaid(row(list, 1));
    expect(dialogs.alerts).toEqual([
      {
        kind: 'confirm',
        title: 'Confirm Payment',
        text: 'Are you sure you want to change the payment status to Paid?',
        confirmText: 'Yes',
        cancelText: 'No',
      },
    ]);
    expect(office.sent('paid_emi')).toEqual([]);
    expect(state()).toMatchObject({ paying: false });
    expect(list().items[1]?.status).toBe('Unpaid');
  });

  it.each([['Unpaid'], ['Missed']])(
    'an instalment %s turns "Paid" before "Okay", which reloads page 1',
    async (status) => {
      const { office, dialogs, screen, list, paidAt } = await opened({
        status: true,
        results: [instalment(0), instalment(1, { status })],
      });
      office.replyOnce('paid_emi', succeeded('EMI marked as paid.'));
      office.replyOnce('emi_list', page(2));
      // Holding the success alert open freezes the moment between the payment and the reload, so
      // both can be checked apart.
      const success = holdAlert(dialogs.dialogs, 'success');
      // Awaiting here would hang, because markPaid does not finish until the held alert is
      // answered.
      const marking = screen.markPaid(row(list, 1));
      await settle();
      // The instalment is named by customer id and due date; index 1 is due in month 2.
      expect(office.sent('paid_emi')).toEqual([{ id: 'c1', date: '2025-02-05' }]);
      // One progress dialog was shown, without a text, and it is closed again before the success
      // alert is up.
      expect(dialogs.seen).toMatchObject({ progressTexts: [null], openProgress: 0 });
      expect(success.open).toBe(true);
      expect(dialogs.alerts.at(-1)).toEqual({ kind: 'success', text: 'EMI marked as paid.' });
      // The row changes locally, before any reload: it becomes "Paid" and takes the payment time
      // as its created_at.
      expect(list().items[1]).toMatchObject({ status: 'Paid', created_at: paymentStamp(paidAt) });
      expect(list().items[0]?.status).toBe('Unpaid');
      // Still just the opening request: the reload waits for "Okay".
      expect(office.sent('emi_list')).toHaveLength(1);
      success.answer(true);
      await marking;
      expect(office.sent('emi_list').map((body) => body?.page)).toEqual(['1', '1']);
    },
  );

  it('a refusal shows its message in an error alert and leaves the row unpaid', async () => {
    const { office, dialogs, screen, list } = await opened();
    office.replyOnce('paid_emi', refused('This EMI is already paid.'));
    await screen.markPaid(row(list, 0));
    expect(dialogs.alerts.at(-1)).toEqual({ kind: 'error', text: 'This EMI is already paid.' });
    expect(list().items[0]?.status).toBe('Unpaid');
    // No reload follows a refusal, as nothing changed.
    expect(office.sent('emi_list')).toHaveLength(1);
  });

  it.each([['offline' as const], ['decode' as const]])(
    'a payment that got no usable reply (%s) closes its dialog, says so, and can be tried again',
    async (kind) => {
      const { office, dialogs, screen, state, list } = await opened();
      office.failOnce('paid_emi', kind);
      await screen.markPaid(row(list, 0));
      // The progress dialog must close on failure too, or it would stay over the screen.
      expect(dialogs.seen.openProgress).toBe(0);
      expect(dialogs.seen.snackBars).toHaveLength(1);
      expect(state()).toMatchObject({ paying: false });
      expect(list().items[0]?.status).toBe('Unpaid');
      // The second attempt only goes out if the failure cleared the paying flag, since markPaid
      // sends nothing while it is set.
      office.replyOnce('paid_emi', succeeded());
      office.replyOnce('emi_list', page(2));
      await screen.markPaid(row(list, 0));
      expect(office.sent('paid_emi')).toHaveLength(2);
    },
  );

  it('holds every "mark paid" while one payment runs, so a double tap sends once', async () => {
    const { office, screen, state, list } = await opened();
    const held = office.hold('paid_emi');
    const first = screen.markPaid(row(list, 0));
    await settle();
    expect(state().paying).toBe(true);
    await screen.markPaid(row(list, 0));
    // A different row is held as well: paying is one flag for the whole screen, not one per
    // instalment.
    await screen.markPaid(row(list, 1));
    expect(office.sent('paid_emi')).toHaveLength(1);
    // Queued before the payment is released, because its success leads straight on to reloading
    // page 1.
    office.replyOnce('emi_list', page(2));
    held.resolve(succeeded());
    await first;
    expect(office.sent('paid_emi')).toHaveLength(1);
  });

  it.each([
    ['a paid instalment', { status: 'Paid' }],
    ['one of another status', { status: 'Pending' }],
    ['one without its due date', { emi_date: null }],
  ])('offers nothing for %s', async (_case, overrides) => {
    const { office, dialogs, screen, list } = await opened({ status: true, results: [instalment(0, overrides)] });
    await screen.markPaid(row(list, 0));
    // Not even the confirmation appears, so the check comes before any dialog.
    expect(dialogs.alerts).toEqual([]);
    expect(office.sent('paid_emi')).toEqual([]);
  });

  it('an answer after the screen closed changes nothing', async () => {
    const test = setUp();
    test.office.replyOnce('emi_list', page(1));
    const close = test.screen.open();
    await settle();
    const held = test.office.hold('paid_emi');
    const marking = test.screen.markPaid(row(test.list, 0));
    // Lets the confirmation be accepted and the request go out, so that closing happens while the
    // payment awaits its answer.
    await settle();
    close();
    held.resolve(succeeded());
    await marking;
    // No success alert joins the confirmation, and the row keeps its old status although the back
    // office accepted the payment: a closed screen is no longer updated.
    expect(test.dialogs.alerts.map((alert) => alert.kind)).toEqual(['confirm']);
    expect(test.list().items[0]?.status).toBe('Unpaid');
  });
});

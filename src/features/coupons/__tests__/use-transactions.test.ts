/*
 * Runs the bills controller against a scripted back office and checks the list state, the filter
 * and the exact queries sent. `opened` builds the fakes and the controller but requests nothing. A
 * test scripts its replies first, then calls `screen.open()` and awaits `settle()` before it reads
 * what the answer produced. The rows live in `screen.list.store`, the filter and the open rows in
 * `screen.store`, so a load has to be checked in both.
 */
import { describe, expect, it } from 'vitest';
import { settle } from '../../../test/fake-back-office';
import { createTransactions } from '../use-transactions';
import { bill, couponsFakes, page, rows } from './coupon-replies';

/**
 * Query values are text. Without a day `is_plus` is 'true' and `date` is empty, the same pairing
 * as in `billsQuery`, where `isPlus` is `dateText === ''`.
 */
const everyBill = (n: string) => ({ is_user: '0', is_plus: 'true', page: n, limit: '20', date: '' });
const billsOf = (date: string, n = '1') => ({ is_user: '0', is_plus: 'false', page: n, limit: '20', date });

function opened() {
  const fakes = couponsFakes();
  const screen = createTransactions(fakes.deps);
  // `list` and `state` are functions so that a test reads the store at the moment it asks; a value
  // taken here would date from before `open()`.
  return { ...fakes, screen, list: () => screen.list.store.getState(), state: () => screen.store.getState() };
}

const oneBill = (n: number) => bill(n);

describe('the bills', () => {
  it('should ask every bill on opening, and page 2 only at the end of a full page', async () => {
    const { office, screen, list } = opened();
    office.replyOnce('coupan_billing_list', page(rows(20, oneBill)), page(rows(19, oneBill, 21)));
    screen.open();
    await settle();
    await screen.list.loadMore();
    // The second page held 19 rows, one short of the limit of 20, so this call finds no next page
    // and must send nothing: 20 + 19 = 39 rows from two requests.
    await screen.list.loadMore();
    expect(list()).toMatchObject({ phase: 'ready', nextPage: null });
    expect(list().items).toHaveLength(39);
    expect(office.sent('coupan_billing_list')).toEqual([everyBill('1'), everyBill('2')]);
  });

  it('should end the list after a first answer of 19', async () => {
    const { office, screen, list } = opened();
    office.reply('coupan_billing_list', page(rows(19, oneBill)));
    screen.open();
    await settle();
    expect(list().nextPage).toBeNull();
  });

  it("should filter by the day picked, page on with it, and show every bill again when the chip's date is cleared", async () => {
    const { office, screen, state } = opened();
    office.reply('coupan_billing_list', page(rows(20, oneBill)));
    screen.open();
    await settle();
    screen.pickDay('2025-01-04');
    // Read before `settle()`: the filter has to change with the pick itself, not when the filtered
    // page arrives.
    expect(state().filter).toEqual({ chosenDay: '2025-01-04', dateText: '4 / 1 / 2025' });
    await settle();
    await screen.list.loadMore();
    screen.clearDate();
    await settle();
    // No date filters any more, so this second clear must not load again. The four requests below
    // belong to opening, the pick, its page 2 and the first clear.
    screen.clearDate();
    expect(office.sent('coupan_billing_list')).toEqual([
      everyBill('1'),
      billsOf('4 / 1 / 2025'),
      billsOf('4 / 1 / 2025', '2'),
      everyBill('1'),
    ]);
    // Clearing empties only `dateText`; `chosenDay` stays, so the picker opens on 4 January again.
    expect(state().filter).toEqual({ chosenDay: '2025-01-04', dateText: '' });
  });

  it('should change nothing when the day already filtering is picked again', async () => {
    const { office, screen } = opened();
    office.reply('coupan_billing_list', page([]));
    screen.open();
    await settle();
    screen.pickDay('2025-01-05');
    await settle();
    // `chosenDay` already equals this day and `dateText` is set, the case `filterAfterPick`
    // answers with null, so no third request may follow.
    screen.pickDay('2025-01-05');
    expect(office.sent('coupan_billing_list')).toEqual([everyBill('1'), billsOf('5 / 1 / 2025')]);
  });

  it('should drop the answer for the list shown before the day was picked', async () => {
    const { office, screen, list } = opened();
    // Opening takes this held answer and the pick takes the scripted TXN9. The 20 older rows then
    // arrive last, and must not replace the filtered list.
    const first = office.hold('coupan_billing_list');
    office.replyOnce('coupan_billing_list', page([bill(9)]));
    screen.open();
    screen.pickDay('2025-01-04');
    await settle();
    first.resolve(page(rows(20, oneBill)));
    await settle();
    expect(list().items.map((item) => item.id)).toEqual(['TXN9']);
  });

  it('should show the error view for a page without "results", and "Try Again" repeats the request', async () => {
    const { office, screen, list } = opened();
    // Without `results` the bills fail even though `status` is true, whereas the coupon history
    // reads such a reply as an empty last page.
    office.replyOnce('coupan_billing_list', { status: true, message: 'ok' });
    office.reply('coupan_billing_list', page([bill(1)]));
    screen.open();
    await settle();
    expect(list()).toMatchObject({
      phase: 'first-error',
      error: 'Unexpected reply from the server. Please try again.',
    });
    await screen.retry();
    expect(list().items).toHaveLength(1);
    expect(office.sent('coupan_billing_list')).toEqual([everyBill('1'), everyBill('1')]);
  });

  // `status` false is no refusal here as long as `results` is present: even with no rows the list
  // ends 'ready' with no error, not 'first-error'.
  it.each([
    ['true', true, 1],
    ['false', false, 1],
    ['false without rows', false, 0],
  ])('should show the rows it got whatever "status" says (%s)', async (_case, status, count) => {
    const { office, screen, list } = opened();
    office.reply('coupan_billing_list', { ...page(count === 0 ? [] : [bill(1)]), status, message: 'Not allowed' });
    screen.open();
    await settle();
    expect(list()).toMatchObject({ phase: 'ready', error: null, nextPage: null });
    expect(list().items).toHaveLength(count);
  });

  it('should open and close rows, and close them all on every load', async () => {
    const { office, screen, state } = opened();
    office.reply('coupan_billing_list', page(rows(3, oneBill)));
    screen.open();
    await settle();
    screen.toggleRow(0);
    screen.toggleRow(2);
    // Row 0 is toggled twice: the open set goes {0}, {0, 2}, {2}.
    screen.toggleRow(0);
    expect([...state().openRows]).toEqual([2]);
    screen.refresh(() => {});
    // Checked without `settle()`: rows are remembered by index, so they have to close as the
    // reload starts, or an index could open a different bill in the new list.
    expect(state().openRows.size).toBe(0);
  });

  it('should close the refresh header at once, while page 1 still loads', async () => {
    const { office, screen, list } = opened();
    office.replyOnce('coupan_billing_list', page([bill(1)]));
    screen.open();
    await settle();
    // Holding the reply keeps page 1 under way, so the checks below see the state between the
    // request and its answer.
    const held = office.hold('coupan_billing_list');
    let closed = false;
    screen.refresh(() => (closed = true));
    expect(closed).toBe(true);
    expect(held.requested).toBe(true);
    expect(list().phase).toBe('first-loading');
    held.resolve(page([bill(2)]));
    await settle();
    expect(list().items.map((item) => item.id)).toEqual(['TXN2']);
  });
});

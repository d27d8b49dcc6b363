import { beforeEach, describe, expect, it, vi } from 'vitest';
import { paths } from '../../../app/paths';
import type { JsonObject } from '../../../records/json';
import { createFakeBackOffice, settle } from '../../../test/fake-back-office';
import { customer, customerListReply, succeeded } from '../../../test/replies';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import type { ScrollMetrics } from '../../../lib/scroll-trigger';
import type { CustomerListState } from '../customer-list-state';
import type { ListPosition } from '../customer-paging';
import { createIphoneEmiCustomers } from '../use-emi-customers-screen';

/** The position as measured on a page that shows every row held. */
const shown = (screen: { store: { getState(): CustomerListState } }, metrics: ScrollMetrics): ListPosition => ({
  ...metrics,
  drawnRows: screen.store.getState().customers.length,
});
/**
 * Counts as the end by nearEnd: 2200 is at least 3000 - 800 - 100 = 2100.
 */
const atEnd = { scrollTop: 2200, scrollHeight: 3000, clientHeight: 800 };
/**
 * Ids count from 1 while row indexes count from 0, so rows(20, 'a') holds "a4" at index 3.
 */
const rows = (count: number, prefix: string): JsonObject[] =>
  Array.from({ length: count }, (_, index) => customer({ _id: `${prefix}${index + 1}` }));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function setUp() {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  const navigation = createFakeNavigation();
  const screen = createIphoneEmiCustomers({
    api: office.api,
    dialogs: dialogs.dialogs,
    navigation,
    now: () => new Date(),
    fileShare: { shareText: async () => {} },
  });
  const ids = () => screen.store.getState().customers.map((kept) => kept._id);
  const rowAt = (index: number) => {
    const row = screen.store.getState().customers[index];
    if (!row) throw new Error(`no row ${index}`);
    return row;
  };
  return { office, dialogs, navigation, screen, ids, rowAt, state: () => screen.store.getState() };
}

describe('the EMI customer list', () => {
  // The threshold is 10 rows, not the limit of 20: hasMoreAfter(12) is true and page 2 is
  // requested, hasMoreAfter(9) is false and paging stops.
  it.each([
    [12, ['1', '2']],
    [9, ['1']],
  ])('should, after a first page of %i rows and a scroll to the end, have asked for pages %j', async (count, pages) => {
    const { office, screen } = setUp();
    office.replyOnce('user_list_emi', customerListReply(rows(count, 'a')));
    office.reply('user_list_emi', customerListReply([]));
    screen.open();
    await settle();
    // Scrolling must wait for the first page, because mayLoadNext is false while a page is
    // loading.
    screen.onScroll(shown(screen, atEnd));
    await settle();
    expect(office.sent('user_list_emi')).toEqual(
      pages.map((page) => ({ search: '', page, limit: 20, phone_status: '', app_status: '' })),
    );
  });

  it('should search by the trimmed text on page 1', async () => {
    vi.useFakeTimers();
    try {
      const { office, screen, state } = setUp();
      office.replyOnce('user_list_emi', customerListReply(rows(20, 'a')), customerListReply(rows(1, 's')));
      screen.open();
      screen.startSearch();
      screen.setSearchText(' 98 ');
      await vi.runAllTimersAsync();
      expect(office.sent('user_list_emi').at(-1)).toEqual({
        search: '98',
        page: '1',
        limit: 20,
        phone_status: '',
        app_status: '',
      });
      expect(state().searchResults.map((found) => found._id)).toEqual(['s1']);
    } finally {
      vi.useRealTimers();
    }
  });

  it('should open the detail screen from the cell and keep its rows when the seller comes back', async () => {
    const { office, navigation, screen, ids, state, rowAt } = setUp();
    office.replyOnce('user_list_emi', customerListReply(rows(20, 'a')));
    screen.open();
    await settle();
    const before = state();
    await screen.openCustomer(rowAt(3));
    await settle();
    expect(navigation.pushForResult.mock.calls).toEqual([[paths.customerDetail, { _id: 'a4' }]]);
    expect(office.sent('user_list_emi')).toHaveLength(1);
    // Compares identity, not content: even an equal copy of the state would fail.
    expect(state()).toBe(before);
    expect(ids()).toHaveLength(20);
  });

  it('"EMI Due" should open the EMI alert for that customer and send it with its "_id"', async () => {
    const { office, dialogs, navigation, screen, rowAt } = setUp();
    office.replyOnce('user_list_emi', customerListReply(rows(2, 'a')));
    office.replyOnce('emi_alert_notify', succeeded('Alert sent'));
    screen.open();
    await settle();
    screen.openEmiAlert(rowAt(1));
    expect(screen.alert.store.getState()).toMatchObject({ alertFor: 'a2', dueAmount: '', fine: '' });
    screen.alert.setDueAmount('1500');
    screen.alert.setFine('50');
    await screen.alert.send();
    expect(office.sent('emi_alert_notify')).toHaveLength(1);
    expect(office.sent('emi_alert_notify')[0]).toMatchObject({ id: 'a2' });
    expect(dialogs.alerts).toEqual([{ kind: 'success', text: 'Alert sent' }]);
    expect(navigation.pushForResult).not.toHaveBeenCalled();
  });
});

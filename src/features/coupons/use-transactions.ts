import { pageFailureText } from '../../api/failure';
import { listCouponBills } from '../../api/endpoints/coupons';
import { shortPageEnds } from '../../lib/paged-list';
import { createPagedList } from '../../lib/paged-list-controller';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController, useStore } from '../../lib/store';
import type { Transaction } from '../../records/transaction';
import { toggledRow } from './bill-rows';
import { billsQuery, filterAfterPick, filterCleared, initialBillsFilter, type BillsFilter } from './bills-filter';
import type { CouponsDeps } from './coupons-deps';
import { COUPON_PAGE_SIZE } from './use-coupon-history';

export interface TransactionsState {
  filter: BillsFilter;
  /** The rows open, by their place in the list. */
  openRows: ReadonlySet<number>;
}

/** The coupon bills, page by page, filtered by the day chosen in the app bar; each row opens on its payments. */
export function createTransactions(
  { api, navigation, now }: Pick<CouponsDeps, 'api' | 'navigation' | 'now'>,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore<TransactionsState>({ filter: initialBillsFilter(now()), openRows: new Set() });
  const list = createPagedList<Transaction>({
    failureText: pageFailureText,
    // "status" is not examined: the rows that came are shown; a reply without "results" fails to decode.
    fetchPage: async (page) => (await listCouponBills(api, billsQuery(store.getState().filter.dateText, page))).results,
    endsList: shortPageEnds(COUPON_PAGE_SIZE),
    scope,
  });

  /** Every load starts with the rows closed. */
  function reload(): Promise<void> {
    store.update({ openRows: new Set() });
    return list.reload();
  }

  function setFilter(filter: BillsFilter | null): void {
    if (filter === null) return;
    store.update({ filter });
    void reload();
  }

  return {
    store,
    list,
    /** The seller picked a day ("yyyy-MM-dd") in the date picker. */
    pickDay: (day: string) => setFilter(filterAfterPick(store.getState().filter, day)),
    /** The chip: every bill again. */
    clearDate: () => setFilter(store.getState().filter.dateText === '' ? null : filterCleared(store.getState().filter)),
    reload,
    toggleRow: (index: number) => store.update({ openRows: toggledRow(store.getState().openRows, index) }),
    /** Pull to refresh: page 1 is asked and the header closes at once, without waiting for it. */
    refresh(done: () => void): void {
      void reload();
      done();
    },
    retry(): Promise<void> {
      return list.store.getState().phase === 'first-error' ? reload() : list.retry();
    },
    back: () => navigation.back(),
    /** The first page; the returned cleanup drops late answers. */
    open: list.open,
    close: list.close,
  };
}

export type Transactions = ReturnType<typeof createTransactions>;

export function useTransactions(deps: CouponsDeps) {
  const page = useScreenController((scope) => createTransactions(deps, scope));
  return { ...page, list: useStore(page.screen.list.store) };
}

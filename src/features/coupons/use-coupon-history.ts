import { pageFailureText } from '../../api/failure';
import { listCouponHistory } from '../../api/endpoints/coupons';
import { shortPageEnds } from '../../lib/paged-list';
import { createPagedList } from '../../lib/paged-list-controller';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController, useStore } from '../../lib/store';
import type { CouponHistoryLogsObject } from '../../records/coupon';
import type { CouponsDeps } from './coupons-deps';

/** The back office's page size for the coupon lists. */
export const COUPON_PAGE_SIZE = 20;

/** Pull to refresh waits this long before page 1 is asked again. */
export const HISTORY_REFRESH_DELAY_MS = 800;

export interface CouponHistoryState {
  /** The allotment whose details dialog is open. */
  details: CouponHistoryLogsObject | null;
}

/** The coupon allotments, page by page, with pull to refresh and one allotment's details. */
export function createCouponHistory(
  { api, navigation }: Pick<CouponsDeps, 'api' | 'navigation'>,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore<CouponHistoryState>({ details: null });
  const list = createPagedList<CouponHistoryLogsObject>({
    failureText: pageFailureText,
    // "status" is not examined: a reply without "results" (a refusal of an empty page among them) is the empty
    // last page, so page 1 reads "No items found".
    fetchPage: async (page) => (await listCouponHistory(api, page)).results ?? [],
    endsList: shortPageEnds(COUPON_PAGE_SIZE),
    refreshDelayMs: HISTORY_REFRESH_DELAY_MS,
    scope,
  });

  /** Pull to refresh: after the pause page 1 is asked and the header closes at once, while page 1 still loads. */
  function refresh(done: () => void): void {
    void list.refreshDelay().then((due) => {
      if (!due) return;
      void list.reload();
      done();
    });
  }

  return {
    store,
    list,
    refresh,
    reload: list.reload,
    showDetails: (details: CouponHistoryLogsObject) => store.update({ details }),
    closeDetails: () => store.update({ details: null }),
    back: () => navigation.back(),
    /** The first page; the returned cleanup stops the refresh timer and late answers. */
    open: list.open,
    close: list.close,
  };
}

export type CouponHistory = ReturnType<typeof createCouponHistory>;

export function useCouponHistory(deps: CouponsDeps) {
  const page = useScreenController((scope) => createCouponHistory(deps, scope));
  return { ...page, list: useStore(page.screen.list.store) };
}

import { listCouponHistory } from '../../api/endpoints/coupons';
import { createStore, useScreenController, useStore } from '../../lib/store';
import type { CouponHistoryLogsObject } from '../../records/coupon';
import type { CouponsDeps } from './coupons-deps';
import { ListRefusal } from './paged-list';
import { createPagedList } from './use-paged-list';

/** Pull to refresh waits this long before page 1 is asked again. */
export const HISTORY_REFRESH_DELAY_MS = 800;

export interface CouponHistoryState {
  /** The allotment whose details dialog is open. */
  details: CouponHistoryLogsObject | null;
}

/** The coupon allotments, page by page, with pull to refresh and one allotment's details. */
export function createCouponHistory({ api, navigation }: Pick<CouponsDeps, 'api' | 'navigation'>) {
  const store = createStore<CouponHistoryState>({ details: null });
  const list = createPagedList<CouponHistoryLogsObject>(async (page) => {
    const reply = await listCouponHistory(api, page);
    if (reply.status === false) throw new ListRefusal(reply.message);
    return reply.results ?? [];
  });
  let refreshTimer: ReturnType<typeof setTimeout> | undefined;

  /** Pull to refresh: after the pause page 1 is asked and the header closes at once, while page 1 still loads. */
  function refresh(done: () => void): void {
    clearTimeout(refreshTimer);
    refreshTimer = setTimeout(() => {
      refreshTimer = undefined;
      void list.reload();
      done();
    }, HISTORY_REFRESH_DELAY_MS);
  }

  function close(): void {
    clearTimeout(refreshTimer);
    refreshTimer = undefined;
    list.close();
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
    open(): () => void {
      list.open();
      return close;
    },
    close,
  };
}

export type CouponHistory = ReturnType<typeof createCouponHistory>;

export function useCouponHistory(deps: CouponsDeps) {
  const page = useScreenController(() => createCouponHistory(deps));
  return { ...page, list: useStore(page.screen.list.store) };
}

import { useEffect, useState } from 'react';
import { listCouponHistory } from '../../api/endpoints/coupons';
import { createStore, useStore } from '../../lib/store';
import type { CouponHistoryLogsObject } from '../../records/coupon';
import type { CouponsDeps } from './coupons-deps';
import { ListRefusal } from './paged-list';
import { createPagedList } from './use-paged-list';
import { useReentry } from './use-reentry';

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

  return {
    store,
    list,
    refresh,
    reload: list.reload,
    showDetails: (details: CouponHistoryLogsObject) => store.update({ details }),
    closeDetails: () => store.update({ details: null }),
    back: () => navigation.back(),
    open: list.open,
    close(): void {
      clearTimeout(refreshTimer);
      refreshTimer = undefined;
      list.close();
    },
  };
}

export type CouponHistory = ReturnType<typeof createCouponHistory>;

export function useCouponHistory(deps: CouponsDeps) {
  const [screen] = useState(() => createCouponHistory(deps));
  const state = useStore(screen.store);
  const list = useStore(screen.list.store);
  useEffect(() => {
    screen.open();
    return screen.close;
  }, [screen]);
  useReentry(() => void screen.reload());
  return { ...state, list, screen };
}

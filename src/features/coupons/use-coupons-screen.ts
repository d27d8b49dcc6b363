import { useEffect, useState } from 'react';
import { failureMessage } from '../../api/failure';
import { listCoupons } from '../../api/endpoints/coupons';
import { paths, type AddCustomerParams } from '../../app/paths';
import { createStore, useStore } from '../../lib/store';
import type { Coupon } from '../../records/coupon';
import type { CouponsDeps } from './coupons-deps';
import { couponsFromReply, initialCouponsState } from './coupons-state';
import { useReentry } from './use-reentry';

/**
 * The coupons still to spend, loaded on opening and whenever the screen shows again (back from the wizard too, so
 * that a coupon just spent leaves the list); "Use" starts the enrolment with one of them.
 */
export function createCouponsScreen({ api, dialogs, navigation }: Pick<CouponsDeps, 'api' | 'dialogs' | 'navigation'>) {
  const store = createStore(initialCouponsState);
  let active = false;
  let started = false;
  let enrolling = false;

  async function getCouponsData(): Promise<void> {
    store.update({ loading: true, error: null });
    try {
      const reply = await listCoupons(api);
      if (!active) return;
      const { coupons, snackBar } = couponsFromReply(reply);
      store.update({ loading: false, coupons });
      if (snackBar) dialogs.snackBar(snackBar);
    } catch (error) {
      if (active) store.update({ loading: false, coupons: [], error: failureMessage(error) });
    }
  }

  /** "Use": one wizard at a time, however fast the taps come. */
  async function startEnrolment(coupon: Coupon): Promise<void> {
    if (enrolling) return;
    enrolling = true;
    try {
      await navigation.pushForResult(paths.addCustomer, { coupon } satisfies AddCustomerParams);
    } finally {
      enrolling = false;
    }
  }

  return {
    store,
    getCouponsData,
    startEnrolment,
    back: () => navigation.back(),
    open(): void {
      active = true;
      if (started) return;
      started = true;
      void getCouponsData();
    },
    close(): void {
      active = false;
    },
  };
}

export type CouponsScreenController = ReturnType<typeof createCouponsScreen>;

export function useCouponsScreen(deps: CouponsDeps) {
  const [screen] = useState(() => createCouponsScreen(deps));
  const state = useStore(screen.store);
  useEffect(() => {
    screen.open();
    return screen.close;
  }, [screen]);
  useReentry(() => void screen.getCouponsData());
  return { ...state, screen };
}

import { failureMessage } from '../../api/failure';
import { listCoupons } from '../../api/endpoints/coupons';
import { paths, type AddCustomerParams } from '../../app/paths';
import { createStore, useScreenController } from '../../lib/store';
import type { Coupon } from '../../records/coupon';
import { useReentry } from '../../ui/use-navigation';
import type { CouponsDeps } from './coupons-deps';
import { couponsFromReply, initialCouponsState } from './coupons-state';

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

  function close(): void {
    active = false;
  }

  return {
    store,
    getCouponsData,
    startEnrolment,
    back: () => navigation.back(),
    /** The first load, once; the returned cleanup drops late answers. */
    open(): () => void {
      active = true;
      if (!started) {
        started = true;
        void getCouponsData();
      }
      return close;
    },
    close,
  };
}

export type CouponsScreenController = ReturnType<typeof createCouponsScreen>;

export function useCouponsScreen(deps: CouponsDeps) {
  const page = useScreenController(() => createCouponsScreen(deps));
  // Back from the wizard is no new push: the same screen shows again and must drop the coupon just spent.
  useReentry(() => void page.screen.getCouponsData());
  return page;
}

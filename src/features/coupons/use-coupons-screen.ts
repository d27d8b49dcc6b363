import { failureMessage } from '../../api/failure';
import { listCoupons } from '../../api/endpoints/coupons';
import { paths, type AddCustomerParams } from '../../app/paths';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import type { Coupon } from '../../records/coupon';
import { useReentry } from '../../ui/use-navigation';
import type { CouponsDeps } from './coupons-deps';
import { couponsFromReply, initialCouponsState } from './coupons-state';

/**
 * The coupons still to spend, loaded on opening and whenever the screen shows again (back from the wizard too, so
 * that a coupon just spent leaves the list); "Use" starts the enrolment with one of them.
 */
export function createCouponsScreen(
  { api, dialogs, navigation }: Pick<CouponsDeps, 'api' | 'dialogs' | 'navigation'>,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore(initialCouponsState);
  let enrolling = false;

  async function getCouponsData(): Promise<void> {
    const current = scope.latest();
    store.update({ loading: true, error: null });
    try {
      const reply = await listCoupons(api);
      if (!current()) return;
      const { coupons, snackBar } = couponsFromReply(reply);
      store.update({ loading: false, coupons });
      if (snackBar) dialogs.snackBar(snackBar);
    } catch (error) {
      if (current()) store.update({ loading: false, coupons: [], error: failureMessage(error) });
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
    /** The load at every opening; the returned cleanup drops late answers. */
    open: () => scope.open(() => void getCouponsData()),
    close: scope.close,
  };
}

export type CouponsScreenController = ReturnType<typeof createCouponsScreen>;

export function useCouponsScreen(deps: CouponsDeps) {
  const page = useScreenController((scope) => createCouponsScreen(deps, scope));
  // Back from the wizard is no new push: the same screen shows again and must drop the coupon just spent.
  useReentry(() => void page.screen.getCouponsData());
  return page;
}

import { addCustomer } from '../../api/endpoints/enrolment';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { useScreenController } from '../../lib/store';
import type { Coupon } from '../../records/coupon';
import { refusalText, withProgress } from '../../session/with-progress';
import { enrolmentForm } from './customer-form';
import type { EnrolmentDeps } from './enrolment-deps';
import { createWizard } from './use-wizard';

/**
 * The add-customer wizard for the coupon the seller chose. Opened from its bare address there is no coupon: the
 * first step then stops at "Coupon Code is required".
 */
export function createAddNewCustomer(
  deps: EnrolmentDeps,
  coupon: Coupon | undefined,
  scope: ScreenScope = createScreenScope(),
) {
  const spent: Coupon = coupon ?? {
    id: null,
    coupan_code: null,
    invoice_no: null,
    is_plus: null,
    Created_date: null,
    sl_no: null,
  };
  const wizard = createWizard(deps, {
    priceReading: 'whole',
    initialFields: { appliedCoupon: spent.coupan_code ?? '' },
    submit: addCustomerApi,
  });

  /** Sends everything in one multipart request; a failure leaves every value in place for the next "Done". */
  async function addCustomerApi(): Promise<void> {
    const state = wizard.store.getState();
    if (state.photo.kind !== 'picked') return;
    const photo = state.photo.upload;
    const signature = await wizard.signatureUpload();
    if (!signature) return;
    const form = enrolmentForm(state, spent);
    const model = await withProgress(deps.dialogs, t('enrolment.addingUser'), () =>
      addCustomer(deps.api, form, { signature, photo }),
    );
    if (!model) return;
    if (model.status === true) {
      deps.dialogs.snackBar(model.message ?? '');
      deps.navigation.replaceAll(paths.home);
    } else {
      deps.dialogs.snackBar(refusalText(model.message));
    }
  }

  return {
    ...wizard,
    /** The opening load: the financers, with the loading row meanwhile. */
    open: () => scope.open(() => void wizard.getFinancerListApi()),
  };
}

export type AddNewCustomer = ReturnType<typeof createAddNewCustomer>;

export function useAddNewCustomerScreen(deps: EnrolmentDeps, coupon: Coupon | undefined) {
  return useScreenController((scope) => createAddNewCustomer(deps, coupon, scope));
}

import { addCustomer } from '../../api/endpoints/enrolment';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { useScreenController } from '../../lib/store';
import type { Coupon } from '../../records/coupon';
import { refusalText } from '../../session/refusal-text';
import { withProgress } from '../../session/with-progress';
import { enrolmentForm } from './customer-form';
import type { EnrolmentDeps } from './enrolment-deps';
import { createDraftKeeper } from './draft-keeper';
import { createWizard } from './use-wizard';

/**
 * The add-customer wizard for the coupon the seller chose. Opened from its bare address there is no coupon: the
 * first step then stops at "Coupon Code is required".
 */
export function createAddNewCustomer(
  deps: EnrolmentDeps,
  coupon: Coupon | undefined,
  resumeDraft = false,
  scope: ScreenScope = createScreenScope(),
) {
  const unknownCoupon: Coupon = {
    id: null,
    coupan_code: null,
    invoice_no: null,
    is_plus: null,
    Created_date: null,
    sl_no: null,
  };
  const wizard = createWizard(deps, {
    priceReading: 'whole',
    initialFields: { appliedCoupon: coupon?.coupan_code ?? '' },
    submit: sendNewCustomer,
  });
  const draft = createDraftKeeper(deps, wizard);
  // Only the code is sent; a continued draft carries it in its field.
  const spentCoupon = (): Coupon => ({
    ...(coupon ?? unknownCoupon),
    coupan_code: wizard.store.getState().fields.appliedCoupon,
  });

  /** Sends everything in one multipart request; a failure leaves every value in place for the next "Done". */
  async function sendNewCustomer(): Promise<void> {
    const state = wizard.store.getState();
    if (state.photo.kind !== 'picked') return;
    const photo = state.photo.upload;
    const signature = await wizard.signatureUpload();
    if (!signature) return;
    const form = enrolmentForm(state, spentCoupon());
    const model = await withProgress(deps.dialogs, t('enrolment.addingUser'), () =>
      addCustomer(deps.api, form, { signature, photo }),
    );
    if (!model) return;
    if (model.status === true) {
      await draft.stop();
      deps.dialogs.snackBar(model.message ?? '');
      deps.navigation.replaceAll(paths.home);
    } else {
      deps.dialogs.snackBar(refusalText(model.message));
    }
  }

  return {
    ...wizard,
    /**
     * The opening: the financers, with the loading row meanwhile, and the draft (continued, or begun anew). Leaving
     * the screen forgets the draft.
     */
    open: () =>
      scope.open(() => {
        void draft.start(resumeDraft);
        return () => void draft.stop();
      }),
  };
}

export type AddNewCustomer = ReturnType<typeof createAddNewCustomer>;

export function useAddNewCustomerScreen(deps: EnrolmentDeps, coupon: Coupon | undefined, resumeDraft: boolean) {
  return useScreenController((scope) => createAddNewCustomer(deps, coupon, resumeDraft, scope));
}

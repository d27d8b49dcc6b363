import { getCustomerDetail } from '../../api/endpoints/customers';
import { updateCustomer } from '../../api/endpoints/enrolment';
import { failureMessage } from '../../api/failure';
import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { useScreenController } from '../../lib/store';
import type { Customer } from '../../records/customer';
import { refusalText } from '../../session/refusal-text';
import { withProgress } from '../../session/with-progress';
import { customerEditForm, fillFromCustomer } from './customer-form';
import type { EnrolmentDeps } from './enrolment-deps';
import { createWizard } from './use-wizard';

/**
 * The edit screen: the same wizard, filled from the customer once "user_detail" answers. The financers and the
 * customer load side by side; each fills its part whenever it arrives.
 */
export function createEditCustomer(
  deps: EnrolmentDeps,
  id: string | undefined,
  scope: ScreenScope = createScreenScope(),
) {
  const wizard = createWizard(deps, { priceReading: 'decimal', customerLoad: 'loading', submit: sendCustomerEdit });
  const store = wizard.store;
  let loaded: Customer | null = null;
  let boxImage = '';

  async function getCustomerDetails(): Promise<void> {
    if (id === undefined) {
      deps.dialogs.snackBar(t('enrolment.customerNotLoaded'));
      store.update({ customerLoad: 'done' });
      return;
    }
    const current = scope.latest();
    store.update({ customerLoad: 'loading' });
    try {
      const model = await getCustomerDetail(deps.api, id);
      store.update({ customerLoad: 'done' });
      if (model.status !== true) {
        deps.dialogs.snackBar(refusalText(model.message));
        return;
      }
      if (!current() || !model.results) return;
      loaded = model.results;
      const fill = fillFromCustomer(model.results);
      boxImage = fill.boxImage;
      // A photo the seller picked while the customer loaded is the newer one.
      const picked = store.getState().photo.kind === 'picked';
      store.update({ fields: fill.fields, monthCount: fill.monthCount });
      if (!picked)
        store.update({
          photo: fill.photoAddress === '' ? { kind: 'none' } : { kind: 'stored', address: fill.photoAddress },
        });
    } catch (error) {
      logger.error('Edit customer: the customer got no reply', error);
      deps.dialogs.snackBar(failureMessage(error));
      store.update({ customerLoad: 'failed' });
    }
  }

  /** Sends the changes; the new signature always, a newly picked photo when there is one. */
  async function sendCustomerEdit(): Promise<void> {
    const state = store.getState();
    const signature = await wizard.signatureUpload();
    if (!signature) return;
    const photo = state.photo.kind === 'picked' ? state.photo.upload : null;
    const edit = customerEditForm(state, id ?? '', boxImage);
    const model = await withProgress(deps.dialogs, t('enrolment.addingUser'), () =>
      updateCustomer(deps.api, edit, { signature, photo }),
    );
    if (!model) return;
    if (model.status === true) {
      deps.navigation.back(loaded);
      deps.dialogs.snackBar(model.message ?? '');
    } else {
      deps.dialogs.snackBar(refusalText(model.message));
    }
  }

  return {
    ...wizard,
    retryCustomer: () => void getCustomerDetails(),
    /** Both loads at once, neither waiting for the other. */
    open: () =>
      scope.open(() => {
        void wizard.loadFinancers();
        void getCustomerDetails();
      }),
  };
}

export type EditCustomer = ReturnType<typeof createEditCustomer>;

export function useEditCustomerScreen(deps: EnrolmentDeps, id: string | undefined) {
  return useScreenController((scope) => createEditCustomer(deps, id, scope));
}

import { paths } from '../../app/paths';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { customerIdOf } from './enrolment-params';
import { useEnrolmentDeps } from './enrolment-deps';
import { useEditCustomerScreen } from './use-edit-customer-screen';
import { WizardView } from './wizard-view';

/** Changes the details of a customer whose phone is not enrolled yet. */
export const EditCustomerScreenKelvo = pushedScreen(paths.editCustomer, EditCustomerContent);

function EditCustomerContent() {
  const page = useEditCustomerScreen(useEnrolmentDeps(), customerIdOf(useNavigationParams()));
  return (
    <WizardView
      page={page}
      screen={page.screen}
      financerLoadingRow={false}
      onRetryCustomer={page.screen.retryCustomer}
    />
  );
}

import { paths } from '../../app/paths';
import { PushedPage, useNavigationParams } from '../../ui/use-navigation';
import { customerIdOf } from './enrolment-params';
import { useEnrolmentDeps } from './enrolment-deps';
import { useEditCustomerScreen } from './use-edit-customer-screen';
import { WizardView } from './wizard-view';

/** Changes the details of a customer whose phone is not enrolled yet. */
export function EditCustomerScreenKelvo() {
  return (
    <PushedPage path={paths.editCustomer}>
      <EditCustomerContent />
    </PushedPage>
  );
}

function EditCustomerContent() {
  const page = useEditCustomerScreen(useEnrolmentDeps(), customerIdOf(useNavigationParams()));
  return <WizardView page={page} screen={page.screen} financerLoadingRow={false} onRetryCustomer={page.screen.retryCustomer} />;
}

import { paths } from '../../app/paths';
import { PushedPage, useNavigationParams } from '../../ui/use-navigation';
import { couponOf } from './enrolment-params';
import { useEnrolmentDeps } from './enrolment-deps';
import { useAddNewCustomerScreen } from './use-add-new-customer-screen';
import { WizardView } from './wizard-view';

/** Enrols a new customer and phone, spending the coupon the seller chose. */
export function AddNewCustomerScreen() {
  return (
    <PushedPage path={paths.addCustomer}>
      <AddNewCustomerContent />
    </PushedPage>
  );
}

function AddNewCustomerContent() {
  const page = useAddNewCustomerScreen(useEnrolmentDeps(), couponOf(useNavigationParams()));
  return <WizardView page={page} screen={page.screen} financerLoadingRow />;
}

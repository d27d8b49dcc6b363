import { paths } from '../../app/paths';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { couponOf, resumesDraft } from './enrolment-params';
import { useEnrolmentDeps } from './enrolment-deps';
import { useAddNewCustomerScreen } from './use-add-new-customer-screen';
import { WizardView } from './wizard-view';

/** Enrols a new customer and phone, spending the coupon the seller chose. */
export const AddNewCustomerScreen = pushedScreen(paths.addCustomer, AddNewCustomerContent);

function AddNewCustomerContent() {
  const params = useNavigationParams();
  const page = useAddNewCustomerScreen(useEnrolmentDeps(), couponOf(params), resumesDraft(params));
  return <WizardView page={page} screen={page.screen} financerLoadingRow />;
}

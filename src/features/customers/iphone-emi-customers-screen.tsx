import { useIonViewWillEnter } from '@ionic/react';
import { useCallback } from 'react';
import { paths } from '../../app/paths';
import { EmiAlertDialog } from '../../device-commands/emi-alert-dialog';
import { t } from '../../i18n';
import type { Customer } from '../../records/customer';
import { pushedScreen } from '../../ui/use-navigation';
import { EmiCustomerCell } from './customer-cells';
import { CustomerListBar, CustomerListContent } from './customer-list-view';
import { useCustomersDeps } from './customers-deps';
import { useIphoneEmiCustomersScreen } from './use-emi-customers-screen';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './customers.css';

/** The customers with an instalment due; "EMI Due" reminds one of them. */
export const IphoneEmiCustomersScreen = pushedScreen(paths.emiCustomers, EmiCustomersContent, 'customers-page');

function EmiCustomersContent() {
  const { screen, ...state } = useIphoneEmiCustomersScreen(useCustomersDeps());
  useIonViewWillEnter(screen.returned);
  const renderRow = useCallback(
    (customer: Customer, index: number) => (
      <EmiCustomerCell key={index} customer={customer} onOpen={screen.openCustomer} onEmiDue={screen.openEmiAlert} />
    ),
    [screen],
  );
  return (
    <>
      <CustomerListBar
        title={t('customers.emiTitle')}
        searching={state.searching}
        searchText={state.searchText}
        onBack={screen.back}
        onSearch={screen.startSearch}
        onSearchText={screen.setSearchText}
        onCancel={screen.cancelSearch}
      />
      <CustomerListContent
        state={state}
        onRetry={() => void screen.retry()}
        onScroll={screen.onScroll}
        onRowsDrawn={screen.onRowsDrawn}
        renderRow={renderRow}
      >
        <PullToRefresh disabled={state.searching} refresh={() => screen.refresh()} />
      </CustomerListContent>
      <EmiAlertDialog alert={screen.alert} />
    </>
  );
}

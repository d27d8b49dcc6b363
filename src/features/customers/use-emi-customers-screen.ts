import { listEmiCustomers } from '../../api/endpoints/customers';
import { paths, type CustomerDetailParams } from '../../app/paths';
import { createEmiAlert } from '../../device-commands/emi-alert';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
import type { Customer } from '../../records/customer';
import { initialCustomerListState } from './customer-list-state';
import { createCustomerPaging } from './customer-paging';
import type { CustomersDeps } from './customers-deps';

/**
 * `IphoneEmiCustomersScreen`: the customers with an instalment due. Pages are only ever appended, and coming back
 * from the detail screen leaves the list as it was.
 */
export function createIphoneEmiCustomers(
  { api, dialogs, navigation }: CustomersDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const store = createStore(initialCustomerListState);
  const alert = createEmiAlert({ api, dialogs });
  let detailOpen = false;

  const paging = createCustomerPaging(
    store,
    {
      page: (page) => listEmiCustomers(api, { search: '', page }),
      search: (text) => listEmiCustomers(api, { search: text, page: 1 }),
      keep: (rows) => rows,
    },
    dialogs,
    scope,
  );

  /** The cell, the two pills included: the detail screen, once however often it is tapped. */
  async function openCustomer(customer: Customer): Promise<void> {
    if (detailOpen) return;
    detailOpen = true;
    await navigation.pushForResult(paths.customerDetail, { _id: customer._id ?? '' } satisfies CustomerDetailParams);
    detailOpen = false;
  }

  return {
    store,
    alert,
    open: paging.open,
    loadNext: paging.loadNext,
    onScroll: paging.onScroll,
    onRowsDrawn: paging.onRowsDrawn,
    retry: paging.retry,
    /** Pull to refresh: page 1 again. */
    refresh: paging.reload,
    startSearch: paging.startSearch,
    setSearchText: paging.setSearchText,
    cancelSearch: paging.cancelSearch,
    close: paging.close,
    openCustomer,
    /** The screen shows again (a back gesture hands the detail screen's opener no result): its cells open again. */
    returned: () => void (detailOpen = false),
    /** "EMI Due": the EMI alert for this customer. */
    openEmiAlert: (customer: Customer) => alert.open(customer._id ?? '', customer.user_name ?? ''),
    back: () => navigation.back(),
  };
}

export type IphoneEmiCustomers = ReturnType<typeof createIphoneEmiCustomers>;

export function useIphoneEmiCustomersScreen(deps: CustomersDeps) {
  return useScreenController((scope) => createIphoneEmiCustomers(deps, scope));
}

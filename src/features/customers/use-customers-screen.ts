import { pageFailureText } from '../../api/failure';
import { listCustomers } from '../../api/endpoints/customers';
import { paths, type CustomerDetailParams, type CustomerListParams } from '../../app/paths';
import { createExportRun } from '../../lib/export-run';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController, useStore } from '../../lib/store';
import type { Customer } from '../../records/customer';
import { keptRows, openingListFilter, openingSelection, segmentSelection, type Selection } from './customer-list-rules';
import { initialCustomerListState, type CustomerListState } from './customer-list-state';
import { customerListExport } from './customer-export';
import { createCustomerPaging } from './customer-paging';
import type { CustomersDeps } from './customers-deps';

export type CustomersScreenState = CustomerListState & Selection;

/** `IphoneCustomersScreen`: every customer, by segment, page by page, with the search. */
export function createIphoneCustomers(
  params: Partial<CustomerListParams> | undefined,
  deps: CustomersDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const { api, dialogs, navigation, now } = deps;
  const store = createStore<CustomersScreenState>({ ...initialCustomerListState, ...openingSelection(params) });
  const listFilter = openingListFilter(params);
  let detailOpen = false;

  const paging = createCustomerPaging(
    store,
    {
      page: (page) => {
        const { phoneStatusFilter, appStatusFilter } = store.getState();
        return listCustomers(api, { search: '', page, phoneStatus: phoneStatusFilter, appStatus: appStatusFilter });
      },
      search: (text) => listCustomers(api, { search: text, page: 1, phoneStatus: '', appStatus: '' }),
      keep: (rows) => keptRows(rows, listFilter, now()),
    },
    dialogs,
    scope,
  );

  function selectSegment(segment: number): Promise<void> {
    store.update(segmentSelection(segment));
    return paging.reload();
  }

  /** The detail screen; coming back reloads from page 1, and the search shown, so that what changed there shows. */
  async function openCustomer(customer: Customer): Promise<void> {
    if (detailOpen) return;
    detailOpen = true;
    await navigation.pushForResult(paths.customerDetail, { _id: customer._id ?? '' } satisfies CustomerDetailParams);
    returned();
  }

  /**
   * The screen shows again. Whichever tells first, the closed detail screen or the page coming back into view (a
   * back gesture hands no result), reloads; the other finds nothing to do.
   */
  function returned(): void {
    if (!detailOpen) return;
    detailOpen = false;
    if (paging.isClosed()) return;
    void paging.reload();
    // A customer opened from the search results comes back changed (removed, locked) there too.
    void paging.repeatSearch();
  }

  const exportRun = createExportRun({ ...deps, failureText: pageFailureText });

  /** "Export CSV": the search that shows, or every page of the segment. */
  function exportList(): Promise<void> {
    const state = store.getState();
    const search = state.searching ? state.searchedText : null;
    return exportRun.run(customerListExport(api, { selection: state, search, listFilter, now: now() }));
  }

  function open(): () => void {
    const closePaging = paging.open();
    return () => {
      closePaging();
      exportRun.cancel();
    };
  }

  return {
    store,
    ...paging,
    open,
    selectSegment,
    openCustomer,
    returned,
    exportRun,
    exportList,
    /** Pull to refresh: page 1 again. */
    refresh: paging.reload,
    back: () => navigation.back(),
  };
}

export type IphoneCustomers = ReturnType<typeof createIphoneCustomers>;

export function useIphoneCustomersScreen(params: Partial<CustomerListParams> | undefined, deps: CustomersDeps) {
  const page = useScreenController((scope) => createIphoneCustomers(params, deps, scope));
  return { ...page, exporting: useStore(page.screen.exportRun.store).progress };
}

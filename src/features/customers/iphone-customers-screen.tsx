import { IonLabel, useIonViewWillEnter } from '@ionic/react';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { useCallback } from 'react';
import { paths, type CustomerListParams } from '../../app/paths';
import { t } from '../../i18n';
import type { Customer } from '../../records/customer';
import { ExportBarButton, ExportProgressBar } from '../../ui/export-views';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { CustomerCell } from './customer-cells';
import { segments } from './customer-list-rules';
import { CustomerListBar, CustomerListContent } from './customer-list-view';
import { useCustomersDeps } from './customers-deps';
import { useIphoneCustomersScreen } from './use-customers-screen';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './customers.css';

// Ionic's element itself, defined here: its React wrapper would bring its code onto the first screen's path.
defineSegment();
defineSegmentButton();

/** Every customer of the seller, by state, with the search. */
export const IphoneCustomersScreen = pushedScreen(paths.customers, CustomersContent, 'customers-page');

function CustomersContent() {
  const params = useNavigationParams() as Partial<CustomerListParams> | undefined;
  const { screen, exporting, ...state } = useIphoneCustomersScreen(params, useCustomersDeps());
  useIonViewWillEnter(screen.returned);
  const renderRow = useCallback(
    (customer: Customer, index: number) => (
      <CustomerCell key={index} customer={customer} onOpen={screen.openCustomer} />
    ),
    [screen],
  );
  return (
    <>
      <CustomerListBar
        title={t('customers.title')}
        searching={state.searching}
        searchText={state.searchText}
        onBack={screen.back}
        onSearch={screen.startSearch}
        onSearchText={screen.setSearchText}
        onCancel={screen.cancelSearch}
        action={<ExportBarButton onClick={() => void screen.exportList()} />}
      >
        {state.searching ? null : (
          <ion-segment
            mode="ios"
            scrollable
            className="customers-segments"
            aria-label={t('customers.segments')}
            value={String(state.segment)}
            onionChange={(event) => void screen.selectSegment(Number(event.detail.value))}
          >
            {segments.map((segment, index) => (
              <ion-segment-button key={segment.labelKey} value={String(index)}>
                <IonLabel>{t(segment.labelKey)}</IonLabel>
              </ion-segment-button>
            ))}
          </ion-segment>
        )}
      </CustomerListBar>
      <CustomerListContent
        state={state}
        onRetry={() => void screen.retry()}
        onScroll={screen.onScroll}
        onRowsDrawn={screen.onRowsDrawn}
        renderRow={renderRow}
      >
        <PullToRefresh disabled={state.searching} refresh={() => screen.refresh()} />
      </CustomerListContent>
      <ExportProgressBar progress={exporting} onCancel={screen.exportRun.cancel} />
    </>
  );
}

import { IonContent, IonFooter, IonHeader, IonIcon, IonLabel, IonToolbar } from '@ionic/react';
import { defineCustomElement as defineSegment } from '@ionic/core/components/ion-segment.js';
import { defineCustomElement as defineSegmentButton } from '@ionic/core/components/ion-segment-button.js';
import { arrowBack, ellipsisVertical } from 'ionicons/icons';
import { paths } from '../../app/paths';
import { EmiAlertDialog } from '../../device-commands/emi-alert-dialog';
import { t } from '../../i18n';
import type { Customer } from '../../records/customer';
import { Button } from '../../ui/button';
import { BarButton } from '../../ui/common-app-bar';
import { StateView } from '../../ui/state-view';
import { useActionSheet } from '../../ui/use-action-sheet';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { bottomBar, customerDetailParams, optionsAction, showsOptions, statusLine } from './customer-detail-state';
import { DeviceControlTab } from './device-control-tab';
import { useDeviceDeps } from './device-deps';
import { DeviceDetailsTab } from './device-details-tab';
import { FinanceDialog } from './finance-dialog';
import { useCustomerDetail, type CustomerDetail } from './use-customer-detail';
import { WatchLine } from './watch-line';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './customer-detail.css';

// Ionic's element itself, defined here: its React wrapper would bring its code onto the first screen's path.
defineSegment();
defineSegmentButton();

/**
 * Without `onOptions` the menu button is left out altogether. Back has no such condition, so the
 * user can leave while the page is loading or showing an error.
 */
function DetailAppBar({ onBack, onOptions }: { onBack: () => void; onOptions?: () => void }) {
  return (
    <IonHeader className="kit-app-bar ion-no-border">
      <IonToolbar>
        <div className="kit-app-bar-row">
          <BarButton label={t('ui.bar.back')} onClick={onBack}>
            <IonIcon icon={arrowBack} aria-hidden="true" className="kit-bar-icon" />
          </BarButton>
          <h1 className="kit-app-bar-title device-bar-title">{t('device.title')}</h1>
          {onOptions ? (
            <BarButton label={t('device.options')} onClick={onOptions}>
              <IonIcon icon={ellipsisVertical} aria-hidden="true" className="kit-bar-icon" />
            </BarButton>
          ) : null}
        </div>
      </IonToolbar>
    </IonHeader>
  );
}

function BottomBar({
  customer,
  busy,
  screen,
}: {
  customer: Customer;
  busy: readonly string[];
  screen: CustomerDetail;
}) {
  switch (bottomBar(customer)) {
    case 'setupDevice':
      return (
        <Button
          variant="accent"
          size="small"
          block
          disabled={busy.includes('setupDevice')}
          onClick={() => void screen.setupDevice()}
        >
          {t('device.bar.setupDevice')}
        </Button>
      );
    case 'removed':
      return <span className="device-bar-removed">{t('device.bar.removed')}</span>;
    case 'lockUnlock':
      return (
        <div className="device-bar-pair">
          <button
            type="button"
            className="device-bar-lock"
            disabled={busy.includes('lock')}
            onClick={() => void screen.lockDevice(true)}
          >
            {t('device.bar.lockDevice')}
          </button>
          <Button
            variant="accent"
            size="small"
            disabled={busy.includes('unlock')}
            onClick={() => void screen.lockDevice(false)}
          >
            {t('device.bar.unlockDevice')}
          </Button>
        </div>
      );
  }
}

/** One customer: status, photo, the two tabs, and the bar of the phone's state. */
export const CustomerDetailScreen = pushedScreen(paths.customerDetail, CustomerDetailContent, 'device-page');

function CustomerDetailContent() {
  const page = useCustomerDetail(customerDetailParams(useNavigationParams()), useDeviceDeps());
  const { screen, customer } = page;
  const status = customer && statusLine(customer);
  const action = customer && optionsAction(customer);
  useActionSheet(page.optionsOpen && Boolean(action), {
    header: t('device.options'),
    cssClass: 'device-options',
    buttons: [
      ...(action
        ? [
            {
              text: t(action === 'edit' ? 'device.option.edit' : 'device.option.remove'),
              role: 'destructive',
              handler: () => screen.chooseOption(action),
            },
          ]
        : []),
      { text: t('device.option.cancel'), role: 'cancel' },
    ],
    onDismiss: screen.closeOptions,
  });

  return (
    <>
      <DetailAppBar
        onBack={screen.back}
        onOptions={customer && showsOptions(customer) ? screen.openOptions : undefined}
      />
      <IonContent className="device-content">
        <PullToRefresh refresh={() => screen.load()} />
        <StateView
          view={customer && status ? 'content' : page.loadError !== null ? 'error' : 'loading'}
          reason={page.loadError}
          loadingLabel={t('device.loading')}
          onTryAgain={() => void screen.retry()}
        >
          {customer && status ? (
            <div className="device-body">
              <p className="device-status">
                <span>{t('device.statusLabel')}</span>{' '}
                <span className={`device-status-value device-tone-${status.tone}`}>{t(status.text)}</span>
              </p>
              <WatchLine watch={page.watch} />
              <div className="device-photo">
                {customer.user_image ? (
                  <img src={customer.user_image} alt={t('device.photo')} decoding="async" />
                ) : null}
              </div>
              <ion-segment
                mode="ios"
                className="device-tabs"
                aria-label={t('device.tabs')}
                value={String(page.tab)}
                onionChange={(event) => screen.setTab(event.detail.value === '1' ? 1 : 0)}
              >
                <ion-segment-button value="0">
                  <IonLabel>{t('device.tab.details')}</IonLabel>
                </ion-segment-button>
                <ion-segment-button value="1">
                  <IonLabel>{t('device.tab.control')}</IonLabel>
                </ion-segment-button>
              </ion-segment>
              {page.tab === 0 ? (
                <DeviceDetailsTab
                  customer={customer}
                  countdown={page.countdown}
                  counting={page.counting}
                  busy={page.busy}
                  screen={screen}
                  seenAt={page.seenAt}
                />
              ) : (
                <DeviceControlTab
                  customer={customer}
                  switches={page.switches}
                  busy={page.busy}
                  screen={screen}
                  seenAt={page.seenAt}
                />
              )}
            </div>
          ) : null}
        </StateView>
      </IonContent>
      {customer ? (
        <IonFooter className="device-footer ion-no-border">
          <BottomBar customer={customer} busy={page.busy} screen={screen} />
        </IonFooter>
      ) : null}
      {customer ? <FinanceDialog customer={customer} isOpen={page.financeOpen} onClose={screen.closeFinance} /> : null}
      <EmiAlertDialog alert={screen.emiAlert} />
    </>
  );
}

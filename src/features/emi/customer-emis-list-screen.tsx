import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { pagedListView } from '../../lib/paged-list';
import { CommonAppBar } from '../../ui/common-app-bar';
import { ExportBarButton, ExportProgressBar } from '../../ui/export-views';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { useEmiDeps } from './emi-deps';
import { EmiRow } from './emi-row';
import { FirstPageError, ListSpinner, PageRetryLine } from './paged-list-views';
import { ReceiptDialog } from './receipt-dialog';
import { customerIdOf, scheduleFooter, scheduleRow } from './schedule-state';
import { useCustomerEmisScreen } from './use-customer-emis';
import { useNearEndScroll } from './use-near-end-scroll';
import './emi.css';

/** "EMI List": one customer's instalments, with "mark paid" for the unpaid and overdue ones. */
export const CustomerEmisListScreen = pushedScreen(paths.customerEmis, CustomerEmisListContent);

function CustomerEmisListContent() {
  const page = useCustomerEmisScreen(customerIdOf(useNavigationParams()), useEmiDeps());
  const { screen, list } = page;
  const scroll = useNearEndScroll(screen.onScroll, `${list.items.length}:${list.phase}`);
  const view = pagedListView(list);
  const footer = scheduleFooter(list);
  return (
    <>
      <CommonAppBar.appBar
        onBack={screen.back}
        title={t('emi.schedule.title')}
        centerTitle
        action={view === 'rows' ? <ExportBarButton onClick={() => void screen.exportSchedule()} /> : undefined}
      />
      <IonContent className="emi-content" {...scroll}>
        <IonRefresher slot="fixed" onIonRefresh={(event) => void screen.refresh().then(() => event.detail.complete())}>
          <IonRefresherContent />
        </IonRefresher>
        {view === 'loading' ? <ListSpinner /> : null}
        {view === 'error' ? <FirstPageError onRetry={() => void screen.retry()} /> : null}
        {view === 'empty' ? <p className="emi-empty">{t('emi.schedule.empty')}</p> : null}
        {view === 'rows' ? (
          <ul className="emi-rows">
            {list.items.map((emi, index) => (
              <EmiRow key={index} row={scheduleRow(emi, page.paying)} onPay={() => void screen.markPaid(emi)} />
            ))}
          </ul>
        ) : null}
        {footer === 'spinner' ? <ListSpinner /> : null}
        {footer === 'retry' ? <PageRetryLine onRetry={() => void screen.retry()} /> : null}
        <div className="emi-end-space" />
      </IonContent>
      <ExportProgressBar progress={page.exporting} onCancel={screen.exportRun.cancel} />
      <ReceiptDialog offer={page.receiptOffer.offer} sending={page.receiptOffer.sending} receipt={screen.receipt} />
    </>
  );
}

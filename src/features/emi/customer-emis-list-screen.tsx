import { IonContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { t } from '../../i18n';
import { pagedListView } from '../../lib/paged-list';
import { CommonAppBar } from '../../ui/common-app-bar';
import { ExportBarButton, ExportProgressBar } from '../../ui/export-views';
import { ListFooter, StateView } from '../../ui/state-view';
import { pushedScreen, useNavigationParams } from '../../ui/use-navigation';
import { useEmiDeps } from './emi-deps';
import { EmiRow } from './emi-row';
import { ReceiptDialog } from './receipt-dialog';
import { customerIdOf, scheduleFooter, scheduleRow } from './schedule-state';
import { useCustomerEmisScreen } from './use-customer-emis';
import { useNearEndScroll } from './use-near-end-scroll';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './emi.css';

/** "EMI List": one customer's instalments, with "mark paid" for the unpaid and overdue ones. */
export const CustomerEmisListScreen = pushedScreen(paths.customerEmis, CustomerEmisListContent);

function CustomerEmisListContent() {
  const page = useCustomerEmisScreen(customerIdOf(useNavigationParams()), useEmiDeps());
  const { screen, list } = page;
  const scroll = useNearEndScroll(screen.onScroll, `${list.items.length}:${list.phase}`);
  return (
    <>
      <CommonAppBar.appBar
        onBack={screen.back}
        title={t('emi.schedule.title')}
        centerTitle
        action={
          pagedListView(list) === 'content' ? (
            <ExportBarButton onClick={() => void screen.exportSchedule()} />
          ) : undefined
        }
      />
      <IonContent className="emi-content" {...scroll}>
        <PullToRefresh refresh={() => screen.refresh()} />
        <StateView
          view={pagedListView(list)}
          onTryAgain={() => void screen.retry()}
          empty={<p className="emi-empty">{t('emi.schedule.empty')}</p>}
        >
          <ul className="emi-rows">
            {list.items.map((emi, index) => (
              <EmiRow key={index} row={scheduleRow(emi, page.paying)} onPay={() => void screen.markPaid(emi)} />
            ))}
          </ul>
          <ListFooter state={scheduleFooter(list)} onRetry={() => void screen.retry()} />
        </StateView>
        <div className="emi-end-space" />
      </IonContent>
      <ExportProgressBar progress={page.exporting} onCancel={screen.exportRun.cancel} />
      <ReceiptDialog offer={page.receiptOffer.offer} sending={page.receiptOffer.sending} receipt={screen.receipt} />
    </>
  );
}

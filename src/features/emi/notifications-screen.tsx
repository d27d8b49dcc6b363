import { IonContent } from '@ionic/react';
import { paths } from '../../app/paths';
import { shownValue, t } from '../../i18n';
import { CommonAppBar } from '../../ui/common-app-bar';
import { ListFooter, StateView } from '../../ui/state-view';
import { pushedScreen } from '../../ui/use-navigation';
import { useEmiDeps } from './emi-deps';
import { NotificationDueEmiItem } from './notification-due-emi-item';
import { BUCKETS, notificationsFooter, notificationsView } from './notifications-state';
import { useNearEndScroll } from './use-near-end-scroll';
import { ReminderBar, ReminderDialog } from './reminder-views';
import { useNotificationsScreen } from './use-notifications';
import { PullToRefresh } from '../../ui/pull-to-refresh';
import './emi.css';

/** "EMI Notifications": the customers with dues by day range, each with call, e-mail and WhatsApp. */
export const NotificationsScreen = pushedScreen(paths.notifications, NotificationsContent);

function NotificationsContent() {
  const page = useNotificationsScreen(useEmiDeps());
  const { screen, list, selection } = page;
  const chosenIds = new Set(selection.chosen.map((customer) => customer._id));
  const scroll = useNearEndScroll(screen.onScroll, `${list.items.length}:${list.phase}`);
  return (
    <>
      <CommonAppBar.appBar onBack={screen.back} title={t('emi.notifications.title')} centerTitle />
      <div className="due-emi-chips" role="group" aria-label={t('emi.notifications.buckets')}>
        {BUCKETS.map((bucket) => (
          <button
            key={bucket}
            type="button"
            className={bucket === page.bucket ? 'due-emi-chip due-emi-chip-selected' : 'due-emi-chip'}
            aria-pressed={bucket === page.bucket}
            onClick={() => void screen.selectBucket(bucket)}
          >
            {shownValue(bucket)}
          </button>
        ))}
      </div>
      <ReminderBar bucket={page.bucket} selection={selection} screen={screen} />
      <IonContent className="emi-content" {...scroll}>
        <PullToRefresh refresh={() => screen.refresh()} />
        <StateView
          view={notificationsView(list)}
          reason={list.error}
          onTryAgain={() => void screen.retry()}
          empty={<p className="emi-empty emi-empty-large">{t('emi.notifications.empty')}</p>}
        >
          <ul className="due-emi-list">
            {list.items.map((customer, index) => (
              <NotificationDueEmiItem
                key={`${customer._id ?? ''}:${index}`}
                customer={customer}
                screen={screen}
                chosen={selection.selecting ? chosenIds.has(customer._id) : undefined}
              />
            ))}
          </ul>
          <ListFooter state={notificationsFooter(list)} onRetry={() => void screen.retry()} />
        </StateView>
      </IonContent>
      <ReminderDialog selection={selection} reminder={page.reminder} screen={screen} />
    </>
  );
}

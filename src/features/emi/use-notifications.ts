import { pageFailureText } from '../../api/failure';
import { listDueEmiNotifications } from '../../api/endpoints/customers';
import { paths, type CustomerDetailParams, type CustomerIdParams } from '../../app/paths';
import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import { ListRefusal, shortPageEnds } from '../../lib/paged-list';
import { createPagedList } from '../../lib/paged-list-controller';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController, useStore } from '../../lib/store';
import type { Customer } from '../../records/customer';
import { activityLog, type ActivityLog } from '../../storage/activity-log';
import { createBulkReminder } from './bulk-reminder';
import { createContactLaunchers } from './contact-launchers';
import type { EmiDeps } from './emi-deps';
import { initialNotificationsState, NOTIFICATIONS_PAGE_SIZE } from './notifications-state';
import { createReminderSelection } from './reminder-selection';
import { isNearEnd, type ScrollMetrics } from '../../lib/scroll-trigger';
import { EMI_NEAR_END_PX } from './scroll-trigger';

/** "EMI Notifications": the customers with dues, one bucket at a time, with ways to reach each. */
export function createNotifications(
  deps: EmiDeps,
  activity: Pick<ActivityLog, 'record'> = activityLog,
  scope: ScreenScope = createScreenScope(),
) {
  const { api, dialogs, navigation } = deps;
  const store = createStore(initialNotificationsState);
  // After a refused page only the seller's own scroll asks again: the list redrawn at its end is no new attempt.
  let refusedUntilScroll = false;
  // A chip tap starts the list again: answers for the chip left are dropped.
  const list = createPagedList<Customer>({
    failureText: pageFailureText,
    async fetchPage(page) {
      const reply = await listDueEmiNotifications(api, { page, bucket: store.getState().bucket });
      if (reply.status !== true) throw new ListRefusal(reply.message || t('emi.notifications.failedToLoad'));
      return reply.results ?? [];
    },
    endsList: shortPageEnds(NOTIFICATIONS_PAGE_SIZE),
    // A refusal is told in the snack bar alone: the list and its page number stay, so the next try asks that page.
    refusalKeepsList: true,
    onFailure(page, text, error) {
      if (error instanceof ListRefusal) refusedUntilScroll = true;
      else logger.error(`EMI notifications: page ${page} got no usable reply`, error);
      dialogs.snackBar(text);
    },
    scope,
  });

  /**
   * The next page once the seller is near the end; nothing while a page is under way or after the last. `moved`
   * is false when the list only measured itself after it changed.
   */
  function onScroll(metrics: ScrollMetrics, moved = true): Promise<void> {
    if (moved) refusedUntilScroll = false;
    if (refusedUntilScroll) return Promise.resolve();
    return isNearEnd(metrics, EMI_NEAR_END_PX) ? list.loadMore() : Promise.resolve();
  }

  // Reminding many: the choice, then the alerts two at a time.
  const selection = createReminderSelection(deps);
  const reminder = createBulkReminder({ api, activity });

  async function sendReminders(): Promise<void> {
    const { chosen, fine } = selection.store.getState();
    selection.stopComposing();
    await reminder.send(chosen, fine);
  }

  /** The summary closes; a batch still going is not left behind. */
  function closeReminders(): void {
    if (reminder.store.getState().running) return;
    reminder.clear();
    selection.reset();
  }

  function selectBucket(bucket: string): Promise<void> {
    if (reminder.store.getState().running) return Promise.resolve();
    selection.reset();
    refusedUntilScroll = false;
    store.update({ bucket });
    return list.reload();
  }

  const idOf = (customer: Customer) => customer._id ?? '';
  const launchers = createContactLaunchers(deps);

  return {
    store,
    list,
    selection,
    reminder,
    sendReminders,
    closeReminders,
    selectAll: () => selection.selectAll(store.getState().bucket),
    /** Ends what runs when the screen goes: the list's answers, a "Select all" under way, the batch. */
    open(): () => void {
      const closeList = list.open();
      return () => {
        closeList();
        selection.cancelSelectAll();
        reminder.cancel();
      };
    },
    /** Pull to refresh: page 1 again. */
    refresh: () => {
      refusedUntilScroll = false;
      return list.reload();
    },
    onScroll,
    /** "Try Again" after a failed page: the same page again. */
    retry: list.retry,
    selectBucket,
    openCustomer: (customer: Customer) =>
      navigation.push(paths.customerDetail, { _id: idOf(customer) } satisfies CustomerDetailParams),
    openSchedule: (customer: Customer) =>
      navigation.push(paths.customerEmis, { _id: idOf(customer) } satisfies CustomerIdParams),
    call: (customer: Customer) => launchers.launchCall(customer.user_phone ?? ''),
    email: (customer: Customer) => launchers.launchEmail(customer.email ?? ''),
    whatsApp: (customer: Customer) => launchers.launchWhatsApp(customer.user_phone ?? ''),
    back: () => navigation.back(),
  };
}

export type Notifications = ReturnType<typeof createNotifications>;

export function useNotificationsScreen(deps: EmiDeps) {
  const page = useScreenController((scope) => createNotifications(deps, activityLog, scope));
  return {
    ...page,
    list: useStore(page.screen.list.store),
    selection: useStore(page.screen.selection.store),
    reminder: useStore(page.screen.reminder.store),
  };
}

import { listDueEmiNotifications } from '../../api/endpoints/customers';
import { failureMessage } from '../../api/failure';
import { paths, type CustomerDetailParams, type CustomerIdParams } from '../../app/paths';
import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import { createStore, useScreenController } from '../../lib/store';
import type { Customer } from '../../records/customer';
import { createContactLaunchers } from './contact-launchers';
import type { EmiDeps } from './emi-deps';
import { initialNotificationsState, NOTIFICATIONS_PAGE_SIZE } from './notifications-state';
import { isNearEnd, type ScrollMetrics } from './scroll-trigger';

/** "EMI Notifications": the customers with dues, one bucket at a time, with ways to reach each. */
export function createNotifications(deps: EmiDeps) {
  const { api, dialogs, navigation } = deps;
  const store = createStore(initialNotificationsState);
  let closed = false;
  // A chip tap starts a new generation; answers of an earlier one are dropped and leave the busy flag alone.
  let generation = 0;

  async function fetchNotifications(startOver: boolean): Promise<void> {
    if (closed) return;
    if (startOver) {
      generation += 1;
      store.update({ nextPage: 1, lastPage: false, customers: [], failure: null });
    }
    const { lastPage, nextPage, bucket } = store.getState();
    if (lastPage) return;
    const mine = generation;
    const current = () => !closed && mine === generation;
    store.update({ busy: true, failure: null });
    try {
      const reply = await listDueEmiNotifications(api, { page: nextPage, bucket });
      if (!current()) return;
      if (reply.status === true) {
        const results = reply.results ?? [];
        store.update({
          customers: [...store.getState().customers, ...results],
          nextPage: nextPage + 1,
          lastPage: results.length < NOTIFICATIONS_PAGE_SIZE,
        });
      } else {
        // The page number stays, so the next attempt asks for the same page.
        const text = reply.message || t('emi.notifications.failedToLoad');
        dialogs.snackBar(text);
        store.update({ failure: text });
      }
    } catch (error) {
      if (!current()) return;
      logger.error(`EMI notifications: page ${nextPage} got no usable reply`, error);
      const text = failureMessage(error);
      dialogs.snackBar(text);
      store.update({ failure: text });
    } finally {
      if (current()) store.update({ busy: false });
    }
  }

  /** The next page once the seller is near the end; nothing while a page is under way or after the last. */
  function onScroll(metrics: ScrollMetrics): Promise<void> {
    const { lastPage, busy, failure } = store.getState();
    if (lastPage || busy || failure !== null || !isNearEnd(metrics)) return Promise.resolve();
    return fetchNotifications(false);
  }

  /** "Try Again" after a failed page: the same page again. */
  function retry(): Promise<void> {
    return store.getState().busy ? Promise.resolve() : fetchNotifications(false);
  }

  function selectBucket(bucket: string): Promise<void> {
    store.update({ bucket });
    return fetchNotifications(true);
  }

  function open(): () => void {
    closed = false;
    if (generation === 0) void fetchNotifications(true);
    return () => {
      closed = true;
    };
  }

  const idOf = (customer: Customer) => customer._id ?? '';
  const launchers = createContactLaunchers(deps);

  return {
    store,
    open,
    onScroll,
    retry,
    selectBucket,
    openCustomer: (customer: Customer) => navigation.push(paths.customerDetail, { _id: idOf(customer) } satisfies CustomerDetailParams),
    openSchedule: (customer: Customer) => navigation.push(paths.customerEmis, { _id: idOf(customer) } satisfies CustomerIdParams),
    call: (customer: Customer) => launchers.launchCall(customer.user_phone ?? ''),
    email: (customer: Customer) => launchers.launchEmail(customer.email ?? ''),
    whatsApp: (customer: Customer) => launchers.launchWhatsApp(customer.user_phone ?? ''),
    back: () => navigation.back(),
  };
}

export type Notifications = ReturnType<typeof createNotifications>;

export function useNotificationsScreen(deps: EmiDeps) {
  return useScreenController(() => createNotifications(deps));
}

import { listEmis, markEmiPaid } from '../../api/endpoints/emi';
import { t } from '../../i18n';
import { logger } from '../../lib/logger';
import { createStore, useScreenController } from '../../lib/store';
import type { Emi } from '../../records/emi';
import { refusalText, withProgress } from '../../session/with-progress';
import type { EmiDeps } from './emi-deps';
import { paymentStamp } from './emi-dates';
import { canMarkPaid, initialScheduleState, nextPageAfter, sameInstalment } from './schedule-state';
import { isNearEnd, type ScrollMetrics } from './scroll-trigger';

/** How long a pull to refresh spins before the reload starts. */
export const REFRESH_DELAY_MS = 500;

/**
 * One customer's instalment schedule. `customerId` is null when the screen was opened without one (from its bare
 * address): nothing is asked and the list is empty.
 */
export function createCustomerEmis(customerId: string | null, { api, dialogs, navigation, now }: EmiDeps) {
  const store = createStore(customerId === null ? { ...initialScheduleState, nextPage: null } : initialScheduleState);
  let closed = false;
  // Each page request takes a ticket; an answer whose ticket was overtaken (a reload from page 1) is dropped.
  let ticket = 0;
  let refreshTimer: { id: ReturnType<typeof setTimeout>; resolve: () => void } | null = null;

  async function fetchPage(page: number): Promise<void> {
    if (customerId === null) return;
    const mine = ++ticket;
    const current = () => !closed && mine === ticket;
    store.update({ fetching: true, failedPage: null, ...(page === 1 ? { emis: [], nextPage: 1 } : {}) });
    try {
      const reply = await listEmis(api, { id: customerId, page });
      if (!current()) return;
      // A refusal without "results" is an empty last page.
      const results = reply.results ?? [];
      store.update({ emis: [...store.getState().emis, ...results], nextPage: nextPageAfter(page, results.length) });
    } catch (error) {
      if (!current()) return;
      logger.error(`EMI schedule: page ${page} got no usable reply`, error);
      store.update({ failedPage: page });
    } finally {
      if (current()) store.update({ fetching: false });
    }
  }

  /** The paged list's own requests: never two at once. */
  function requestPage(page: number): Promise<void> {
    if (closed || store.getState().fetching) return Promise.resolve();
    return fetchPage(page);
  }

  /** The next page, once the seller has scrolled near the end of the rows loaded so far. */
  function onScroll(metrics: ScrollMetrics): Promise<void> {
    const { nextPage, failedPage } = store.getState();
    if (nextPage === null || nextPage === 1 || failedPage !== null || !isNearEnd(metrics)) return Promise.resolve();
    return requestPage(nextPage);
  }

  /** "Try Again" and the retry line: the page that failed, asked again. */
  function retry(): Promise<void> {
    const { failedPage } = store.getState();
    return failedPage === null ? Promise.resolve() : requestPage(failedPage);
  }

  /** Pull to refresh: a short pause, then page 1 whatever is under way. */
  async function refresh(): Promise<void> {
    if (closed || refreshTimer) return;
    store.update({ refreshing: true });
    await new Promise<void>((resolve) => {
      refreshTimer = { id: setTimeout(resolve, REFRESH_DELAY_MS), resolve };
    });
    refreshTimer = null;
    if (!closed) await fetchPage(1);
    store.update({ refreshing: false });
  }

  function recordPaid(emi: Emi): void {
    const createdAt = paymentStamp(now());
    store.update({
      emis: store.getState().emis.map((row) => (sameInstalment(row, emi) ? { ...row, status: 'Paid', created_at: createdAt } : row)),
    });
  }

  async function changePaymentStatus(emi: Emi & { user_id: string; emi_date: string }): Promise<void> {
    const reply = await withProgress(dialogs, t('common.loading'), () => markEmiPaid(api, emi));
    // No usable reply: withProgress said so; the row stays unpaid for another try.
    if (!reply || closed) return;
    if (reply.status !== true) {
      await dialogs.alert({ kind: 'error', text: refusalText(reply.message) });
      return;
    }
    // The row reads "Paid" while the alert is still up.
    recordPaid(emi);
    store.update({ paying: false });
    await dialogs.alert({ kind: 'success', text: reply.message ?? '' });
    if (!closed) await fetchPage(1);
  }

  /** A row's status button: confirmed first; one payment at a time, so a double tap sends nothing twice. */
  async function markPaid(emi: Emi): Promise<void> {
    if (closed || store.getState().paying || !canMarkPaid(emi)) return;
    store.update({ paying: true });
    try {
      const confirmed = await dialogs.alert({
        kind: 'confirm',
        title: t('emi.schedule.confirmTitle'),
        text: t('emi.schedule.confirmText'),
        confirmText: t('common.yes'),
        cancelText: t('common.no'),
      });
      if (confirmed && !closed) await changePaymentStatus(emi);
    } finally {
      store.update({ paying: false });
    }
  }

  /** Loads page 1 at once; the returned cleanup stops every answer and timer of the closed screen. */
  function open(): () => void {
    closed = false;
    if (store.getState().emis.length === 0) void requestPage(1);
    return () => {
      closed = true;
      if (refreshTimer) {
        clearTimeout(refreshTimer.id);
        refreshTimer.resolve();
      }
    };
  }

  return { store, open, onScroll, retry, refresh, markPaid, back: () => navigation.back() };
}

export type CustomerEmis = ReturnType<typeof createCustomerEmis>;

export function useCustomerEmisScreen(customerId: string | null, deps: EmiDeps) {
  return useScreenController(() => createCustomerEmis(customerId, deps));
}

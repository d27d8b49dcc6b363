import { pageFailureText } from '../../api/failure';
import { listEmis, markEmiPaid } from '../../api/endpoints/emi';
import { recorded } from '../../device-commands/recorded';
import { t } from '../../i18n';
import { createExportRun, datedFileName } from '../../lib/export-run';
import { logger } from '../../lib/logger';
import { shortPageEnds } from '../../lib/paged-list';
import { createPagedList } from '../../lib/paged-list-controller';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController, useStore } from '../../lib/store';
import type { Emi } from '../../records/emi';
import { refusalText } from '../../session/refusal-text';
import { withProgress } from '../../session/with-progress';
import type { EmiDeps } from './emi-deps';
import { paymentStamp } from './emi-dates';
import { createReceiptOffer } from './receipt-offer';
import { scheduleCsv } from './schedule-csv';
import { canMarkPaid, initialScheduleState, PAGE_SIZE, sameInstalment } from './schedule-state';
import { isNearEnd, type ScrollMetrics } from '../../lib/scroll-trigger';
import { EMI_NEAR_END_PX } from './scroll-trigger';

/** How long a pull to refresh spins before the reload starts. */
export const REFRESH_DELAY_MS = 500;

/**
 * One customer's instalment schedule. `customerId` is null when the screen was opened without one (from its bare
 * address): nothing is asked and the list is empty.
 */
export function createCustomerEmis(customerId: string | null, deps: EmiDeps, scope: ScreenScope = createScreenScope()) {
  const { api, dialogs, navigation, now } = deps;
  const store = createStore(initialScheduleState);
  const receipt = createReceiptOffer(deps, scope);
  const exportRun = createExportRun({ ...deps, failureText: pageFailureText });
  const list = createPagedList<Emi>({
    failureText: pageFailureText,
    async fetchPage(page) {
      // A refusal without "results" is an empty last page.
      const reply = await listEmis(api, { id: customerId ?? '', page });
      return reply.results ?? [];
    },
    endsList: shortPageEnds(PAGE_SIZE),
    onFailure: (page, _text, error) => logger.error(`EMI schedule: page ${page} got no usable reply`, error),
    refreshDelayMs: REFRESH_DELAY_MS,
    scope,
  });
  if (customerId === null) list.store.update({ phase: 'ready' });

  /** The next page, once the seller has scrolled near the end of the rows loaded so far. */
  function onScroll(metrics: ScrollMetrics): Promise<void> {
    return isNearEnd(metrics, EMI_NEAR_END_PX) ? list.loadMore() : Promise.resolve();
  }

  /** Pull to refresh: a short pause, then page 1 whatever is under way. */
  async function refresh(): Promise<void> {
    if (!list.isOpen() || store.getState().refreshing) return;
    store.update({ refreshing: true });
    if (await list.refreshDelay()) await list.reload();
    store.update({ refreshing: false });
  }

  function recordPaid(emi: Emi): void {
    const createdAt = paymentStamp(now());
    list.store.update({
      items: list.store
        .getState()
        .items.map((row) => (sameInstalment(row, emi) ? { ...row, status: 'Paid', created_at: createdAt } : row)),
    });
  }

  async function changePaymentStatus(emi: Emi & { user_id: string; emi_date: string }): Promise<void> {
    const what = { customerId: emi.user_id, customerName: '', action: 'markPaid', detail: emi.emi_date } as const;
    // The payment's progress is a spinner alone.
    const reply = await withProgress(
      dialogs,
      null,
      recorded(what, () => markEmiPaid(api, emi)),
    );
    // No usable reply: withProgress said so; the row stays unpaid for another try.
    if (!reply || !list.isOpen()) return;
    if (reply.status !== true) {
      await dialogs.alert({ kind: 'error', text: refusalText(reply.message) });
      return;
    }
    // The row reads "Paid" while the alert is still up.
    recordPaid(emi);
    store.update({ paying: false });
    await dialogs.alert({ kind: 'success', text: reply.message ?? '' });
    if (!list.isOpen()) return;
    void receipt.offer(emi);
    await list.reload();
  }

  /** A row's status button: confirmed first; one payment at a time, so a double tap sends nothing twice. */
  async function markPaid(emi: Emi): Promise<void> {
    if (!list.isOpen() || store.getState().paying || !canMarkPaid(emi)) return;
    store.update({ paying: true });
    try {
      const confirmed = await dialogs.alert({
        kind: 'confirm',
        title: t('emi.schedule.confirmTitle'),
        text: t('emi.schedule.confirmText'),
        confirmText: t('common.yes'),
        cancelText: t('common.no'),
      });
      if (confirmed && list.isOpen()) await changePaymentStatus(emi);
    } finally {
      store.update({ paying: false });
    }
  }

  /** Loads page 1 at once; the returned cleanup stops every answer and timer of the closed screen. */
  const open = () =>
    scope.open(() => {
      if (customerId !== null) void list.reload();
      return exportRun.cancel;
    });

  /** "Export CSV": every page of the schedule as a file. */
  const exportSchedule = () =>
    exportRun.run({
      fileName: datedFileName('emi-schedule', now()),
      pageSize: PAGE_SIZE,
      fetchPage: async (page) => ({
        rows: (await listEmis(api, { id: customerId ?? '', page })).results ?? [],
        total: null,
      }),
      write: scheduleCsv,
    });

  return {
    store,
    list,
    receipt,
    exportRun,
    exportSchedule,
    open,
    onScroll,
    retry: list.retry,
    refresh,
    markPaid,
    back: () => navigation.back(),
  };
}

export type CustomerEmis = ReturnType<typeof createCustomerEmis>;

export function useCustomerEmisScreen(customerId: string | null, deps: EmiDeps) {
  const page = useScreenController((scope) => createCustomerEmis(customerId, deps, scope));
  return {
    ...page,
    list: useStore(page.screen.list.store),
    receiptOffer: useStore(page.screen.receipt.store),
    exporting: useStore(page.screen.exportRun.store).progress,
  };
}

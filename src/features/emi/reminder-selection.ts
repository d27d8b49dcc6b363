import { pageFailureText } from '../../api/failure';
import { listDueEmiNotifications } from '../../api/endpoints/customers';
import type { ApiClient } from '../../api/endpoints/client';
import { fetchAllPages, FetchCancelledError } from '../../lib/fetch-all-pages';
import { logger } from '../../lib/logger';
import { ListRefusal } from '../../lib/paged-list';
import { createStore } from '../../lib/store';
import type { Customer } from '../../records/customer';
import { refusalText } from '../../session/refusal-text';
import type { Dialogs } from '../../ui/dialogs';
import { NOTIFICATIONS_PAGE_SIZE } from './notifications-state';

export interface ReminderSelectionState {
  /** Selecting is on: every entry shows its box. */
  selecting: boolean;
  /** The chosen customers, by "_id", in the order chosen. */
  chosen: Customer[];
  /** Every page of the bucket is being loaded for "Select all"; the count loaded so far. */
  loadingAll: number | null;
  /** The dialog that sends the reminders is open, before they go. */
  composing: boolean;
  /** The fine for each, as typed. */
  fine: string;
}

export const initialSelection: ReminderSelectionState = {
  selecting: false,
  chosen: [],
  loadingAll: null,
  composing: false,
  fine: '',
};

const idOf = (customer: Customer) => customer._id ?? '';

/** Which customers of "EMI Notifications" get the EMI alert: some by tap, or every one of the bucket. */
export function createReminderSelection({ api, dialogs }: { api: Pick<ApiClient, 'post'>; dialogs: Dialogs }) {
  const store = createStore(initialSelection);
  let loadAll: AbortController | null = null;

  const isChosen = (customer: Customer) => store.getState().chosen.some((chosen) => idOf(chosen) === idOf(customer));

  function toggle(customer: Customer): void {
    if (idOf(customer) === '') return;
    const { chosen } = store.getState();
    store.update({
      chosen: isChosen(customer) ? chosen.filter((other) => idOf(other) !== idOf(customer)) : [...chosen, customer],
    });
  }

  /** Every customer of the bucket, all pages; a cancel or a failure leaves the choice as it was. */
  async function selectAll(bucket: string): Promise<void> {
    if (loadAll) return;
    const cancel = new AbortController();
    loadAll = cancel;
    store.update({ loadingAll: 0 });
    try {
      const customers = await fetchAllPages(
        async (page) => {
          const reply = await listDueEmiNotifications(api, { page, bucket });
          if (reply.status !== true) throw new ListRefusal(refusalText(reply.message));
          return { rows: reply.results ?? [], total: reply.total_data };
        },
        {
          pageSize: NOTIFICATIONS_PAGE_SIZE,
          signal: cancel.signal,
          onProgress: (loaded) => store.update({ loadingAll: loaded }),
        },
      );
      const unique = new Map(customers.filter((customer) => idOf(customer) !== '').map((c) => [idOf(c), c]));
      store.update({ chosen: [...unique.values()] });
    } catch (error) {
      if (!(error instanceof FetchCancelledError)) {
        logger.error('EMI notifications: the whole bucket did not load', error);
        dialogs.snackBar(pageFailureText(error));
      }
    } finally {
      if (loadAll === cancel) loadAll = null;
      store.update({ loadingAll: null });
    }
  }

  function cancelSelectAll(): void {
    loadAll?.abort();
    loadAll = null;
    store.update({ loadingAll: null });
  }

  return {
    store,
    isChosen,
    toggle,
    selectAll,
    cancelSelectAll,
    start: () => store.update({ selecting: true }),
    /** Leaves selecting, or (another bucket) forgets the choice. */
    reset: () => {
      cancelSelectAll();
      store.update({ selecting: false, chosen: [], composing: false, fine: '' });
    },
    compose: () => store.update({ composing: store.getState().chosen.length > 0 }),
    stopComposing: () => store.update({ composing: false }),
    setFine: (fine: string) => store.update({ fine }),
  };
}

export type ReminderSelection = ReturnType<typeof createReminderSelection>;

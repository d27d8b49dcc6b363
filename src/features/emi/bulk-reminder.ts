import { sendEmiAlert } from '../../api/endpoints/commands';
import type { ApiClient } from '../../api/endpoints/client';
import { failureMessage } from '../../api/failure';
import { logger } from '../../lib/logger';
import { createStore } from '../../lib/store';
import type { Customer } from '../../records/customer';
import { alertDetail, recorded } from '../../device-commands/recorded';
import { answerOf, type ActivityLog } from '../../storage/activity-log';
import { reminderItems, retriable, type ReminderItem } from './reminder-rules';

/** The back office is asked at most this many alerts at a time. */
export const REMINDERS_AT_ONCE = 2;

export interface BulkReminderDeps {
  api: Pick<ApiClient, 'post'>;
  activity: Pick<ActivityLog, 'record'>;
}

export interface BulkReminderState {
  items: ReminderItem[];
  /** Alerts are going out. */
  running: boolean;
}

/**
 * The EMI alert to many customers: two at a time, each told as it ends; Cancel sends no more (those under way
 * finish); a retry sends the failed and the cancelled again. An alert that was sent or refused is never sent again.
 */
export function createBulkReminder({ api, activity }: BulkReminderDeps) {
  const store = createStore<BulkReminderState>({ items: [], running: false });
  let cancelled = false;

  function setItem(id: string, change: Partial<ReminderItem>): void {
    store.update({ items: store.getState().items.map((item) => (item.id === id ? { ...item, ...change } : item)) });
  }

  /** The next waiting alert, marked as going, so two workers never take the same one. */
  function takeNext(): ReminderItem | null {
    if (cancelled) return null;
    const next = store.getState().items.find((item) => item.state === 'waiting');
    if (next) setItem(next.id, { state: 'sending' });
    return next ?? null;
  }

  async function sendOne(item: ReminderItem): Promise<void> {
    const what = {
      customerId: item.id,
      customerName: item.name,
      action: 'emiAlert',
      detail: alertDetail(item.amount, item.penalty),
    } as const;
    const request = recorded(
      what,
      () => sendEmiAlert(api, { id: item.id, amount: item.amount, penalty: item.penalty }),
      activity,
    );
    let answer;
    try {
      answer = answerOf(await request(), '');
    } catch (error) {
      logger.error('Bulk reminder: an EMI alert got no reply', error);
      answer = answerOf(undefined, failureMessage(error));
    }
    setItem(item.id, { state: answer.outcome, message: answer.message });
  }

  async function worker(): Promise<void> {
    for (let item = takeNext(); item; item = takeNext()) await sendOne(item);
  }

  async function pump(): Promise<void> {
    cancelled = false;
    store.update({ running: true });
    try {
      await Promise.all(Array.from({ length: REMINDERS_AT_ONCE }, worker));
    } finally {
      store.update({ running: false });
    }
  }

  /** Sends the alert to each chosen customer; nothing while a batch is going. */
  function send(customers: readonly Customer[], fine: string): Promise<void> {
    if (store.getState().running) return Promise.resolve();
    store.update({ items: reminderItems(customers, fine) });
    return pump();
  }

  /** Sends no more; the waiting alerts stay unsent. */
  function cancel(): void {
    if (!store.getState().running) return;
    cancelled = true;
    store.update({
      items: store.getState().items.map((item) => (item.state === 'waiting' ? { ...item, state: 'cancelled' } : item)),
    });
  }

  function retryFailed(): Promise<void> {
    const { running, items } = store.getState();
    if (running || !items.some(retriable)) return Promise.resolve();
    store.update({ items: items.map((item) => (retriable(item) ? { ...item, state: 'waiting', message: '' } : item)) });
    return pump();
  }

  /** The summary was closed: the next batch starts empty. */
  function clear(): void {
    if (!store.getState().running) store.update({ items: [] });
  }

  return { store, send, cancel, retryFailed, clear };
}

export type BulkReminder = ReturnType<typeof createBulkReminder>;

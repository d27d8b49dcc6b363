import { failureMessage } from '../api/failure';
import type { ActivityAction } from '../records/activity-entry';
import { activityLog, answerOf, type ActivityLog } from '../storage/activity-log';

/** What one request does, for the phone's activity log. */
export interface RecordedAction {
  customerId: string;
  customerName: string;
  action: ActivityAction;
  detail?: string;
}

/**
 * The request, with its answer written to the activity log: taken, refused with its message, or failed with the
 * failure's text. The request's own outcome passes on unchanged.
 */
export function recorded<T extends { status: boolean | null; message: string | null }>(
  what: RecordedAction,
  request: () => Promise<T>,
  log: Pick<ActivityLog, 'record'> = activityLog,
): () => Promise<T> {
  const entry = { ...what, detail: what.detail ?? '' };
  return async () => {
    try {
      const reply = await request();
      void log.record({ ...entry, ...answerOf(reply, '') });
      return reply;
    } catch (error) {
      void log.record({ ...entry, ...answerOf(undefined, failureMessage(error)) });
      throw error;
    }
  };
}

/** How an EMI alert reads in the log: the amount, and the fine when there is one. */
export const alertDetail = (amount: string, penalty: string) => (penalty === '' ? amount : `${amount} + ${penalty}`);

import { preferences, type PreferenceStore } from '../platform/preferences';
import { ActivityEntry, activityLogFromJson } from '../records/activity-entry';
import { parseJsonText, RecordDecodeError } from '../records/json';
import { logger } from '../lib/logger';

/** Kept in the preference store, so a logout (which clears it) clears the log too. */
export const ACTIVITY_LOG_KEY = 'activityLog';
export const ACTIVITY_MAX_ENTRIES = 5000;
export const ACTIVITY_MAX_AGE_MS = 90 * 24 * 60 * 60 * 1000;

/** The entries still kept at `now`: at most 90 days old and the newest 5,000, newest first. */
export function keptEntries(entries: readonly ActivityEntry[], now: number): ActivityEntry[] {
  return [...entries]
    .filter((entry) => now - entry.at <= ACTIVITY_MAX_AGE_MS)
    .sort((a, b) => b.at - a.at)
    .slice(0, ACTIVITY_MAX_ENTRIES);
}

/** The entries whose customer's name or id holds the search, in any letter case. */
export function entriesFor(entries: readonly ActivityEntry[], search: string): ActivityEntry[] {
  const needle = search.trim().toLocaleLowerCase();
  if (needle === '') return [...entries];
  return entries.filter(
    (entry) =>
      entry.customerName.toLocaleLowerCase().includes(needle) || entry.customerId.toLocaleLowerCase().includes(needle),
  );
}

export type NewActivity = Omit<ActivityEntry, 'at'>;

export interface ActivityLog {
  /** Every kept entry, newest first. */
  entries(): Promise<ActivityEntry[]>;
  /** Adds one entry; never throws, since the log must not stop the work it records. */
  record(entry: NewActivity): Promise<void>;
}

/**
 * The phone's log of what it sent. Writes run one after another, so two answers arriving together (reminders go
 * two at a time) both land.
 */
export function createActivityLog(store: PreferenceStore, now: () => number = Date.now): ActivityLog {
  let writing: Promise<void> = Promise.resolve();

  async function read(): Promise<ActivityEntry[]> {
    const text = await store.get(ACTIVITY_LOG_KEY);
    if (text === null) return [];
    try {
      return keptEntries(activityLogFromJson(parseJsonText('ActivityLog', text)), now());
    } catch (error) {
      if (!(error instanceof RecordDecodeError)) throw error;
      logger.error('Activity log: the stored log is not JSON; it starts again', error);
      return [];
    }
  }

  return {
    async entries() {
      await writing;
      return read();
    },
    record(entry) {
      writing = writing.then(async () => {
        try {
          const kept = keptEntries([{ ...entry, at: now() }, ...(await read())], now());
          await store.set(ACTIVITY_LOG_KEY, JSON.stringify(kept.map(ActivityEntry.toJson)));
        } catch (error) {
          logger.error('Activity log: an entry could not be kept', error);
        }
      });
      return writing;
    },
  };
}

export const activityLog: ActivityLog = createActivityLog(preferences);

/** The outcome of an answer: taken, refused with its message, or (no reply) failed with the failure's text. */
export function answerOf(
  reply: { status: boolean | null; message: string | null } | undefined,
  failure: string,
): Pick<ActivityEntry, 'outcome' | 'message'> {
  if (!reply) return { outcome: 'failed', message: failure };
  return { outcome: reply.status === true ? 'sent' : 'refused', message: reply.message ?? '' };
}

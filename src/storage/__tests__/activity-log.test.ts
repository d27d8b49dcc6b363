import { describe, expect, it } from 'vitest';
import type { PreferenceStore } from '../../platform/preferences';
import type { ActivityEntry } from '../../records/activity-entry';
import {
  ACTIVITY_LOG_KEY,
  ACTIVITY_MAX_AGE_MS,
  ACTIVITY_MAX_ENTRIES,
  answerOf,
  createActivityLog,
  entriesFor,
  keptEntries,
  type NewActivity,
} from '../activity-log';

function memoryStore(): PreferenceStore & { values: Map<string, string> } {
  const values = new Map<string, string>();
  return {
    values,
    get: async (key) => values.get(key) ?? null,
    set: async (key, value) => void values.set(key, value),
    remove: async (key) => void values.delete(key),
    clear: async () => values.clear(),
  };
}

const activity = (overrides: Partial<NewActivity> = {}): NewActivity => ({
  customerId: 'c1',
  customerName: 'Asha Verma',
  action: 'lock',
  detail: '',
  outcome: 'sent',
  message: 'Device locked',
  ...overrides,
});

const entry = (at: number, overrides: Partial<NewActivity> = {}): ActivityEntry => ({ ...activity(overrides), at });

describe('the activity log', () => {
  it('should keep entries newest first, both of two written at once', async () => {
    const store = memoryStore();
    let clock = 1000;
    const log = createActivityLog(store, () => (clock += 1));
    await Promise.all([log.record(activity({ action: 'emiAlert' })), log.record(activity({ action: 'markPaid' }))]);
    expect((await log.entries()).map((kept) => kept.action)).toEqual(['markPaid', 'emiAlert']);
    expect(store.values.has(ACTIVITY_LOG_KEY)).toBe(true);
  });

  it('should keep at most 90 days and 5,000 entries', () => {
    const now = ACTIVITY_MAX_AGE_MS * 2;
    const old = entry(now - ACTIVITY_MAX_AGE_MS - 1);
    const recent = Array.from({ length: ACTIVITY_MAX_ENTRIES + 1 }, (_, index) => entry(now - index));
    const kept = keptEntries([old, ...recent], now);
    expect(kept).toHaveLength(ACTIVITY_MAX_ENTRIES);
    expect(kept[0]?.at).toBe(now);
    expect(kept.at(-1)?.at).toBe(now - ACTIVITY_MAX_ENTRIES + 1);
  });

  it('should start again from a stored log that is not JSON, and drop an entry of another shape', async () => {
    const store = memoryStore();
    store.values.set(ACTIVITY_LOG_KEY, '{not json');
    const log = createActivityLog(store, () => 5000);
    expect(await log.entries()).toEqual([]);
    store.values.set(ACTIVITY_LOG_KEY, JSON.stringify([entry(4000), { ...entry(4001), action: 'format' }]));
    expect(await log.entries()).toEqual([entry(4000)]);
  });

  it('should not throw when the store refuses the write', async () => {
    const store = { ...memoryStore(), set: () => Promise.reject(new Error('full')) };
    await expect(createActivityLog(store).record(activity())).resolves.toBeUndefined();
  });

  it('should find entries by the customer name or id in any letter case', () => {
    const entries = [entry(2, { customerName: 'Ravi Kumar', customerId: 'x9' }), entry(1)];
    expect(entriesFor(entries, ' asha ')).toEqual([entry(1)]);
    expect(entriesFor(entries, 'X9')).toHaveLength(1);
    expect(entriesFor(entries, '')).toHaveLength(2);
  });

  it.each([
    [
      { status: true, message: 'Done' },
      { outcome: 'sent', message: 'Done' },
    ],
    [
      { status: false, message: 'Not enrolled' },
      { outcome: 'refused', message: 'Not enrolled' },
    ],
    [
      { status: null, message: null },
      { outcome: 'refused', message: '' },
    ],
    [undefined, { outcome: 'failed', message: 'No internet' }],
  ])('should read the answer %o as %o', (reply, answer) => {
    expect(answerOf(reply, 'No internet')).toEqual(answer);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ActivityEntry } from '../../../records/activity-entry';
import { settle } from '../../../test/fake-back-office';
import { createFakeNavigation } from '../../../test/fake-dialogs';
import { activityRow } from '../activity-rows';
import { createActivityScreen } from '../use-activity-screen';

const entry = (overrides: Partial<ActivityEntry> = {}): ActivityEntry => ({
  at: new Date(2026, 2, 5, 10, 42).getTime(),
  customerId: 'c1',
  customerName: 'Asha Verma',
  action: 'emiAlert',
  detail: '2500 + 100',
  outcome: 'refused',
  message: 'Device not enrolled',
  ...overrides,
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the Activity screen', () => {
  it.each([
    [entry(), ['2026-03-05 10:42', 'Asha Verma', 'EMI reminder: 2500 + 100', 'Refused: Device not enrolled']],
    [
      entry({ action: 'lock', detail: '', outcome: 'sent', message: '', customerName: '' }),
      ['2026-03-05 10:42', 'c1', 'Lock', 'Sent'],
    ],
  ])('should show %o as when, who, what and the answer', (logged, texts) => {
    const row = activityRow(logged, 0);
    expect([row.when, row.customer, row.what, row.answer]).toEqual(texts);
  });

  it('should list the log and find a customer in it', async () => {
    const log = { entries: vi.fn(async () => [entry({ customerName: 'Ravi' }), entry()]) };
    const screen = createActivityScreen({ log, navigation: createFakeNavigation() });
    screen.open();
    await settle();
    screen.setSearch('ASHA');
    expect(screen.shown(screen.store.getState()).map((shown) => shown.customerName)).toEqual(['Asha Verma']);
    await screen.refresh();
    expect(log.entries).toHaveBeenCalledTimes(2);
  });

  it('should say so when the log cannot be read, and not spin', async () => {
    const log = { entries: vi.fn(() => Promise.reject(new Error('storage gone'))) };
    const screen = createActivityScreen({ log, navigation: createFakeNavigation() });
    screen.open();
    await settle();
    expect(screen.store.getState()).toMatchObject({ failed: true, entries: [] });
  });
});

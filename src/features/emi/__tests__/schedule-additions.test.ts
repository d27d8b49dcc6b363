/*
 * Checks what the instalment schedule screen does around its list: the receipt offer and log entry
 * after a payment, and the CSV export. Both tests queue fake back-office replies before opening
 * the screen, let the first page settle, then act and read the result from the stores,
 * localStorage or the file share fake.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../records/json';
import { ACTIVITY_LOG_KEY } from '../../../storage/activity-log';
import { settle } from '../../../test/fake-back-office';
import { customer, customerDetailReply, succeeded } from '../../../test/replies';
import { createCustomerEmis } from '../use-customer-emis';
import { createEmiTestDeps } from './emi-fakes';

/**
 * Due month is n + 1, so the row at index 1 falls on 2025-02-05, the date the receipt text
 * expects.
 */
const instalment = (n: number): JsonObject => ({
  i: n,
  user_id: 'c1',
  emi: '1500',
  emi_date: `2025-${String(n + 1).padStart(2, '0')}-05`,
  status: 'Unpaid',
});
const page = (from: number, count: number) => ({
  status: true,
  message: 'EMI list',
  results: Array.from({ length: count }, (_, k) => instalment(from + k)),
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // The log is read from localStorage, so an entry left by an earlier test would satisfy the
  // check.
  localStorage.clear();
});

describe('the schedule beyond the design', () => {
  it('should offer a receipt for the instalment just paid, and log the payment', async () => {
    const test = createEmiTestDeps();
    const screen = createCustomerEmis('c1', test.deps);
    test.office.reply('emi_list', page(0, 2));
    test.office.reply('user_detail', customerDetailReply({ results: customer({ user_name: 'Asha', loan_id: 'L9' }) }));
    test.office.replyOnce('paid_emi', succeeded('EMI marked paid'));
    screen.open();
    await settle();
    const emi = screen.list.store.getState().items[1];
    if (!emi) throw new Error('no row');
    await screen.markPaid(emi);
    await vi.waitFor(() => expect(screen.receipt.store.getState().offer).not.toBeNull());
    expect(screen.receipt.store.getState().offer?.text).toBe(
      'Payment receipt from Gupta Mobiles\nCustomer: Asha\nInstalment of 2025-02-05: Rs. 1500 received\nLoan ID: L9\nThank you.',
    );
    await vi.waitFor(() => expect(localStorage.getItem(`prefs.${ACTIVITY_LOG_KEY}`)).toContain('"markPaid"'));
  });

  it('should export every page of the schedule as one CSV file', async () => {
    const test = createEmiTestDeps();
    const screen = createCustomerEmis('c1', test.deps);
    // The first reply serves the opening and the other two the export, which starts again at page
    // 1: 20 rows call for page 2, 3 rows end it.
    test.office.replyOnce('emi_list', page(0, 20), page(0, 20), page(20, 3));
    screen.open();
    await settle();
    await screen.exportSchedule();
    expect(test.office.sent('emi_list').map((body) => body?.page)).toEqual(['1', '1', '2']);
    const [name, text] = test.fileShare.shareText.mock.calls[0] ?? [];
    expect(name).toMatch(/^emi-schedule-\d{4}-\d\d-\d\d\.csv$/);
    // One header, 23 rows, and the empty piece after the final line break.
    expect(text?.split('\r\n')).toHaveLength(1 + 23 + 1);
  });
});

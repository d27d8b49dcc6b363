import { describe, expect, it } from 'vitest';
import { BillingData, Transaction } from '../../../records/transaction';
import { billRow, paymentLines, toggledRow } from '../bill-rows';
import { bill } from './coupon-replies';

describe('a bill row', () => {
  // Tone and due line follow separate rules: -50 is settled yet still has its line, while a null
  // amount counts as due but has none.
  it.each([
    [0, 'settled', null],
    [250, 'due', 'Due amount Rs. 250'],
    [1, 'due', 'Due amount Rs. 1'],
    [-50, 'settled', 'Due amount Rs. -50'],
    [null, 'due', null],
  ])('due %j: should be %s with the due line %j', (due_amount, tone, dueLine) => {
    const row = billRow(Transaction.fromJson(bill(1, { due_amount })));
    expect({ tone: row.tone, dueLine: row.dueLine }).toEqual({ tone, dueLine });
  });

  it('should write the lines of the bill', () => {
    expect(billRow(Transaction.fromJson(bill(7))).lines).toEqual([
      '10 Kits for Rs. 4500',
      'From TSM : Kit bill',
      'Date 2025-01-05 10:00:00',
      'Transaction id TXN7',
    ]);
  });

  it('should leave a missing text empty', () => {
    expect(billRow(Transaction.fromJson({ due_amount: 0 })).lines).toEqual([
      ' Kits for Rs. ',
      'From TSM : ',
      'Date ',
      'Transaction id ',
    ]);
  });

  it('should write the lines of a payment', () => {
    const payment = BillingData.fromJson({ billing_id: 'BIL1', amount: '2000', Created_date: '2025-01-11' });
    expect(paymentLines(payment)).toEqual(['Amount Rs. 2000 Paid', 'Date 2025-01-11', 'Billing id BIL1']);
  });

  it('should open a closed row and close an open one, leaving the others', () => {
    // Rows are known by index. Toggling 0 in {2} gives {0, 2}, and toggling 2 in that leaves {0}.
    const open = toggledRow(new Set([2]), 0);
    expect([...open].sort()).toEqual([0, 2]);
    expect([...toggledRow(open, 2)]).toEqual([0]);
  });
});

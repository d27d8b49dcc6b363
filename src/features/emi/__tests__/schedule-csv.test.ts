/*
 * Checks the CSV text built from two instalments, one paid and one unpaid, both carrying a
 * created_at.
 */
import { describe, expect, it } from 'vitest';
import { Emi } from '../../../records/emi';
import { scheduleCsv } from '../schedule-csv';

describe('the schedule as CSV', () => {
  it('should give the paid time only for a paid instalment', () => {
    const emis = [
      Emi.fromJson({ i: 1, emi_date: '2026-01-01', emi: '500', status: 'Paid', created_at: '2026-01-02 10:00:00' }),
      Emi.fromJson({ i: 2, emi_date: '2026-02-01', emi: '500', status: 'Unpaid', created_at: '2025-12-01 09:00:00' }),
    ];
    // slice(1) drops one character ahead of the header; the last empty piece comes from the line
    // break ending the final row.
    expect(scheduleCsv(emis).slice(1).split('\r\n')).toEqual([
      'No.,Date,Amount,Status,Paid at',
      '1,2026-01-01,500,Paid,2026-01-02 10:00:00',
      '2,2026-02-01,500,Unpaid,',
      '',
    ]);
  });
});

/*
 * Checks the row and the detail lines made from one coupon allotment, each with a full record and
 * with an empty one, where counts and price fall back to 0 and the date to a fixed text.
 */
import { describe, expect, it } from 'vitest';
import { CouponHistoryLogsObject } from '../../../records/coupon';
import { historyDetails, historyRow } from '../coupon-history-state';
import { allotment } from './coupon-replies';

describe('an allotment', () => {
  // The fixture does not pad its day, so "2025-01-5" shows that the date passes through as it
  // came.
  it.each([
    [allotment(5), { title: '2025-01-5', subtitle: 'Received (10 Kits)' }],
    [{}, { title: 'Unknown Date', subtitle: 'Received (0 Kits)' }],
  ])('should read as a row: %j', (wire, row) => {
    expect(historyRow(CouponHistoryLogsObject.fromJson(wire))).toEqual(row);
  });

  it.each([
    [allotment(1), ['10', '1', '11', '₹4500']],
    [{}, ['0', '0', '0', '₹0']],
  ])('should list its details, 0 for what is missing: %j', (wire, values) => {
    const lines = historyDetails(CouponHistoryLogsObject.fromJson(wire));
    expect(lines.map((line) => line.label)).toEqual(['Coupon Count: ', 'FOC: ', 'Total Coupons: ', 'Coupon price: ']);
    expect(lines.map((line) => line.value)).toEqual(values);
  });
});

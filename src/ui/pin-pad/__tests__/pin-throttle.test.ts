import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPinThrottle, type PinThrottle } from '../pin-throttle';

function wrong(throttle: PinThrottle, times: number) {
  return Array.from({ length: times }, () => throttle.recordWrong(Date.now()).kind);
}

describe('createPinThrottle', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  it('should refuse input for 30 s after 5 wrong entries in a row, then take entries again', () => {
    const throttle = createPinThrottle();
    expect(wrong(throttle, 4)).toEqual(['retry', 'retry', 'retry', 'retry']);
    expect(throttle.waitMs(Date.now())).toBe(0);
    expect(wrong(throttle, 1)).toEqual(['refuse']);
    expect(throttle.waitMs(Date.now())).toBe(30_000);
    vi.advanceTimersByTime(29_000);
    expect(throttle.waitMs(Date.now())).toBe(1_000);
    vi.advanceTimersByTime(1_000);
    expect(throttle.waitMs(Date.now())).toBe(0);
  });

  it('should neither count nor lengthen entries made during a refusal', () => {
    const throttle = createPinThrottle();
    wrong(throttle, 5);
    vi.advanceTimersByTime(10_000);
    expect(wrong(throttle, 3)).toEqual(['refuse', 'refuse', 'refuse']);
    expect(throttle.waitMs(Date.now())).toBe(20_000);
    vi.advanceTimersByTime(20_000);
    expect(wrong(throttle, 4)).toEqual(['retry', 'retry', 'retry', 'retry']);
  });

  it('should ask for the sign-out at the 10th wrong entry in a row', () => {
    const throttle = createPinThrottle();
    wrong(throttle, 5);
    vi.advanceTimersByTime(30_000);
    expect(wrong(throttle, 5)).toEqual(['retry', 'retry', 'retry', 'retry', 'sign-out']);
  });

  it('should double the refusal after each further run of wrong entries', () => {
    const throttle = createPinThrottle({ lockAfter: 5, firstLockMs: 30_000, signOutAfter: 100 });
    const refusals: number[] = [];
    for (let run = 0; run < 3; run += 1) {
      wrong(throttle, 5);
      refusals.push(throttle.waitMs(Date.now()));
      vi.advanceTimersByTime(refusals.at(-1) ?? 0);
    }
    expect(refusals).toEqual([30_000, 60_000, 120_000]);
  });

  it('should start the count again after a right entry', () => {
    const throttle = createPinThrottle();
    wrong(throttle, 4);
    throttle.reset();
    expect(wrong(throttle, 4)).toEqual(['retry', 'retry', 'retry', 'retry']);
    expect(throttle.waitMs(Date.now())).toBe(0);
  });
});

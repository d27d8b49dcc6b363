import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Customer } from '../../../records/customer';
import { customer } from '../../../test/replies';
import { createCommandWatch } from '../command-watch';
import { CHECK_TIMES_MS, phoneAnswer, reportedAge, silentText } from '../phone-answer';
import { createScreenScope } from '../../../lib/screen-scope';

const sent = Customer.fromJson(
  customer({ phone_status: 'unlock', lastLoginTime: '2026-03-05 09:00:00', sync_time: '2026-03-04 08:00:00' }),
);
const now = new Date('2026-03-05T12:00:00').getTime();

describe('what the phone answered', () => {
  it.each([
    ['lock', { phone_status: 'lock', lastLoginTime: '2026-03-05 10:42:10' }, 'Locked at 10:42'],
    ['unlock', { lastLoginTime: '2026-03-05 10:43:00' }, 'Unlocked at 10:43'],
    ['location', { sync_time: '2026-03-05 11:05:00' }, 'Location updated at 11:05'],
    ['sim', { sim_sync_time: '2026-03-05 11:06:00' }, 'SIM details updated at 11:06'],
    ['lock', { phone_status: 'lock', lastLoginTime: 'soon' }, 'Locked at 12:00'],
  ] as const)('after %s, a report of %o says %j', (command, report, text) => {
    expect(phoneAnswer(command, sent, { ...sent, ...report }, now)).toBe(text);
  });

  it.each([
    ['lock', { sync_time: '2026-03-05 11:05:00' }],
    ['location', { phone_status: 'lock' }],
    ['sim', { lastLoginTime: '2026-03-05 11:00:00' }],
  ] as const)('after %s, a report of %o is no answer', (command, report) => {
    expect(phoneAnswer(command, sent, { ...sent, ...report }, now)).toBeNull();
  });

  it('should say when the silent phone was last online, with its age', () => {
    expect(silentText(sent, now)).toBe('The phone has not answered yet. Last online 2026-03-05 09:00:00 (3 h ago).');
    expect(silentText({ ...sent, lastLoginTime: null }, now)).toBe('The phone has not answered yet.');
  });

  it('should mark a report older than a day as old', () => {
    expect(reportedAge(sent.sync_time, now)).toEqual({ age: '1 d ago', old: true });
    expect(reportedAge(sent.lastLoginTime, now)).toEqual({ age: '3 h ago', old: false });
    expect(reportedAge('', now)).toBeNull();
  });
});

describe('the command watch', () => {
  beforeEach(() => vi.useFakeTimers({ now }));
  afterEach(() => vi.useRealTimers());

  function setUp(answerAt: number | null = null) {
    let shown = sent;
    const checks: number[] = [];
    const scope = createScreenScope();
    scope.open();
    const watch = createCommandWatch({
      scope,
      check: async () => {
        const elapsed = Date.now() - now;
        checks.push(elapsed);
        if (answerAt !== null && elapsed >= answerAt) shown = { ...sent, phone_status: 'lock' };
        watch.observe(shown);
      },
      current: () => shown,
      now: () => Date.now(),
    });
    return { watch, checks, scope };
  }

  it('should check at 2, 4, 8, 16 and 30 s, then say the phone has not answered', async () => {
    const { watch, checks } = setUp();
    watch.start('lock', sent);
    expect(watch.store.getState().watch).toEqual({ phase: 'waiting', command: 'lock' });
    await vi.advanceTimersByTimeAsync(60_000);
    expect(checks).toEqual([...CHECK_TIMES_MS]);
    expect(watch.store.getState().watch).toMatchObject({ phase: 'silent', command: 'lock' });
  });

  it('should stop checking once the phone reports the change', async () => {
    const { watch, checks } = setUp(8000);
    watch.start('lock', sent);
    await vi.advanceTimersByTimeAsync(60_000);
    expect(checks).toEqual([2000, 4000, 8000]);
    expect(watch.store.getState().watch).toEqual({ phase: 'answered', command: 'lock', text: 'Locked at 09:00' });
  });

  it('should check no more once the screen closed, and start over for a new command', async () => {
    const { watch, checks, scope } = setUp();
    watch.start('lock', sent);
    await vi.advanceTimersByTimeAsync(3000);
    watch.start('location', sent);
    await vi.advanceTimersByTimeAsync(2000);
    scope.close();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(checks).toEqual([2000, 5000]);
    expect(watch.store.getState().watch).toEqual({ phase: 'waiting', command: 'location' });
  });
});

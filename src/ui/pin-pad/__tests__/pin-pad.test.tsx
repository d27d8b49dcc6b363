/*
 * Draws the pad in entry mode over a real throttle and a store whose read the test releases by
 * hand. Each test draws the pad, lands the read, presses keys by their accessible names, then
 * looks at the callbacks, the status label or the stored run. Fake timers drive both the countdown
 * and the clock the throttle compares against.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../i18n';
import type { PinRun } from '../../../storage/pref-manager';
import { PinPad } from '../pin-pad';
import { createPinThrottle, type PinRunStore } from '../pin-throttle';

// The privacy screen is the platform's; the pad's own behaviour is what is tested here.
vi.mock('../../../platform/privacy-screen', () => ({ usePrivacyScreen: () => {} }));

/** A store holding `stored`, whose read lands only when `landRead` is called. */
function slowStore(stored: PinRun | null) {
  // Does nothing until the pad's `load` calls `getPinRun`, which swaps in the resolver; landing
  // the read before drawing the pad would release nothing.
  let landRead = () => {};
  const store = {
    run: stored,
    getPinRun: () => new Promise<PinRun | null>((resolve) => (landRead = () => resolve(store.run))),
    savePinRun: async (run: PinRun) => {
      store.run = run;
    },
    // Resolving inside `act` lets the state updates that follow the load reach the screen before
    // the next expectation.
    landRead: () => act(async () => landRead()),
  };
  return store satisfies PinRunStore;
}

async function drawPad(store: PinRunStore) {
  const events = { onSuccess: vi.fn(), onCancel: vi.fn(), onSignOut: vi.fn() };
  render(<PinPad mode="entry" correctPin="1234" title="Enter" {...events} throttle={createPinThrottle(store)} />);
  // The layer draws its content once presented.
  await act(async () => vi.advanceTimersByTimeAsync(100));
  return events;
}

const key = (digit: string) => screen.getByRole('button', { name: digit });
/**
 * A click on a disabled button does not run its handler, so digits entered while the pad is
 * blocked are lost, not queued.
 */
const enter = (digits: string) => [...digits].forEach((digit) => fireEvent.click(key(digit)));
const entered = () => screen.getByRole('status').getAttribute('aria-label');

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('PinPad in entry mode', () => {
  it('should take no digit until the stored wrong-PIN run has been read', async () => {
    const store = slowStore(null);
    await drawPad(store);
    expect(key('1')).toBeDisabled();
    enter('12');
    expect(entered()).toBe(t('ui.pinPad.progress', { entered: 0, length: 4 }));
    await store.landRead();
    expect(key('1')).toBeEnabled();
    enter('12');
    expect(entered()).toBe(t('ui.pinPad.progress', { entered: 2, length: 4 }));
  });

  it('should keep refusing after a restart for the wait that was left, then take digits again', async () => {
    // Drawing takes 100 ms of this wait, so 19.9 s are left when the read lands, and rounding up
    // shows 20.
    const store = slowStore({ wrongInARow: 5, refusedUntil: Date.now() + 20_000 });
    await drawPad(store);
    await store.landRead();
    expect(screen.getByRole('alert')).toHaveTextContent(t('ui.pinPad.wait', { seconds: 20 }));
    expect(key('1')).toBeDisabled();
    // The pad counts down a second at a time.
    for (let second = 0; second < 20; second += 1) await act(async () => vi.advanceTimersByTimeAsync(1_000));
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
    expect(key('1')).toBeEnabled();
  });

  it('should sign out at the 10th wrong entry counted across restarts, and leave the count to the logout', async () => {
    const store = slowStore({ wrongInARow: 9, refusedUntil: 0 });
    const events = await drawPad(store);
    await store.landRead();
    // The fourth 9 completes the entry and lifts the count from 9 to 10, which signs out instead
    // of starting another refusal.
    enter('9999');
    expect(events.onSignOut).toHaveBeenCalledTimes(1);
    // The callback runs within the click, but the write waits in a promise queue; advancing by 0
    // ms lets it land without reaching the end of the 300 ms shake.
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(store.run).toEqual({ wrongInARow: 10, refusedUntil: 0 });
  });

  it('should store the reset of a right entry', async () => {
    const store = slowStore({ wrongInARow: 4, refusedUntil: 0 });
    const events = await drawPad(store);
    await store.landRead();
    enter('1234');
    expect(events.onSuccess).toHaveBeenCalledTimes(1);
    await act(async () => vi.advanceTimersByTimeAsync(0));
    expect(store.run).toEqual({ wrongInARow: 0, refusedUntil: 0 });
  });
});

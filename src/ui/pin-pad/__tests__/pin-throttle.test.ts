/*
 * Checks the throttle's counting, its refusals and what survives a restart, without drawing a pad.
 * Wrong entries go in through `wrong`, time moves by fake timers, and a restart is played by
 * building a second throttle on the same store and loading it. Writes are queued promises, so
 * tests let them land before they look at the store or start again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PinRun } from '../../../storage/pref-manager';
import { createPinThrottle, type PinRunStore, type PinThrottle } from '../pin-throttle';

/**
 * All entries are recorded at the same instant, since the fake clock moves only when a test
 * advances it. Once one of them starts a refusal, the rest of the batch falls inside it.
 */
function wrong(throttle: PinThrottle, times: number) {
  return Array.from({ length: times }, () => throttle.recordWrong(Date.now()).kind);
}

/** The preference store as the throttle sees it: one stored run, and every write seen. */
function fakeStore(stored: PinRun | null = null) {
  const store = {
    run: stored,
    writes: [] as PinRun[],
    getPinRun: async () => store.run,
    savePinRun: async (run: PinRun) => {
      store.writes.push(run);
      // The copy keeps `run` a separate object from the one listed in `writes`.
      store.run = { ...run };
    },
  };
  return store satisfies PinRunStore;
}

/** Lets the promises under way run: the store's writes land. */
async function settle() {
  // Awaiting a resolved promise gives queued callbacks a turn without moving the fake clock, so
  // waits stay exact.
  for (let turn = 0; turn < 100; turn += 1) await Promise.resolve();
}

/** The app killed once its writes have landed, and started again on the same store: a new throttle that read it. */
async function restart(store: PinRunStore) {
  // Without this the new throttle could read the store before the old one's queued writes have
  // reached it.
  await settle();
  const throttle = createPinThrottle(store);
  await throttle.load();
  return throttle;
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date('2025-03-01T10:00:00Z'));
});
afterEach(() => vi.useRealTimers());

describe('createPinThrottle', () => {
  it('should refuse input for 30 s after 5 wrong entries in a row, then take entries again', () => {
    const throttle = createPinThrottle(fakeStore());
    expect(wrong(throttle, 4)).toEqual(['retry', 'retry', 'retry', 'retry']);
    // Four wrong entries stay below `lockAfter`, so no refusal has been set.
    expect(throttle.waitMs(Date.now())).toBe(0);
    expect(wrong(throttle, 1)).toEqual(['refuse']);
    expect(throttle.waitMs(Date.now())).toBe(30_000);
    vi.advanceTimersByTime(29_000);
    expect(throttle.waitMs(Date.now())).toBe(1_000);
    vi.advanceTimersByTime(1_000);
    expect(throttle.waitMs(Date.now())).toBe(0);
  });

  it('should neither count nor lengthen entries made during a refusal', () => {
    const throttle = createPinThrottle(fakeStore());
    wrong(throttle, 5);
    vi.advanceTimersByTime(10_000);
    expect(wrong(throttle, 3)).toEqual(['refuse', 'refuse', 'refuse']);
    // The refusal's end stays where the fifth entry put it: 30 s less the 10 s gone.
    expect(throttle.waitMs(Date.now())).toBe(20_000);
    vi.advanceTimersByTime(20_000);
    // The three refused entries left the count at 5, so these make it 6 to 9. Had they counted,
    // the sign-out at 10 would come within this batch.
    expect(wrong(throttle, 4)).toEqual(['retry', 'retry', 'retry', 'retry']);
  });

  it('should ask for the sign-out at the 10th wrong entry in a row', () => {
    const throttle = createPinThrottle(fakeStore());
    wrong(throttle, 5);
    vi.advanceTimersByTime(30_000);
    expect(wrong(throttle, 5)).toEqual(['retry', 'retry', 'retry', 'retry', 'sign-out']);
  });

  it('should double the refusal after each further run of wrong entries', () => {
    // The high `signOutAfter` lets the count reach 15 without a sign-out cutting the doubling
    // short.
    const throttle = createPinThrottle(fakeStore(), { lockAfter: 5, firstLockMs: 30_000, signOutAfter: 100 });
    const refusals: number[] = [];
    for (let run = 0; run < 3; run += 1) {
      wrong(throttle, 5);
      refusals.push(throttle.waitMs(Date.now()));
      vi.advanceTimersByTime(refusals.at(-1) ?? 0);
    }
    // The factor is 2 to the power of count / 5 - 1: counts of 5, 10 and 15 give 1, 2 and 4 times
    // 30 s.
    expect(refusals).toEqual([30_000, 60_000, 120_000]);
  });

  it('should start the count again after a right entry', () => {
    const throttle = createPinThrottle(fakeStore());
    wrong(throttle, 4);
    throttle.reset();
    // Without the reset the first of these would be the fifth in a row and be refused.
    expect(wrong(throttle, 4)).toEqual(['retry', 'retry', 'retry', 'retry']);
    expect(throttle.waitMs(Date.now())).toBe(0);
  });
});

describe('the throttle across restarts', () => {
  it('should store the count and the wait end of every wrong entry, never anything else', async () => {
    const store = fakeStore();
    const throttle = await restart(store);
    wrong(throttle, 5);
    await vi.runAllTimersAsync();
    // Five wrong entries make five writes, each holding just these two keys.
    expect(store.writes.map((run) => Object.keys(run).sort())).toEqual(Array(5).fill(['refusedUntil', 'wrongInARow']));
    expect(store.run).toEqual({ wrongInARow: 5, refusedUntil: Date.now() + 30_000 });
  });

  it('should keep refusing after a restart during a refusal, for the time that was left', async () => {
    const store = fakeStore();
    wrong(await restart(store), 5);
    vi.advanceTimersByTime(12_000);
    const afterRestart = await restart(store);
    // The stored end is absolute, so 12 s later 18 s remain. The ceiling for a count of 5 is 30 s
    // from now and does not shorten it.
    expect(afterRestart.waitMs(Date.now())).toBe(18_000);
    expect(wrong(afterRestart, 1)).toEqual(['refuse']);
  });

  it('should give no fresh set of guesses when the app is killed between wrong entries', async () => {
    const store = fakeStore();
    wrong(await restart(store), 3);
    expect(wrong(await restart(store), 1)).toEqual(['retry']);
    // The count runs 3, 4, 5 over three throttles, so the refusal comes although this one saw a
    // single entry.
    expect(wrong(await restart(store), 1)).toEqual(['refuse']);
    vi.advanceTimersByTime(30_000);
    wrong(await restart(store), 4);
    // Four more after the wait make 9, and this one is the 10th.
    expect(wrong(await restart(store), 1)).toEqual(['sign-out']);
  });

  it('should store the reset of a right entry, so that the next start counts afresh', async () => {
    const store = fakeStore();
    const throttle = await restart(store);
    wrong(throttle, 4);
    throttle.reset();
    await vi.runAllTimersAsync();
    expect(store.run).toEqual({ wrongInARow: 0, refusedUntil: 0 });
    expect(wrong(await restart(store), 4)).toEqual(['retry', 'retry', 'retry', 'retry']);
  });

  it('should read the store again at every load, so that a logout that cleared it starts afresh', async () => {
    const store = fakeStore();
    const throttle = await restart(store);
    wrong(throttle, 9);
    vi.advanceTimersByTime(30_000);
    await vi.runAllTimersAsync();
    store.run = null;
    // Finding null, `load` replaces the run in memory with a count of 0 and no refusal.
    await throttle.load();
    expect(wrong(throttle, 4)).toEqual(['retry', 'retry', 'retry', 'retry']);
  });

  it('should not let a clock set back stretch the wait past the longest one the count can give', async () => {
    // The stored end lies ten days ahead, but a count of 5 allows at most 30 s from now, and
    // `load` takes the smaller.
    const store = fakeStore({ wrongInARow: 5, refusedUntil: Date.now() + 10 * 24 * 3600_000 });
    expect((await restart(store)).waitMs(Date.now())).toBe(30_000);
  });

  it('should read the stored run only after the writes before it have landed', async () => {
    const store = fakeStore();
    const landings: (() => void)[] = [];
    // This write stays pending until its entry in `landings` is called, holding up whatever is
    // queued behind it.
    store.savePinRun = (run) =>
      new Promise<void>((resolve) =>
        landings.push(() => {
          store.run = run;
          resolve();
        }),
      );
    const throttle = createPinThrottle(store);
    wrong(throttle, 1);
    let loaded = false;
    const loading = throttle.load().then(() => (loaded = true));
    await settle();
    // Even after `settle` the load has not finished, because it is chained behind the pending
    // write.
    expect(loaded).toBe(false);
    landings.forEach((land) => land());
    await loading;
    expect(store.run).toEqual({ wrongInARow: 1, refusedUntil: 0 });
    // The loaded count of 1 makes these the 2nd to 5th, hence the refusal at the end. A read ahead
    // of the write would have found null and counted from 0.
    expect(wrong(throttle, 4)).toEqual(['retry', 'retry', 'retry', 'refuse']);
  });

  it('should go on with what it knows when the store cannot be read or written', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const store: PinRunStore = {
      getPinRun: () => Promise.reject(new Error('store locked')),
      savePinRun: () => Promise.reject(new Error('store locked')),
    };
    const throttle = createPinThrottle(store);
    wrong(throttle, 4);
    await expect(throttle.load()).resolves.toBeUndefined();
    // `recordWrong` updates the run in memory before the write is tried, and a failed read leaves
    // it alone, so this is still the fifth entry.
    expect(wrong(throttle, 1)).toEqual(['refuse']);
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });
});

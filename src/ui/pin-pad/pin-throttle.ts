import { logger } from '../../lib/logger';

/**
 * Wrong-entry throttle of the mPIN gate. The PIN is a four-to-six digit secret checked on the phone, so guessing
 * must cost time: after `lockAfter` wrong entries in a row the pad refuses input for `firstLockMs`, twice as long
 * after each further `lockAfter`, and after `signOutAfter` in a row the owner signs the seller out.
 * The run (count and wait end, never the PIN) is stored with every change, and a pad loads it before it takes
 * input, so killing the app gives no fresh set of guesses.
 */
export interface PinThrottleRules {
  lockAfter: number;
  firstLockMs: number;
  signOutAfter: number;
}

export const pinThrottleRules: PinThrottleRules = { lockAfter: 5, firstLockMs: 30_000, signOutAfter: 10 };

/** What a wrong entry leads to: another try, a refusal until `until` (ms since epoch), or the sign-out. */
export type PinVerdict = { kind: 'retry' } | { kind: 'refuse'; until: number } | { kind: 'sign-out' };

/** The throttle's state: how many wrong entries in a row, and until when (ms since epoch) input waits. */
export interface PinRun {
  wrongInARow: number;
  refusedUntil: number;
}

/** Where the run is kept across starts; the session gives the preference store. */
export interface PinRunStore {
  getPinRun(): Promise<PinRun | null>;
  savePinRun(run: PinRun): Promise<void>;
}

export interface PinThrottle {
  /** Reads the stored run (after any write still under way); a pad calls it before it takes input. */
  load(): Promise<void>;
  /** Milliseconds the pad still refuses input at `now`; 0 when it accepts. */
  waitMs(now: number): number;
  recordWrong(now: number): PinVerdict;
  /** A right entry ends the run of wrong ones. */
  reset(): void;
}

export function createPinThrottle(store: PinRunStore, rules: PinThrottleRules = pinThrottleRules): PinThrottle {
  let run: PinRun = { wrongInARow: 0, refusedUntil: 0 };
  // Writes and reads in the order they were asked for, so that a load never reads an older run than it wrote.
  let queue: Promise<unknown> = Promise.resolve();

  const refusalMs = (wrongInARow: number) => rules.firstLockMs * 2 ** (Math.floor(wrongInARow / rules.lockAfter) - 1);

  function save(next: PinRun) {
    run = next;
    queue = queue
      .then(() => store.savePinRun(next))
      .catch((error: unknown) => logger.error('The wrong-PIN count could not be stored', error));
  }

  return {
    load() {
      const loaded = queue.then(async () => {
        const stored = await store.getPinRun();
        const now = Date.now();
        // A clock set back must not stretch a refusal past the longest one the count can give.
        const longest = stored && stored.wrongInARow >= rules.lockAfter ? now + refusalMs(stored.wrongInARow) : now;
        run = stored
          ? { ...stored, refusedUntil: Math.min(stored.refusedUntil, longest) }
          : { wrongInARow: 0, refusedUntil: 0 };
      });
      // Unreadable, the store leaves the count this run already knows.
      queue = loaded.catch((error: unknown) => logger.error('The wrong-PIN count could not be read', error));
      return queue.then(() => undefined);
    },
    waitMs: (now) => Math.max(0, run.refusedUntil - now),
    recordWrong(now) {
      // Entries during a refusal are not taken, so they neither count nor lengthen it.
      if (run.refusedUntil > now) return { kind: 'refuse', until: run.refusedUntil };
      const wrongInARow = run.wrongInARow + 1;
      const refuses = wrongInARow < rules.signOutAfter && wrongInARow % rules.lockAfter === 0;
      save({ wrongInARow, refusedUntil: refuses ? now + refusalMs(wrongInARow) : run.refusedUntil });
      if (wrongInARow >= rules.signOutAfter) return { kind: 'sign-out' };
      return refuses ? { kind: 'refuse', until: run.refusedUntil } : { kind: 'retry' };
    },
    reset() {
      save({ wrongInARow: 0, refusedUntil: 0 });
    },
  };
}

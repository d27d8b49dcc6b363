/**
 * Wrong-entry throttle of the mPIN gate. The PIN is a four-to-six digit secret checked on the phone, so guessing
 * must cost time: after `lockAfter` wrong entries in a row the pad refuses input for `firstLockMs`, twice as long
 * after each further `lockAfter`, and after `signOutAfter` in a row the owner signs the seller out.
 * Only counts and times live here, never the PIN.
 */
export interface PinThrottleRules {
  lockAfter: number;
  firstLockMs: number;
  signOutAfter: number;
}

export const pinThrottleRules: PinThrottleRules = { lockAfter: 5, firstLockMs: 30_000, signOutAfter: 10 };

/** What a wrong entry leads to: another try, a refusal until `until` (ms since epoch), or the sign-out. */
export type PinVerdict = { kind: 'retry' } | { kind: 'refuse'; until: number } | { kind: 'sign-out' };

export interface PinThrottle {
  /** Milliseconds the pad still refuses input at `now`; 0 when it accepts. */
  waitMs(now: number): number;
  recordWrong(now: number): PinVerdict;
  /** A right entry or a sign-out ends the run of wrong ones. */
  reset(): void;
}

export function createPinThrottle(rules: PinThrottleRules = pinThrottleRules): PinThrottle {
  let wrongInARow = 0;
  let refusedUntil = 0;
  return {
    waitMs: (now) => Math.max(0, refusedUntil - now),
    recordWrong(now) {
      // Entries during a refusal are not taken, so they neither count nor lengthen it.
      if (refusedUntil > now) return { kind: 'refuse', until: refusedUntil };
      wrongInARow += 1;
      if (wrongInARow >= rules.signOutAfter) return { kind: 'sign-out' };
      if (wrongInARow % rules.lockAfter !== 0) return { kind: 'retry' };
      const doublings = wrongInARow / rules.lockAfter - 1;
      refusedUntil = now + rules.firstLockMs * 2 ** doublings;
      return { kind: 'refuse', until: refusedUntil };
    },
    reset() {
      wrongInARow = 0;
      refusedUntil = 0;
    },
  };
}

/**
 * The one throttle of the app run: every entry pad counts against it, so closing and reopening a pad (or trying the
 * other pad) does not start the count again.
 */
export const appPinThrottle: PinThrottle = createPinThrottle();

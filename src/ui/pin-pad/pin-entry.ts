/** Keystrokes of the PIN pad, without drawing or timers. */

/** A new PIN always has four digits. */
export const NEW_PIN_LENGTH = 4;

export type PinPadMode = { kind: 'entry'; correctPin: string } | { kind: 'create' };

export interface PinEntry {
  digits: string;
  /** Create mode: the first entry, then its confirmation. Entry mode stays on "first". */
  step: 'first' | 'confirm';
  /** Create mode: the first entry, kept for the comparison. */
  firstPin: string;
}

/**
 * What a digit led to: more to type; entry mode right or wrong; create mode on to the confirmation, confirmed, or
 * a confirmation that differs.
 */
export type PinOutcome =
  | { kind: 'typing' }
  | { kind: 'right' }
  | { kind: 'wrong' }
  | { kind: 'confirm-next' }
  | { kind: 'confirmed'; pin: string }
  | { kind: 'mismatch' };

export const emptyEntry: PinEntry = { digits: '', step: 'first', firstPin: '' };

export function pinLength(mode: PinPadMode): number {
  return mode.kind === 'entry' ? mode.correctPin.length : NEW_PIN_LENGTH;
}

/**
 * Adds one digit. A full wrong entry keeps its digits (the pad shakes them, then clears them with `clearDigits`);
 * the step it happened on stays.
 */
export function pressDigit(mode: PinPadMode, entry: PinEntry, digit: string): { entry: PinEntry; outcome: PinOutcome } {
  const length = pinLength(mode);
  if (!/^\d$/.test(digit) || entry.digits.length >= length) return { entry, outcome: { kind: 'typing' } };
  const digits = entry.digits + digit;
  const typed = { ...entry, digits };
  if (digits.length < length) return { entry: typed, outcome: { kind: 'typing' } };
  if (mode.kind === 'entry') return { entry: typed, outcome: { kind: digits === mode.correctPin ? 'right' : 'wrong' } };
  if (entry.step === 'first')
    return { entry: { digits: '', step: 'confirm', firstPin: digits }, outcome: { kind: 'confirm-next' } };
  if (digits === entry.firstPin) return { entry: typed, outcome: { kind: 'confirmed', pin: digits } };
  return { entry: typed, outcome: { kind: 'mismatch' } };
}

export function pressDelete(entry: PinEntry): PinEntry {
  return { ...entry, digits: entry.digits.slice(0, -1) };
}

export function clearDigits(entry: PinEntry): PinEntry {
  return { ...entry, digits: '' };
}

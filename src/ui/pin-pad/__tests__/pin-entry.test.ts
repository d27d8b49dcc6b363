/*
 * Checks the PIN pad's keystroke rules as pure state changes, with no rendering or timers. A
 * helper feeds a string key by key, passing each returned entry into the next press, and gathers
 * the outcome kinds for the cases to compare. Create mode needs two runs, the second starting from
 * the entry the first returned.
 */
import { describe, expect, it } from 'vitest';
import { emptyEntry, pressDelete, pressDigit, type PinEntry, type PinOutcome, type PinPadMode } from '../pin-entry';

/**
 * Keeps only each outcome's kind, so a case that needs the confirmed PIN itself calls pressDigit
 * directly.
 */
function type(mode: PinPadMode, keys: string, from: PinEntry = emptyEntry) {
  let entry = from;
  const outcomes: PinOutcome['kind'][] = [];
  for (const key of keys) {
    const step = pressDigit(mode, entry, key);
    entry = step.entry;
    outcomes.push(step.outcome.kind);
  }
  return { entry, outcomes };
}

describe('pressDigit in entry mode', () => {
  it.each<[string, string, PinOutcome['kind']]>([
    ['1234', '1234', 'right'],
    ['1234', '1243', 'wrong'],
    ['123456', '123456', 'right'],
    ['123456', '123450', 'wrong'],
  ])('should judge a full entry against %s: %s is %s', (correctPin, keys, last) => {
    const { outcomes } = type({ kind: 'entry', correctPin }, keys);
    expect(outcomes.slice(0, -1).every((kind) => kind === 'typing')).toBe(true);
    expect(outcomes.at(-1)).toBe(last);
  });

  it('should take as many digits as the correct PIN has, and no more', () => {
    const mode: PinPadMode = { kind: 'entry', correctPin: '123456' };
    expect(type(mode, '1234').outcomes).toEqual(['typing', 'typing', 'typing', 'typing']);
    // The sixth 9 fills the entry and is judged wrong; the seventh finds it full and returns it
    // unchanged.
    expect(type(mode, '9999999').entry.digits).toBe('999999');
  });
});

describe('pressDigit in create mode', () => {
  const mode: PinPadMode = { kind: 'create' };

  it('should ask for the four digits again and hand over the PIN when both agree', () => {
    const first = type(mode, '4321');
    expect(first.outcomes.at(-1)).toBe('confirm-next');
    expect(first.entry).toEqual({ digits: '', step: 'confirm', firstPin: '4321' });
    expect(type(mode, '4321', first.entry).outcomes.at(-1)).toEqual('confirmed');
    // Starting at 432 with firstPin 4321, one more digit completes the confirmation and exposes
    // the whole outcome.
    expect(pressDigit(mode, { ...first.entry, digits: '432' }, '1').outcome).toEqual({
      kind: 'confirmed',
      pin: '4321',
    });
  });

  it('should refuse a confirmation that differs and stay on the confirmation', () => {
    const first = type(mode, '4321');
    const second = type(mode, '4322', first.entry);
    expect(second.outcomes.at(-1)).toBe('mismatch');
    expect(second.entry.step).toBe('confirm');
  });
});

describe('pressDelete', () => {
  it('should take back the last digit and ignore keys that are not digits', () => {
    const mode: PinPadMode = { kind: 'entry', correctPin: '1234' };
    // The x fails the digit test and leaves 12 as it was, so the 3 makes 123.
    const { entry } = type(mode, '12x3');
    expect(entry.digits).toBe('123');
    expect(pressDelete(entry).digits).toBe('12');
    expect(pressDelete(emptyEntry).digits).toBe('');
  });
});

/*
 * Checks the code screen's pure rules, from what the input field keeps to how the navigation
 * parameters are read.
 */
import { describe, expect, it } from 'vitest';
import type { OtpParams } from '../../../app/paths';
import { closesOnVerified, isValidCode, keepCodeDigits, otpParams } from '../otp-state';

describe('code rules', () => {
  it.each([
    ['12a3', '123'],
    ['123456', '1234'],
    [' 1 2 ', '12'],
    ['', ''],
  ])('should keep digits only, at most four: %j -> %j', (typed, kept) => {
    expect(keepCodeDigits(typed)).toBe(kept);
  });

  // The length must be exactly four: "12345" is refused here, not shortened.
  it.each([
    ['', false],
    ['123', false],
    ['1234', true],
    ['12345', false],
  ])('should take %j as a code to send: %s', (code, valid) => {
    expect(isValidCode(code)).toBe(valid);
  });

  // An empty code only asks for one to be sent, so its success leaves the screen open.
  it.each([
    ['', false],
    ['4321', true],
  ])('should close the screen after a verified code %j: %s', (sent, closes) => {
    expect(closesOnVerified(sent)).toBe(closes);
  });

  // Anything unusable falls back: an unknown mode is dropped, and the number 7 as user becomes ''.
  it.each<[unknown, OtpParams]>([
    [
      { user: 'demo', password: 'pw' },
      { user: 'demo', password: 'pw' },
    ],
    [
      { mode: 'removeDevice', user: 'x' },
      { mode: 'removeDevice', user: 'x', password: '' },
    ],
    [undefined, { user: '', password: '' }],
    [
      { mode: 'other', user: 7 },
      { user: '', password: '' },
    ],
  ])('should read the params %j', (given, read) => {
    expect(otpParams(given)).toEqual(read);
  });
});

/*
 * Tables of inputs and expected answers fix the pure rules behind the login page. The rules take
 * plain values and return plain values, so no fakes and no rendering are needed. Only the terms
 * table goes through a record parser first.
 */
import { describe, expect, it } from 'vitest';
import { SettingsKelvoModel } from '../../../records/settings';
import {
  credentialsCheck,
  loginPolicyOf,
  needsSettings,
  termsAnswer,
  type SettingsLoad,
  type TermsButton,
} from '../login-state';

describe('login rules', () => {
  // Null means the tap has no effect: without the tick, neither button gives an answer to store.
  it.each<[boolean, TermsButton, boolean | null]>([
    [false, 'continue', null],
    [false, 'cancel', null],
    [true, 'continue', true],
    [true, 'cancel', false],
  ])('should answer the terms ticked=%s, %s with %s', (agreed, button, stored) => {
    expect(termsAnswer(agreed, button)).toBe(stored);
  });

  // A failed load counts like one never started, so it may be repeated.
  it.each<[SettingsLoad, boolean]>([
    ['idle', true],
    ['loading', false],
    ['loaded', false],
    ['failed', true],
  ])('should ask for the settings when they are %s: %s', (load, asks) => {
    expect(needsSettings(load)).toBe(asks);
  });

  it.each([
    [{ status: true }, ''],
    [{ status: true, results: {} }, ''],
    [{ status: true, results: { loginPolicy: null } }, ''],
    [{ status: true, results: { loginPolicy: '<p>Terms</p>' } }, '<p>Terms</p>'],
  ])('should take the terms of %j as %j', (reply, policy) => {
    // Missing "results" and a null policy both end as the empty text.
    expect(loginPolicyOf(SettingsKelvoModel.fromJson(reply))).toBe(policy);
  });

  it('should check the credentials exactly as typed, with no code', () => {
    expect(credentialsCheck({ username: ' Demo ', password: 'Pass Word ' })).toEqual({
      username: ' Demo ',
      password: 'Pass Word ',
      otp: '',
    });
  });
});

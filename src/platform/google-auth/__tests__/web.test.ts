/*
 * Exercises browser Google sign-in with no mocks: the first suite relies on the test run's own
 * settings lacking an API key or auth domain, so calls are refused before the Firebase module is
 * imported.
 */
import { describe, expect, it } from 'vitest';
import { FeatureUnavailableError } from '../../unavailable';
import { googleAccountId, isCancelledSignIn } from '../definitions';
import { webGoogleAuth } from '../web';

describe('Google sign-in in a browser build without the Firebase settings', () => {
  it('should refuse the sign-in and the sign-out as not set up, and set up nothing', async () => {
    await expect(webGoogleAuth.setUp()).resolves.toBeUndefined();
    await expect(webGoogleAuth.signIn()).rejects.toThrow(FeatureUnavailableError);
    await expect(webGoogleAuth.signOut()).rejects.toThrow('Google sign-in is not set up in this build.');
  });
});

describe('sign-in helpers', () => {
  // The two popup codes match exactly, while messages match on "cancel" in any case, so "canceled"
  // counts too; a blocked popup stays a real failure.
  it.each([
    [{ code: 'auth/popup-closed-by-user' }, true],
    [{ code: 'auth/cancelled-popup-request' }, true],
    [new Error('The user canceled the sign-in flow.'), true],
    [{ code: 'auth/popup-blocked' }, false],
    [new Error('network-request-failed'), false],
  ])('should tell %o as a cancel: %s', (error, cancelled) => {
    expect(isCancelledSignIn(error)).toBe(cancelled);
  });

  it("should take the Google provider's id, not the service's", () => {
    expect(
      googleAccountId([
        { providerId: 'password', uid: 'x' },
        { providerId: 'google.com', uid: '1093' },
      ]),
    ).toBe('1093');
    // Without a google.com entry the result is null, which firebaseWebSession's signIn turns into
    // an error.
    expect(googleAccountId([{ providerId: 'password', uid: 'x' }])).toBeNull();
  });
});

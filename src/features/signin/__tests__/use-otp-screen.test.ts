/*
 * Tests the code screen in its two modes, directly and, where mounting matters, through the hook.
 * In sign-in mode opening sends nothing, and a submitted code goes to `seller_login`, which stores
 * the record and leads to the home page. In remove-device mode opening asks `otp_verification` for
 * a code by sending an empty `otp`; the typed digits then go to the same endpoint, and success
 * goes back with true. A failure in either mode keeps the screen and the typed code.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OtpParams } from '../../../app/paths';
import type { JsonObject } from '../../../records/json';
import { settle } from '../../../test/fake-back-office';
import { loginReply, refused, succeeded } from '../../../test/replies';
import { createOtpScreen, useOtpScreen } from '../use-otp-screen';
import { createSignInFakes, failures } from './sign-in-setup';

/**
 * Params without a mode mean signing in.
 */
const signIn: OtpParams = { user: 'demo', password: 'demo1234' };
const removeDevice: OtpParams = { mode: 'removeDevice', user: 'remove-device' };

/** In remove-device mode the screen asks for a code as it opens: `onOpen` is the reply to that. */
async function openScreen(params: OtpParams, onOpen: JsonObject = succeeded('sent')) {
  const fakes = createSignInFakes();
  // Queued before `open`, which already sends a request in this mode. In sign-in mode nothing is
  // sent, so there is nothing to answer.
  if (params.mode === 'removeDevice') fakes.office.replyOnce('otp_verification', onOpen);
  const screen = createOtpScreen(params, fakes.deps);
  screen.open();
  await settle();
  return { ...fakes, screen, state: () => screen.store.getState() };
}

async function submitCode(screen: ReturnType<typeof createOtpScreen>, code: string) {
  screen.setCode(code);
  await screen.submit();
}

describe('the code screen', () => {
  it('should keep digits only, at most four, of what is typed', async () => {
    const { screen, state } = await openScreen(signIn);
    // The letter is dropped first, leaving 123456, and the cut to four digits then gives 1234.
    screen.setCode('12a3456');
    expect(state().code).toBe('1234');
  });

  it.each([signIn, removeDevice])('should send nothing when 3 digits are submitted (%j)', async (params) => {
    const { screen, office } = await openScreen(params);
    // Opening has sent one request in remove-device mode and none in sign-in mode, so the check
    // compares with this count instead of zero.
    const sentOnOpen = office.requests.length;
    await submitCode(screen, '123');
    expect(office.requests.length).toBe(sentOnOpen);
  });

  it('should sign in after a wrong code once the right one is submitted', async () => {
    const { screen, state, office, dialogs, prefs, navigation } = await openScreen(signIn);
    expect(office.requests).toEqual([]);
    // The first submit gets the refusal and the second the accepted reply.
    office.replyOnce('seller_login', refused('Invalid OTP'), loginReply({ token: 'signed-in' }));

    await submitCode(screen, '9999');
    expect(dialogs.seen.snackBars).toEqual(['Invalid OTP']);
    // A wrong code must leave neither a record nor a login flag behind.
    expect(prefs.stored).toEqual({ user: null, flags: {} });
    // The refused code stays in the field, so it can be corrected rather than typed again.
    expect(state().code).toBe('9999');

    await submitCode(screen, '1234');
    expect(office.requests.at(-1)).toEqual({
      operation: 'postWithoutToken',
      endpoint: 'seller_login',
      body: { username: 'demo', password: 'demo1234', otp: '1234' },
    });
    expect(prefs.stored.user?.token).toBe('signed-in');
    expect(prefs.stored.flags).toEqual({ isLoggedIn: true });
    expect(navigation.replaceAll).toHaveBeenCalledWith('/home');
    expect(dialogs.seen.openProgress).toBe(0);
  });

  it('should send one request for a double tap on Submit', async () => {
    const { screen, office } = await openScreen(signIn);
    const held = office.hold('seller_login');
    screen.setCode('1234');
    // Not awaited: the first submit has to be waiting on the held reply when the second tap comes,
    // otherwise both would be sent one after the other.
    const first = screen.submit();
    await screen.submit();
    held.resolve(loginReply());
    await first;
    expect(office.sent('seller_login')).toHaveLength(1);
  });

  it('should ask for a code once on opening in remove-device mode, then go back with true after the code', async () => {
    const fakes = createSignInFakes();
    fakes.office.replyOnce('otp_verification', succeeded('sent'), succeeded('verified'));
    // Strict mode runs the mount effect twice, yet only one code may be requested.
    const { result } = renderHook(() => useOtpScreen(removeDevice, fakes.deps), { reactStrictMode: true });
    await settle();
    expect(fakes.dialogs.seen).toMatchObject({ progressTexts: ['Loading'], openProgress: 0 });
    expect(fakes.office.requests).toEqual([
      { operation: 'post', endpoint: 'otp_verification', body: { userId: 'remove-device', otp: '' } },
    ]);
    // The first success only means that a code was sent; going back now would close the screen
    // before the code could be typed.
    expect(fakes.navigation.back).not.toHaveBeenCalled();

    await submitCode(result.current.screen, '4321');
    // The same endpoint serves both steps, and only the filled `otp` tells checking a code from
    // asking for one.
    expect(fakes.office.sent('otp_verification').at(-1)).toEqual({ userId: 'remove-device', otp: '4321' });
    expect(fakes.navigation.back).toHaveBeenCalledWith(true);
    expect(fakes.dialogs.seen.openProgress).toBe(0);
  });

  it('should send nothing on opening in sign-in mode', () => {
    const fakes = createSignInFakes();
    renderHook(() => useOtpScreen(signIn, fakes.deps));
    expect(fakes.office.requests).toEqual([]);
  });

  it('should show a refused request for a code and stay', async () => {
    const { dialogs, navigation } = await openScreen(removeDevice, refused('Try later'));
    expect(dialogs.seen.snackBars).toEqual(['Try later']);
    expect(navigation.back).not.toHaveBeenCalled();
  });

  describe.each([
    ['sign-in', signIn, 'seller_login'],
    ['remove-device', removeDevice, 'otp_verification'],
  ])('in %s mode', (_, params, endpoint) => {
    it.each(failures)('should close the progress dialog and explain %s', async (_kind, spoil, text) => {
      const { screen, state, office, dialogs, navigation, prefs } = await openScreen(params);
      // Spoilt only after opening, so in remove-device mode the fault hits the check of the typed
      // code and not the earlier request for one.
      spoil(office, endpoint);
      await submitCode(screen, '1234');
      expect(dialogs.seen).toMatchObject({ openProgress: 0, snackBars: [text] });
      expect(state()).toMatchObject({ code: '1234', busy: false });
      expect(navigation.back).not.toHaveBeenCalled();
      expect(navigation.replaceAll).not.toHaveBeenCalled();
      // The login flag in particular must stay unset when the sign-in did not go through.
      expect(prefs.stored.flags).toEqual({});
    });
  });
});

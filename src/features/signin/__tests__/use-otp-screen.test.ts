import { act, renderHook, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { OtpParams } from '../../../app/paths';
import type { JsonValue } from '../../../records/json';
import { otpParams, useOtpScreen } from '../use-otp-screen';
import { createSignInFakes, failures, refused, sellerReply } from './sign-in-fakes';

const signIn: OtpParams = { user: 'demo', password: 'demo1234' };
const removeDevice: OtpParams = { mode: 'removeDevice', user: 'remove-device' };

/** In remove-device mode the screen asks for a code as it opens: `onOpen` is the reply to that. */
function openScreen(params: OtpParams, onOpen: JsonValue = { status: true, message: 'sent' }) {
  const fakes = createSignInFakes();
  if (params.mode === 'removeDevice') fakes.api.reply('otp_verification', onOpen);
  const screen = renderHook(() => useOtpScreen(params, fakes.deps));
  return { ...fakes, screen };
}

async function submitCode(screen: ReturnType<typeof openScreen>['screen'], code: string) {
  act(() => screen.result.current.setCode(code));
  act(() => screen.result.current.submit());
  // Let the request and its follow-up settle.
  await act(async () => {});
}

describe('useOtpScreen', () => {
  it.each([
    ['12a3', '123'],
    ['123456', '1234'],
    [' 1 2 ', '12'],
  ])('should keep digits only, at most four: %j -> %j', (typed, kept) => {
    const { screen } = openScreen(signIn);
    act(() => screen.result.current.setCode(typed));
    expect(screen.result.current.code).toBe(kept);
  });

  it.each([signIn, removeDevice])('should send nothing when 3 digits are submitted (%j)', async (params) => {
    const { screen, api } = openScreen(params);
    const sentOnOpen = api.sent.length;
    await submitCode(screen, '123');
    expect(screen.result.current.isValid()).toBe(false);
    expect(api.sent.length).toBe(sentOnOpen);
  });

  it('should sign in after a wrong code once the right one is submitted', async () => {
    const { screen, api, dialogs, prefs, navigation } = openScreen(signIn);
    expect(api.sent).toEqual([]);
    api.reply('seller_login', refused('Invalid OTP'), sellerReply('signed-in'));

    await submitCode(screen, '9999');
    expect(dialogs.seen.snackBars).toEqual(['Invalid OTP']);
    expect(prefs.stored).toEqual({ user: null, flags: {} });
    expect(screen.result.current.code).toBe('9999');

    await submitCode(screen, '1234');
    expect(api.sent.at(-1)).toEqual({ endpoint: 'seller_login', body: { username: 'demo', password: 'demo1234', otp: '1234' } });
    expect(prefs.stored.user?.token).toBe('signed-in');
    expect(prefs.stored.flags).toEqual({ isLoggedIn: true });
    expect(navigation.replaceAll).toHaveBeenCalledWith('/home');
    expect(dialogs.seen.openProgress).toBe(0);
  });

  it('should ask for a code once on opening in remove-device mode, then go back with true after the code', async () => {
    const fakes = openScreen(removeDevice);
    const { screen } = fakes;
    await act(async () => {});
    screen.rerender();
    expect(fakes.dialogs.seen).toMatchObject({ progressTexts: ['Loading'], openProgress: 0 });
    fakes.api.reply('otp_verification', { status: true, message: 'verified' });
    expect(fakes.api.sent).toEqual([{ endpoint: 'otp_verification', body: { userId: 'remove-device', otp: '' } }]);
    expect(fakes.navigation.back).not.toHaveBeenCalled();

    await submitCode(screen, '4321');
    expect(fakes.api.sent.at(-1)).toEqual({ endpoint: 'otp_verification', body: { userId: 'remove-device', otp: '4321' } });
    expect(fakes.navigation.back).toHaveBeenCalledWith(true);
    expect(fakes.dialogs.seen.openProgress).toBe(0);
  });

  it('should show a refused request for a code and stay', async () => {
    const fakes = openScreen(removeDevice, refused('Try later'));
    await waitFor(() => expect(fakes.dialogs.seen.snackBars).toEqual(['Try later']));
    expect(fakes.navigation.back).not.toHaveBeenCalled();
  });

  describe.each([
    ['sign-in', signIn, 'seller_login'],
    ['remove-device', removeDevice, 'otp_verification'],
  ])('in %s mode', (_, params, endpoint) => {
    it.each(failures)('should close the progress dialog and explain %s', async (_kind, reply, text) => {
      const { screen, api, dialogs, navigation, prefs } = openScreen(params);
      await act(async () => {});
      api.reply(endpoint, reply);
      await submitCode(screen, '1234');
      expect(dialogs.seen).toMatchObject({ openProgress: 0, snackBars: [text] });
      expect(screen.result.current.code).toBe('1234');
      expect(navigation.back).not.toHaveBeenCalled();
      expect(navigation.replaceAll).not.toHaveBeenCalled();
      expect(prefs.stored.flags).toEqual({});
    });
  });

  it.each<[unknown, OtpParams]>([
    [{ user: 'demo', password: 'pw' }, { user: 'demo', password: 'pw' }],
    [{ mode: 'removeDevice', user: 'x' }, { mode: 'removeDevice', user: 'x', password: '' }],
    [undefined, { user: '', password: '' }],
    [{ mode: 'other', user: 7 }, { user: '', password: '' }],
  ])('should read the params %j', (given, read) => {
    expect(otpParams(given)).toEqual(read);
  });
});

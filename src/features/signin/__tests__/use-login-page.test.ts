import { act, renderHook, waitFor } from '@testing-library/react';
import { t } from '../../../i18n';
import { describe, expect, it } from 'vitest';
import { ApiFailure } from '../../../api/failure';
import type { JsonValue } from '../../../records/json';
import { useLoginPage } from '../use-login-page';
import { createSignInFakes, failures, refused, sellerReply } from './sign-in-fakes';

const settingsReply = { status: true, message: 'ok', results: { loginPolicy: '<p>Be fair</p>' } };

async function openPage(settings: JsonValue | Error = settingsReply) {
  const fakes = createSignInFakes();
  fakes.api.reply('settingData', settings);
  const page = renderHook(() => useLoginPage(fakes.deps));
  await waitFor(() => expect(fakes.api.api.getWithoutToken).toHaveBeenCalledWith('settingData'));
  return { ...fakes, page };
}

/** Types the credentials, opens the terms, ticks the box and continues. */
async function signIn({ page }: Awaited<ReturnType<typeof openPage>>, username = 'demo', password = 'demo1234') {
  act(() => {
    page.result.current.setUsername(username);
    page.result.current.setPassword(password);
  });
  act(() => page.result.current.getTnCScreen());
  act(() => page.result.current.setAgreed(true));
  await act(() => page.result.current.continueTerms());
}


describe('useLoginPage', () => {
  it('should keep the settings for the terms when they load', async () => {
    const { page } = await openPage();
    await waitFor(() => expect(page.result.current.loginPolicy).toBe('<p>Be fair</p>'));
  });

  it.each<[string, JsonValue | Error, { toasts: string[]; snackBars: string[] }]>([
    ['refused', refused('Maintenance'), { toasts: ['Maintenance'], snackBars: [] }],
    ['without "results"', { status: true, message: 'ok' }, { toasts: [], snackBars: [] }],
    ['unreachable', new ApiFailure('offline', 'down'), { toasts: [], snackBars: [t('api.noConnection')] }],
    ['of the wrong type', { status: true, results: { __v: '0' } }, { toasts: [], snackBars: [t('api.unexpectedReply')] }],
  ])('should show empty terms when the settings come back %s', async (_, reply, shown) => {
    const { page, dialogs } = await openPage(reply);
    await waitFor(() => expect(dialogs.seen.toasts.length + dialogs.seen.snackBars.length).toBe(shown.toasts.length + shown.snackBars.length));
    expect(dialogs.seen).toMatchObject(shown);
    expect(page.result.current.loginPolicy).toBe('');
  });

  it('should ask for the settings again on opening the terms after a failed load', async () => {
    const { page, api } = await openPage(new ApiFailure('offline', 'down'));
    api.reply('settingData', settingsReply);
    act(() => page.result.current.getTnCScreen());
    await waitFor(() => expect(page.result.current.loginPolicy).toBe('<p>Be fair</p>'));
    expect(api.api.getWithoutToken).toHaveBeenCalledTimes(2);
  });

  it('should do nothing on Continue or Cancel while the box is unticked, and untick it on every opening', async () => {
    const { page, prefs, api } = await openPage();
    act(() => page.result.current.getTnCScreen());
    await act(() => page.result.current.continueTerms());
    await act(() => page.result.current.cancelTerms());
    expect(page.result.current.termsOpen).toBe(true);
    expect(prefs.prefs.saveBoolean).not.toHaveBeenCalled();

    act(() => page.result.current.setAgreed(true));
    await act(() => page.result.current.cancelTerms());
    expect(page.result.current.termsOpen).toBe(false);
    expect(prefs.stored.flags).toEqual({ isAgreementAccepted: false });

    act(() => page.result.current.getTnCScreen());
    expect(page.result.current.agreed).toBe(false);
    expect(api.sent.filter((call) => call.endpoint === 'seller_login')).toEqual([]);
  });

  it('should send "seller_login" twice with an empty "otp", store the record, then open the OTP screen', async () => {
    const fakes = await openPage();
    fakes.api.reply('seller_login', sellerReply('first'), sellerReply('second'));
    await signIn(fakes, ' Demo ', 'pass word ');

    const body = { username: ' Demo ', password: 'pass word ', otp: '' };
    expect(fakes.api.sent.filter((call) => call.endpoint === 'seller_login')).toEqual([
      { endpoint: 'seller_login', body },
      { endpoint: 'seller_login', body },
    ]);
    expect(fakes.prefs.stored.flags).toEqual({ isAgreementAccepted: true });
    expect(fakes.prefs.stored.user?.token).toBe('second');
    expect(fakes.navigation.push).toHaveBeenCalledWith('/otp', { user: ' Demo ', password: 'pass word ' });
    expect(fakes.dialogs.seen.openProgress).toBe(0);
    expect(fakes.page.result.current.termsOpen).toBe(false);
  });

  it('should send two empty texts when the fields are empty', async () => {
    const fakes = await openPage();
    fakes.api.reply('seller_login', sellerReply('a'), sellerReply('b'));
    await signIn(fakes, '', '');
    expect(fakes.api.sent.at(-1)).toEqual({ endpoint: 'seller_login', body: { username: '', password: '', otp: '' } });
  });

  it.each([
    ['the first', [refused('Invalid username or password')]],
    ['the second', [sellerReply('first'), refused('Too many attempts')]],
  ])('should show the message when %s request is refused and leave the stored record unchanged', async (_, replies) => {
    const fakes = await openPage();
    fakes.api.reply('seller_login', ...replies);
    await signIn(fakes);
    const last = replies.at(-1) as { message: string };
    expect(fakes.dialogs.seen.snackBars).toEqual([last.message]);
    expect(fakes.prefs.prefs.setUserData).not.toHaveBeenCalled();
    expect(fakes.navigation.push).not.toHaveBeenCalled();
    expect(fakes.dialogs.seen.openProgress).toBe(0);
  });

  describe.each([
    ['first', []],
    ['second', [sellerReply('first')]],
  ])('when the %s request ends without a usable reply', (_, before) => {
    it.each(failures)(
      'should close the progress dialog and explain %s',
      async (_kind, reply, text) => {
        const fakes = await openPage();
        fakes.api.reply('seller_login', ...before, reply);
        await signIn(fakes);
        expect(fakes.dialogs.seen).toMatchObject({ openProgress: 0, snackBars: [text] });
        expect(fakes.navigation.push).not.toHaveBeenCalled();
        expect(fakes.page.result.current).toMatchObject({ username: 'demo', password: 'demo1234' });
      },
    );
  });
});

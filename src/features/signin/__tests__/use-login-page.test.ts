/*
 * Runs the login page's controller against a fake back office, from loading the settings to
 * opening the code screen. Opening the page requests the terms, Login only opens them, and
 * Continue with the box ticked sends the credentials twice before the record is stored and the
 * next screen pushed. Most tests call the controller directly; one renders the hook to check the
 * opening under React's strict mode.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { t } from '../../../i18n';
import type { JsonObject } from '../../../records/json';
import { settle, type FakeBackOffice } from '../../../test/fake-back-office';
import { loginReply, refused, settingsReply } from '../../../test/replies';
import { createLoginPage, useLoginPage } from '../use-login-page';
import { createSignInFakes, failures } from './sign-in-setup';

/**
 * Settings with a recognisable policy, so that a test can tell loaded terms from the empty
 * default.
 */
const terms = settingsReply({ results: { loginPolicy: '<p>Be fair</p>' } });

/** Opens the page with `answerSettings` set up for its settings request, and waits for the answer. */
async function openPage(
  answerSettings: (office: FakeBackOffice) => void = (office) => office.replyOnce('settingData', terms),
) {
  const fakes = createSignInFakes();
  // The answer must be in place before `open`, which sends the request.
  answerSettings(fakes.office);
  const page = createLoginPage(fakes.deps);
  page.open();
  await settle();
  return { ...fakes, page, state: () => page.store.getState() };
}

/** Types the credentials, opens the terms, ticks the box and continues. */
async function signIn({ page }: Awaited<ReturnType<typeof openPage>>, username = 'demo', password = 'demo1234') {
  // Follows the order a seller must keep: opening the terms clears the tick, so ticking before
  // `openTerms` would leave Continue without effect.
  page.setUsername(username);
  page.setPassword(password);
  page.openTerms();
  page.setAgreed(true);
  await page.continueTerms();
}

/**
 * The bodies sent to the login endpoint, leaving out the settings request each opened page makes.
 */
const logins = (office: FakeBackOffice) => office.sent('seller_login');

describe('the login page', () => {
  it('should keep the settings for the terms when they load', async () => {
    const { state, office } = await openPage();
    expect(state().loginPolicy).toBe('<p>Be fair</p>');
    // The settings are read without a token, as nobody is signed in yet.
    expect(office.requests).toEqual([{ operation: 'getWithoutToken', endpoint: 'settingData', body: null }]);
  });

  it('should ask for the settings once however often the view opens it', () => {
    const fakes = createSignInFakes();
    fakes.office.reply('settingData', terms);
    // Strict mode runs effects an extra time in development, so an opening that is not guarded
    // would send two requests.
    renderHook(() => useLoginPage(fakes.deps), { reactStrictMode: true });
    expect(fakes.office.endpoints()).toEqual(['settingData']);
  });

  // A refusal by the server is shown as a toast and a request without a usable reply as a snack
  // bar; a reply that merely lacks the terms shows neither.
  it.each<[string, (office: FakeBackOffice) => void, { toasts: string[]; snackBars: string[] }]>([
    [
      'refused',
      (office) => office.replyOnce('settingData', refused('Maintenance')),
      { toasts: ['Maintenance'], snackBars: [] },
    ],
    [
      'refused without a message',
      (office) => office.replyOnce('settingData', { status: false }),
      { toasts: [t('session.failed')], snackBars: [] },
    ],
    [
      'without "results"',
      (office) => office.replyOnce('settingData', { status: true, message: 'ok' }),
      { toasts: [], snackBars: [] },
    ],
    [
      'unreachable',
      (office) => office.failOnce('settingData', 'offline'),
      { toasts: [], snackBars: [t('api.noConnection')] },
    ],
    [
      'of the wrong type',
      (office) => office.replyOnce('settingData', { status: true, results: { __v: '0' } }),
      { toasts: [], snackBars: [t('api.unexpectedReply')] },
    ],
  ])('should show empty terms when the settings come back %s', async (_, answer, shown) => {
    const { state, dialogs } = await openPage(answer);
    expect(dialogs.seen).toMatchObject(shown);
    expect(state().loginPolicy).toBe('');
  });

  it('should ask for the settings again on opening the terms after a failed load, and only then', async () => {
    const { page, state, office } = await openPage((office) => office.failOnce('settingData', 'offline'));
    office.replyOnce('settingData', terms);
    page.openTerms();
    // Lets the second request finish, so the next opening finds the settings loaded and sends
    // nothing.
    await settle();
    expect(state().loginPolicy).toBe('<p>Be fair</p>');
    page.closeTerms();
    page.openTerms();
    expect(office.endpoints()).toEqual(['settingData', 'settingData']);
  });

  it('should do nothing on Continue or Cancel while the box is unticked, and untick it on every opening', async () => {
    const { page, state, prefs, office } = await openPage();
    page.openTerms();
    await page.continueTerms();
    await page.cancelTerms();
    // Unticked, even Cancel leaves the dialog open.
    expect(state().termsOpen).toBe(true);
    expect(prefs.prefs.saveBoolean).not.toHaveBeenCalled();

    page.setAgreed(true);
    await page.cancelTerms();
    expect(state().termsOpen).toBe(false);
    // A ticked Cancel stores false and closes the dialog; Continue would store true.
    expect(prefs.stored.flags).toEqual({ isAgreementAccepted: false });

    page.openTerms();
    // The box was ticked before the Cancel, so `agreed: false` comes from the new opening.
    expect(state()).toMatchObject({ termsOpen: true, agreed: false });
    expect(logins(office)).toEqual([]);
  });

  it('should send "seller_login" twice with an empty "otp", store the record, then open the OTP screen', async () => {
    const fakes = await openPage();
    // Different tokens show which of the two replies ends up stored.
    fakes.office.replyOnce('seller_login', loginReply({ token: 'first' }), loginReply({ token: 'second' }));
    await signIn(fakes, ' Demo ', 'pass word ');

    const body = { username: ' Demo ', password: 'pass word ', otp: '' };
    expect(fakes.office.requests.filter((request) => request.endpoint === 'seller_login')).toEqual([
      { operation: 'postWithoutToken', endpoint: 'seller_login', body },
      { operation: 'postWithoutToken', endpoint: 'seller_login', body },
    ]);
    expect(fakes.prefs.stored.flags).toEqual({ isAgreementAccepted: true });
    // The record comes from the second reply, not the first.
    expect(fakes.prefs.stored.user?.token).toBe('second');
    // The code screen receives the credentials exactly as typed, spaces included.
    expect(fakes.navigation.push).toHaveBeenCalledWith('/otp', { user: ' Demo ', password: 'pass word ' });
    // Each request opens its own progress dialog, and both are closed by the end.
    expect(fakes.dialogs.seen).toMatchObject({ progressTexts: ['Loading', 'Loading'], openProgress: 0 });
    expect(fakes.state()).toMatchObject({ termsOpen: false, busy: false });
  });

  // Empty fields are not checked on the page; the server is left to judge them.
  it('should send two empty texts when the fields are empty', async () => {
    const fakes = await openPage();
    fakes.office.replyOnce('seller_login', loginReply(), loginReply());
    await signIn(fakes, '', '');
    expect(logins(fakes.office)).toEqual([
      { username: '', password: '', otp: '' },
      { username: '', password: '', otp: '' },
    ]);
  });

  it('should ignore Login and Continue while the credentials are being checked', async () => {
    const fakes = await openPage();
    // Holds the first of the two requests; the reply queued next answers the second.
    const first = fakes.office.hold('seller_login');
    fakes.office.replyOnce('seller_login', loginReply());
    const signingIn = signIn(fakes);
    // Gives the sign-in time to reach the held request before the extra taps.
    await settle();
    fakes.page.openTerms();
    fakes.page.setAgreed(true);
    await fakes.page.continueTerms();
    // The first Continue has closed the dialog, and Login does not reopen it while busy.
    expect(fakes.state().termsOpen).toBe(false);

    first.resolve(loginReply());
    await signingIn;
    // Two requests are the pair of a single sign-in; a second one getting through would add more.
    expect(logins(fakes.office)).toHaveLength(2);
    expect(fakes.navigation.push).toHaveBeenCalledOnce();
  });

  it.each<[string, JsonObject[]]>([
    ['the first', [refused('Invalid username or password')]],
    ['the second', [loginReply({ token: 'first' }), refused('Too many attempts')]],
    ['the first, without a message,', [{ status: false }]],
  ])('should show the message when %s request is refused and leave the stored record unchanged', async (_, replies) => {
    const fakes = await openPage();
    fakes.office.replyOnce('seller_login', ...replies);
    await signIn(fakes);
    // The last reply in each row is the refusal, so its message is the one expected.
    const last = replies.at(-1) as { message?: string };
    expect(fakes.dialogs.seen.snackBars).toEqual([last.message ?? 'Failed']);
    // Holds for the second row too: a good first reply alone stores nothing.
    expect(fakes.prefs.prefs.setUserData).not.toHaveBeenCalled();
    expect(fakes.navigation.push).not.toHaveBeenCalled();
    expect(fakes.dialogs.seen.openProgress).toBe(0);
  });

  // `before` holds the good replies that come ahead of the broken one: none for the first request,
  // one for the second.
  describe.each<[string, JsonObject[]]>([
    ['first', []],
    ['second', [loginReply({ token: 'first' })]],
  ])('when the %s request ends without a usable reply', (_, before) => {
    it.each(failures)('should close the progress dialog and explain %s', async (_kind, spoil, text) => {
      const fakes = await openPage();
      if (before.length > 0) fakes.office.replyOnce('seller_login', ...before);
      // Queued after the good reply, so in the "second" case the fault meets the second request.
      spoil(fakes.office, 'seller_login');
      await signIn(fakes);
      expect(fakes.dialogs.seen).toMatchObject({ openProgress: 0, snackBars: [text] });
      expect(fakes.navigation.push).not.toHaveBeenCalled();
      // The typed credentials survive and the page is no longer busy, which the retry below
      // depends on.
      expect(fakes.state()).toMatchObject({ username: 'demo', password: 'demo1234', busy: false });

      // The next tap tries again.
      fakes.office.replyOnce('seller_login', loginReply(), loginReply());
      await signIn(fakes);
      // Once over both attempts: the failed one opened no screen.
      expect(fakes.navigation.push).toHaveBeenCalledOnce();
    });
  });
});

import { describe, expect, it } from 'vitest';
import { t } from '../../../i18n';
import { ApiFailure } from '../../../api/failure';
import type { PermissionState } from '../../../platform/permissions';
import type { JsonObject } from '../../../records/json';
import { createDashboard } from '../use-dashboard';
import { createDashboardFakes, deferred, profileReply, settle } from './dashboard-fakes';

async function started(setUp?: (fakes: ReturnType<typeof createDashboardFakes>) => void) {
  const fakes = createDashboardFakes();
  fakes.reply('get_seller_profile', profileReply());
  setUp?.(fakes);
  const dashboard = createDashboard(fakes.deps);
  dashboard.attach();
  await settle();
  return { fakes, dashboard, state: () => dashboard.getState() };
}

describe('the opening and the PIN gate', () => {
  it('should ask for the stored mPIN, then show the pages and re-check the profile', async () => {
    const { fakes, dashboard, state } = await started();
    expect(fakes.sent[0]).toEqual({ method: 'POST', endpoint: 'get_seller_profile', body: { otp: '' } });
    expect(state()).toMatchObject({
      body: 'loading',
      versionText: '2.4.0',
      addQr: true,
      pinPad: { mode: 'entry', purpose: 'gate', titleBlock: 'Enter your mPIN', correctPin: '1234' },
    });
    dashboard.onPinEntered();
    await settle();
    expect(state()).toMatchObject({ body: 'pages', pinPad: null });
    expect(fakes.profileRequests()).toBe(2);
  });

  it('should set a first mPIN with the create pad and show the pages when the reply carries it', async () => {
    const { fakes, dashboard, state } = await started((f) => f.answer('get_seller_profile', profileReply({ m_pin: '' })));
    expect(state().pinPad).toMatchObject({ mode: 'create', purpose: 'send', titleBlock: 'Set mPIN', footer: 'Set mPIN For Kelvo' });
    fakes.reply('m_pin_update', profileReply({ m_pin: '4321' }));
    dashboard.onPinConfirmed('4321');
    await settle();
    expect(fakes.sent).toContainEqual({ method: 'PUT', endpoint: 'm_pin_update', body: { m_pin: '4321' } });
    expect(state()).toMatchObject({ body: 'pages', pinPad: null });
    // The new PIN is the one a later "Change PIN" checks.
    dashboard.changePin();
    expect(state().pinPad).toMatchObject({ mode: 'entry', title: 'Please enter current mPIN', correctPin: '4321' });
  });

  it.each<[string, JsonObject | Error, string]>([
    ['refused', { status: false, message: 'Account blocked' }, 'Account blocked'],
    ['without a reply', new ApiFailure('offline', 'fetch failed'), t('api.noConnection')],
    ['not decodable', { status: true, results: { m_pin: 1234 } }, t('api.unexpectedReply')],
    ['without setting_data', { status: true, results: { m_pin: '1234' } }, t('api.unexpectedReply')],
  ])('should leave the error view when the profile is %s, and "Try Again" should run the step again', async (_case, reply, text) => {
    const { fakes, dashboard, state } = await started((f) => f.answer('get_seller_profile', reply));
    expect(state()).toMatchObject({ body: 'error', pinPad: null });
    expect(fakes.seen.snackBars).toEqual([text]);
    fakes.answer('get_seller_profile', profileReply());
    const retried = dashboard.getProfileData();
    expect(state().body).toBe('loading');
    await retried;
    expect(state().pinPad).toMatchObject({ mode: 'entry', correctPin: '1234' });
  });

  it('should leave the locked view after "Cancel", whose button opens the pad again', async () => {
    const { dashboard, state } = await started();
    const first = state().pinPad?.id;
    dashboard.closePinPad();
    expect(state()).toMatchObject({ body: 'locked', pinPad: null });
    dashboard.openGatePad();
    expect(state().pinPad).toMatchObject({ mode: 'entry', purpose: 'gate', correctPin: '1234' });
    expect(state().pinPad?.id).not.toBe(first);
  });

  it('should sign out after too many wrong entries, opening the login page once the store is cleared', async () => {
    const { fakes, dashboard } = await started();
    const clearing = deferred<undefined>();
    fakes.deps.prefs.clearPrefs.mockReturnValueOnce(clearing.promise);
    dashboard.signOut();
    await settle();
    expect(fakes.deps.navigation.replaceAll).not.toHaveBeenCalled();
    clearing.resolve(undefined);
    await settle();
    expect(fakes.deps.navigation.replaceAll).toHaveBeenCalledWith('/login');
    expect(fakes.seen.snackBars).toEqual(['Too many wrong mPIN entries. Please sign in again.']);
  });
});

describe('setMPINApi', () => {
  it.each<[string, JsonObject | Error, string]>([
    ['refused', { status: false, message: 'PIN must be 4 to 6 digits' }, 'PIN must be 4 to 6 digits'],
    ['without a reply', new ApiFailure('timeout', 'slow'), t('api.noConnection')],
  ])('should keep the create pad open when the PIN is %s', async (_case, reply, text) => {
    const { fakes, dashboard, state } = await started((f) => f.answer('get_seller_profile', profileReply({ m_pin: '' })));
    const pad = state().pinPad;
    fakes.reply('m_pin_update', reply);
    dashboard.onPinConfirmed('4321');
    await settle();
    expect(state()).toMatchObject({ body: 'loading', pinPad: pad });
    expect(fakes.seen.snackBars).toEqual([text]);
  });

  it('should ask once more without sending when an accepted reply carries no PIN', async () => {
    const { fakes, dashboard, state } = await started((f) => f.answer('get_seller_profile', profileReply({ m_pin: '' })));
    fakes.reply('m_pin_update', profileReply({ m_pin: '' }));
    dashboard.onPinConfirmed('4321');
    await settle();
    expect(state().pinPad).toMatchObject({ mode: 'create', purpose: 'empty-reply', titleBlock: 'Set your mPIN', footer: 'Set mPIN' });
    const requests = fakes.sent.length;
    dashboard.onPinConfirmed('5555');
    await settle();
    expect(fakes.sent.slice(requests).map((request) => request.endpoint)).toEqual(['get_seller_profile']);
    expect(state()).toMatchObject({ body: 'pages', pinPad: null });
  });
});

describe('"Change PIN"', () => {
  it('should check the current PIN, then take the new one twice and send it', async () => {
    const { fakes, dashboard, state } = await started();
    dashboard._handleMenuTap('changePin');
    expect(state().pinPad).toMatchObject({ mode: 'entry', purpose: 'current', titleBlock: null, title: 'Please enter current mPIN', correctPin: '1234' });
    dashboard.onPinEntered();
    expect(state().pinPad).toMatchObject({ mode: 'create', purpose: 'send', titleBlock: null, footer: 'Change mPIN' });
    fakes.reply('m_pin_update', profileReply({ m_pin: '9876' }));
    dashboard.onPinConfirmed('9876');
    await settle();
    expect(fakes.sent).toContainEqual({ method: 'PUT', endpoint: 'm_pin_update', body: { m_pin: '9876' } });
    expect(state().body).toBe('pages');
  });

  it('should load the profile first when none has arrived yet', async () => {
    const { fakes, dashboard, state } = await started((f) => f.answer('get_seller_profile', new ApiFailure('offline', 'down')));
    fakes.answer('get_seller_profile', profileReply());
    dashboard.changePin();
    await settle();
    expect(state().pinPad).toMatchObject({ purpose: 'gate', correctPin: '1234' });
  });
});

describe('the forced-update check', () => {
  it('should open the update dialog above the PIN pad once the package information is read', async () => {
    const fakes = createDashboardFakes();
    fakes.reply('get_seller_profile', profileReply({}, { versionCode: '13' }));
    const info = deferred<{ versionName: string; buildNumber: string }>();
    fakes.deps.packageInfo.getInfo.mockReturnValue(info.promise);
    const dashboard = createDashboard(fakes.deps);
    dashboard.attach();
    await settle();
    expect(dashboard.getState().pinPad).not.toBeNull();
    expect(dashboard.getState().updateDialogs).toEqual([]);
    info.resolve({ versionName: '2.4.0', buildNumber: '12' });
    await settle();
    expect(dashboard.getState().updateDialogs).toEqual([{ id: expect.any(Number), currentVersion: '12', downloading: false, progress: 0 }]);
    expect(dashboard.getState().pinPad).not.toBeNull();
  });

  it.each(['12', '11'])('should open no dialog for versionCode %s against build 12', async (versionCode) => {
    const { state } = await started((f) => f.answer('get_seller_profile', profileReply({}, { versionCode })));
    expect(state().updateDialogs).toEqual([]);
  });

  it.each<unknown>([13, '13.5', 'next', null])('should skip the check with a log line for versionCode %j and go on to the PIN', async (versionCode) => {
    const { fakes, state } = await started((f) =>
      f.answer('get_seller_profile', profileReply({}, { versionCode: versionCode as JsonObject[string] })),
    );
    expect(state().updateDialogs).toEqual([]);
    expect(state().pinPad).toMatchObject({ purpose: 'gate' });
    expect(fakes.deps.logger.info).toHaveBeenCalledWith(expect.stringMatching(/^Update check skipped: /));
  });
});

describe('downloadFile', () => {
  async function withDialog(versionUrl = 'https://files.example.com/app.apk') {
    const context = await started((f) => f.answer('get_seller_profile', profileReply({}, { versionCode: '13', versionUrl })));
    const dialog = context.state().updateDialogs[0];
    if (!dialog) throw new Error('no update dialog');
    return { ...context, dialogId: dialog.id };
  }

  it('should show the progress, then close the dialog, start the profile step again and hand the file over', async () => {
    const { fakes, dashboard, state, dialogId } = await withDialog();
    const progress: number[] = [];
    const unsubscribe = dashboard.subscribe(() => {
      const dialog = state().updateDialogs.find((open) => open.id === dialogId);
      if (dialog?.downloading) progress.push(dialog.progress);
    });
    fakes.download.steps = [
      { received: 37, total: 100 },
      { received: 50, total: -1 },
      { received: 100, total: 100 },
    ];
    const before = fakes.profileRequests();
    await dashboard.downloadFile(dialogId);
    unsubscribe();
    expect(progress).toEqual([0, 0.37, 1]);
    expect(fakes.deps.files.downloadFile).toHaveBeenCalledWith('https://files.example.com/app.apk', '/external/app_file.apk', expect.any(Function));
    expect(state().updateDialogs.some((open) => open.id === dialogId)).toBe(false);
    expect(fakes.deps.installer.install).toHaveBeenCalledWith('/external/app_file.apk');
    expect(fakes.profileRequests()).toBe(before + 1);
  });

  it.each<[string, (fakes: ReturnType<typeof createDashboardFakes>) => void, string, RegExp]>([
    ['no directory', (f) => f.deps.files.getDirectory.mockResolvedValue(null), 'https://files.example.com/app.apk', /^Download error: Could not get directory$/],
    ['a failed download', (f) => (f.download.failure = new Error('Download failed with status 500')), 'https://files.example.com/app.apk', /^Download error: Download failed with status 500$/],
    ['a plain-http address', () => undefined, 'http://files.example.com/app.apk', /^Download error: Refused a package address that is not https/],
  ])('should log "Download error: " after %s and offer "Update" again', async (_case, fail, versionUrl, logged) => {
    const { fakes, dashboard, state, dialogId } = await withDialog(versionUrl);
    fail(fakes);
    const before = fakes.profileRequests();
    await dashboard.downloadFile(dialogId);
    await settle();
    expect(fakes.deps.logger.error).toHaveBeenCalledWith(expect.stringMatching(logged));
    expect(state().updateDialogs[0]).toMatchObject({ id: dialogId, downloading: false });
    expect(fakes.deps.installer.install).not.toHaveBeenCalled();
    expect(fakes.profileRequests()).toBe(before + 1);
  });

  it.each<[PermissionState, 'requestInstallPackages' | 'openAppSettings' | null]>([
    ['granted', null],
    ['prompt', 'requestInstallPackages'],
    ['denied', 'requestInstallPackages'],
    ['permanently-denied', 'openAppSettings'],
  ])('should, with the install permission %s, ask %s and still call the installer', async (permission, asked) => {
    const { fakes, dashboard, dialogId } = await withDialog();
    fakes.setInstallPermission(permission);
    await dashboard.downloadFile(dialogId);
    const { requestInstallPackages, openAppSettings } = fakes.deps.permissions;
    expect(requestInstallPackages).toHaveBeenCalledTimes(asked === 'requestInstallPackages' ? 1 : 0);
    expect(openAppSettings).toHaveBeenCalledTimes(asked === 'openAppSettings' ? 1 : 0);
    expect(fakes.deps.installer.install).toHaveBeenCalled();
  });
});

describe('connectivity', () => {
  it('should start without a network on the no-connection page, whose "Retry" needs the connection back', async () => {
    const { fakes, dashboard, state } = await started((f) => f.setConnection(false));
    expect(state().offlinePages).toEqual([{ id: expect.any(Number), startsProfile: true }]);
    expect(fakes.profileRequests()).toBe(0);
    const [page] = state().offlinePages;
    await dashboard.retryConnection(page?.id ?? -1);
    expect(state().offlinePages).toHaveLength(1);
    fakes.setConnection(true);
    await dashboard.retryConnection(page?.id ?? -1);
    await settle();
    expect(state().offlinePages).toEqual([]);
    expect(fakes.profileRequests()).toBe(1);
    expect(state().versionText).toBe('2.4.0');
  });

  it('should open one more page on every loss, and listen no more once the screen has closed', async () => {
    const { fakes, dashboard, state } = await started();
    fakes.setConnection(false);
    fakes.setConnection(false);
    expect(state().offlinePages.map((page) => page.startsProfile)).toEqual([false, false]);
    fakes.setConnection(true);
    await dashboard.retryConnection(state().offlinePages[1]?.id ?? -1);
    expect(state().offlinePages).toHaveLength(1);
    expect(fakes.profileRequests()).toBe(1);
    dashboard.detach();
    await settle();
    expect(fakes.removeListener).toHaveBeenCalled();
    fakes.setConnection(false);
    expect(state().offlinePages).toHaveLength(1);
  });
});

describe('the side menu', () => {
  it.each<[Parameters<ReturnType<typeof createDashboard>['_handleMenuTap']>[0], string, unknown]>([
    ['frpAccount', '/frp-account', undefined],
    ['terms', '/tc-policies', { terms: true }],
    ['privacy', '/tc-policies', { terms: false }],
    ['changePassword', '/change-password', undefined],
    ['addQrCode', '/qr-screen-seller', undefined],
  ])('should open %s at %s once the mPIN is entered', async (entry, path, params) => {
    const { fakes, dashboard } = await started();
    dashboard.onPinEntered();
    dashboard._handleMenuTap(entry);
    expect(fakes.deps.navigation.push).toHaveBeenCalledWith(path, ...(params === undefined ? [] : [params]));
  });

  it('should keep the account entries shut until the mPIN is entered, and the legal pages open', async () => {
    const { fakes, dashboard } = await started();
    for (const entry of ['frpAccount', 'changePassword', 'addQrCode'] as const) dashboard._handleMenuTap(entry);
    expect(fakes.deps.navigation.push).not.toHaveBeenCalled();
    dashboard._handleMenuTap('terms');
    expect(fakes.deps.navigation.push).toHaveBeenCalledWith('/tc-policies', { terms: true });
  });

  it('should open the login page only once the store is cleared, and stay when it cannot be', async () => {
    const { fakes, dashboard } = await started();
    fakes.deps.prefs.clearPrefs.mockRejectedValueOnce(new Error('storage locked'));
    await dashboard.logout();
    expect(fakes.deps.navigation.replaceAll).not.toHaveBeenCalled();
    expect(fakes.seen.snackBars).toEqual(['Could not sign out. Please try again.']);
    await dashboard.logout();
    expect(fakes.deps.navigation.replaceAll).toHaveBeenCalledWith('/login');
  });
});

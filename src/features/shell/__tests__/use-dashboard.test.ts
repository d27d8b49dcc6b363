/*
 * Drives a whole dashboard through its public methods against the fakes and reads the outcome from
 * its store, the navigation calls, the snack bars and the requests sent. Most tests follow one
 * path: open, load the profile, compare versions, pass the PIN pad, then act. Taps and pad answers
 * start work they don't return, so settle() has to run before their results are checked. Counts of
 * profile requests matter throughout, because they show whether a step was shared, repeated or
 * skipped.
 */
import { describe, expect, it } from 'vitest';
import { t } from '../../../i18n';
import type { InstallResult } from '../../../platform/installer';
import type { PermissionState } from '../../../platform/permissions';
import type { JsonObject } from '../../../records/json';
import { settle } from '../../../test/fake-back-office';
import { profileReply, refused } from '../../../test/replies';
import { loadProfile } from '../../../session/profile';
import type { DashboardMenuEntry } from '../dashboard-state';
import { createDashboard } from '../use-dashboard';
import { createDashboardFakes, offline, online, type DashboardFakes } from './dashboard-fakes';

function deferred<T>() {
  // The promise constructor runs its callback at once, so resolve is assigned before the function
  // returns; the exclamation mark only tells the compiler so. Tests use it to hold a dependency
  // open and look at the state in between.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => (resolve = res));
  return { promise, resolve };
}

/**
 * The setup runs before the dashboard is created and opened, so its replies and connection already
 * apply to the opening request. Answers meant for a later step have to be set after this returns,
 * or the opening would meet them too.
 */
async function started(setUp?: (fakes: DashboardFakes) => void, options?: { gatePassed: boolean }) {
  const fakes = createDashboardFakes();
  setUp?.(fakes);
  const dashboard = createDashboard(fakes.deps, options);
  dashboard.open();
  await settle();
  return { fakes, dashboard, state: () => dashboard.store.getState() };
}

const withProfile = (overrides: JsonObject) => (fakes: DashboardFakes) =>
  fakes.backOffice.reply('get_seller_profile', profileReply(overrides));
/**
 * A seller who has no mPIN yet: the opening then ends on the create pad instead of the gate.
 */
const withoutPin = withProfile({ results: { m_pin: '' } });

describe('the opening and the PIN gate', () => {
  it('should ask for the stored mPIN, then show the pages and re-check the profile', async () => {
    const { fakes, dashboard, state } = await started();
    expect(fakes.backOffice.requests[0]).toEqual({
      operation: 'post',
      endpoint: 'get_seller_profile',
      body: { otp: '' },
    });
    // The body is still "loading" behind the gate pad. The pages wait for the PIN, although the
    // profile has already arrived.
    expect(state()).toMatchObject({
      body: 'loading',
      versionText: '2.4.0',
      addQr: true,
      pinPad: { mode: 'entry', purpose: 'gate', titleBlock: 'Enter your mPIN', correctPin: '1234' },
    });
    dashboard.pins.entered();
    await settle();
    expect(state()).toMatchObject({ body: 'pages', pinPad: null });
    // One request comes from the opening and one from the re-check after the gate. The pages don't
    // depend on asking the seller again.
    expect(fakes.profileRequests()).toBe(2);
  });

  it('should set a first mPIN with the create pad and show the pages when the reply carries it', async () => {
    const { fakes, dashboard, state } = await started(withoutPin);
    expect(state().pinPad).toMatchObject({
      mode: 'create',
      purpose: 'send',
      titleBlock: 'Set mPIN',
      footer: 'Set mPIN For Kelvo',
    });
    // Set only after the opening, and the reply carries the new PIN itself. That PIN, not the one
    // typed, is what the reply hands back for later checks, as the "Change PIN" below shows.
    fakes.backOffice.reply('m_pin_update', profileReply({ results: { m_pin: '4321' } }));
    dashboard.pins.confirmed('4321');
    await settle();
    expect(fakes.backOffice.sent('m_pin_update')).toEqual([{ m_pin: '4321' }]);
    expect(state()).toMatchObject({ body: 'pages', pinPad: null });
    // The new PIN is the one a later "Change PIN" checks.
    dashboard.handleMenuTap('changePin');
    await settle();
    expect(state().pinPad).toMatchObject({ mode: 'entry', title: 'Please enter current mPIN', correctPin: '4321' });
  });

  // Each row gives the answer to the opening request and the single snack bar expected. A refusal
  // shows the server's message, or "Failed" when it has none; a reply of the wrong shape, such as
  // a numeric m_pin or absent setting_data, gets the general text for unexpected replies.
  it.each<[string, (fakes: DashboardFakes) => void, string]>([
    ['refused', (f) => f.backOffice.reply('get_seller_profile', refused('Account blocked')), 'Account blocked'],
    ['refused without a message', (f) => f.backOffice.reply('get_seller_profile', { status: false }), 'Failed'],
    ['without a reply', (f) => f.backOffice.fail('get_seller_profile', 'offline'), t('api.noConnection')],
    [
      'not decodable',
      (f) => f.backOffice.reply('get_seller_profile', { status: true, results: { m_pin: 1234 } }),
      t('api.unexpectedReply'),
    ],
    [
      'without setting_data',
      (f) => f.backOffice.reply('get_seller_profile', { status: true, results: { m_pin: '1234' } }),
      t('api.unexpectedReply'),
    ],
  ])(
    'should leave the error view when the profile is %s, and "Try Again" should run the step again',
    async (_case, answer, text) => {
      const { fakes, dashboard, state } = await started(answer);
      expect(state()).toMatchObject({ body: 'error', pinPad: null });
      expect(fakes.seen.snackBars).toEqual([text]);
      fakes.backOffice.reply('get_seller_profile', profileReply());
      // Not awaited yet on purpose: the body must turn to "loading" synchronously, before the
      // reply is in. Awaiting here would hide whether the error view gives way at once.
      const retried = dashboard.getProfileData();
      expect(state().body).toBe('loading');
      await retried;
      expect(state().pinPad).toMatchObject({ mode: 'entry', correctPin: '1234' });
    },
  );

  it('should send one profile request for a double "Try Again"', async () => {
    const { fakes, dashboard } = await started((f) => f.backOffice.fail('get_seller_profile', 'timeout'));
    fakes.backOffice.reply('get_seller_profile', profileReply());
    await Promise.all([dashboard.getProfileData(), dashboard.getProfileData()]);
    // The failed opening is the first request and the two simultaneous calls share the second.
    // Without that sharing the count would be 3.
    expect(fakes.profileRequests()).toBe(2);
  });

  it('should leave the locked view after "Cancel", whose button opens the pad again', async () => {
    const { dashboard, state } = await started();
    const first = state().pinPad?.id;
    dashboard.closePinPad();
    expect(state()).toMatchObject({ body: 'locked', pinPad: null });
    dashboard.pins.reopenGate();
    expect(state().pinPad).toMatchObject({ mode: 'entry', purpose: 'gate', correctPin: '1234' });
    // A reopened pad is a new pad with its own id, so anything keyed by the id starts afresh
    // instead of carrying on with the cancelled one.
    expect(state().pinPad?.id).not.toBe(first);
  });

  it('should sign out after too many wrong entries, saying why, once the store is cleared', async () => {
    const { fakes, dashboard } = await started();
    const clearing = deferred<undefined>();
    // Holding clearPrefs open makes the order visible: the login page must not replace the stack
    // while the stored session is still being cleared. Only after the promise resolves may
    // navigation and the explanation follow.
    fakes.deps.prefs.clearPrefs.mockReturnValueOnce(clearing.promise);
    void dashboard.signOutAfterWrongPins();
    await settle();
    expect(fakes.deps.navigation.replaceAll).not.toHaveBeenCalled();
    clearing.resolve(undefined);
    await settle();
    expect(fakes.deps.navigation.replaceAll).toHaveBeenCalledWith('/login');
    expect(fakes.seen.snackBars).toEqual(['Too many wrong mPIN entries. Please sign in again.']);
  });
});

describe('the profile request the splash started', () => {
  /** The splash's request, sent through the same back office before the dashboard exists. */
  const early = (fakes: DashboardFakes) => {
    // The request goes through the same fake back office, so profileRequests() counts it too. The
    // reply is handed out by take() once; any further take() returns null, as it does by default.
    const request = loadProfile(fakes.backOffice.api);
    fakes.deps.earlyProfile.take.mockReturnValueOnce(request);
  };

  it('should stand for the opening request: one request, the same pad, and it is taken once', async () => {
    const { fakes, state } = await started(early);
    // The count of 1 is the splash's own request. A dashboard that ignored it and sent another
    // would give 2.
    expect(fakes.profileRequests()).toBe(1);
    expect(fakes.deps.earlyProfile.take).toHaveBeenCalledOnce();
    expect(state().pinPad).toMatchObject({ mode: 'entry', purpose: 'gate', correctPin: '1234' });
  });

  it('should fail as the opening request fails: the error view, whose "Try Again" asks again', async () => {
    const { fakes, dashboard, state } = await started((f) => {
      // The failure has to be set before early() runs, because that call sends the request
      // straight away.
      f.backOffice.fail('get_seller_profile', 'offline');
      early(f);
    });
    expect(state()).toMatchObject({ body: 'error', pinPad: null });
    expect(fakes.seen.snackBars).toEqual([t('api.noConnection')]);
    fakes.backOffice.reply('get_seller_profile', profileReply());
    await dashboard.getProfileData();
    expect(fakes.profileRequests()).toBe(2);
    expect(state().pinPad).toMatchObject({ mode: 'entry', correctPin: '1234' });
  });

  it('should be dropped without a connection at the opening: "Retry" sends a request of its own', async () => {
    const { fakes, dashboard, state } = await started((f) => {
      f.setConnection(offline);
      early(f);
    });
    // This one request is the splash's; the offline opening sends none. After the connection
    // returns the count goes to 2, which proves that the early result isn't kept and used later.
    expect(fakes.profileRequests()).toBe(1);
    fakes.setConnection(online);
    await dashboard.retryConnection(state().offlinePages[0]?.id ?? -1);
    await settle();
    expect(fakes.profileRequests()).toBe(2);
  });
});

describe('setting the mPIN', () => {
  it.each<[string, (fakes: DashboardFakes) => void, string]>([
    [
      'refused',
      (f) => f.backOffice.reply('m_pin_update', refused('PIN must be 4 to 6 digits')),
      'PIN must be 4 to 6 digits',
    ],
    ['without a reply', (f) => f.backOffice.fail('m_pin_update', 'timeout'), t('api.noConnection')],
  ])('should keep the create pad open when the PIN is %s', async (_case, answer, text) => {
    const { fakes, dashboard, state } = await started(withoutPin);
    const pad = state().pinPad;
    answer(fakes);
    dashboard.pins.confirmed('4321');
    await settle();
    // The pad is compared with the one captured before the attempt, id included. A refused PIN
    // must leave that same pad open, not close it and open another.
    expect(state()).toMatchObject({ body: 'loading', pinPad: pad });
    expect(fakes.seen.snackBars).toEqual([text]);
  });

  it('should ask once more without sending when an accepted reply carries no PIN', async () => {
    const { fakes, dashboard, state } = await started(withoutPin);
    fakes.backOffice.reply('m_pin_update', profileReply({ results: { m_pin: '' } }));
    dashboard.pins.confirmed('4321');
    await settle();
    expect(state().pinPad).toMatchObject({
      mode: 'create',
      purpose: 'empty-reply',
      titleBlock: 'Set your mPIN',
      footer: 'Set mPIN',
    });
    // Remembers how many requests were sent so far, so that the slice below sees only what the
    // second confirmation causes: a profile request and no further m_pin_update. The purpose
    // "empty-reply" is what sets this pad apart from the first one, whose purpose is "send".
    const requests = fakes.backOffice.requests.length;
    dashboard.pins.confirmed('5555');
    await settle();
    expect(fakes.backOffice.endpoints().slice(requests)).toEqual(['get_seller_profile']);
    expect(state()).toMatchObject({ body: 'pages', pinPad: null });
  });
});

describe('"Change PIN"', () => {
  it('should check the current PIN, then take the new one twice and send it', async () => {
    const { fakes, dashboard, state } = await started();
    // The tap comes while the gate pad is still open, and the pad for the current PIN takes its
    // place. The same entered() call then means something else: with the purpose "current" it
    // leads to the create pad, with "gate" to the pages.
    dashboard.handleMenuTap('changePin');
    await settle();
    expect(state().pinPad).toMatchObject({
      mode: 'entry',
      purpose: 'current',
      titleBlock: null,
      title: 'Please enter current mPIN',
      correctPin: '1234',
    });
    dashboard.pins.entered();
    expect(state().pinPad).toMatchObject({ mode: 'create', purpose: 'send', titleBlock: null, footer: 'Change mPIN' });
    fakes.backOffice.reply('m_pin_update', profileReply({ results: { m_pin: '9876' } }));
    dashboard.pins.confirmed('9876');
    await settle();
    expect(fakes.backOffice.sent('m_pin_update')).toEqual([{ m_pin: '9876' }]);
    // Changing the PIN also counts as passing the gate: the seller has proved the old PIN, so the
    // pages show without another entry.
    expect(state().body).toBe('pages');
  });

  it('should load the profile first when none has arrived yet, and leave its gate pad', async () => {
    const { fakes, dashboard, state } = await started((f) => f.backOffice.fail('get_seller_profile', 'offline'));
    fakes.backOffice.reply('get_seller_profile', profileReply());
    dashboard.handleMenuTap('changePin');
    await settle();
    // With no profile there is no PIN to check against. The tap then only repeats the profile
    // step, which ends on the usual gate pad, and the seller has to tap "Change PIN" again
    // afterwards.
    expect(state().pinPad).toMatchObject({ purpose: 'gate', correctPin: '1234' });
  });
});

describe('Home reached with the gate passed (after the sign-in code or an enrolment)', () => {
  const gatePassed = { gatePassed: true };

  it('should show the pages at once with the whole menu, and ask no mPIN', async () => {
    const { fakes, dashboard, state } = await started(undefined, gatePassed);
    expect(state()).toMatchObject({ body: 'pages', pinPad: null, addQr: true, versionText: '2.4.0' });
    // The profile is still loaded in the background, since the PIN for "Change PIN" and the
    // version check come from it. Only the pad and the re-check after it fall away, hence 1 and
    // not 2.
    expect(fakes.profileRequests()).toBe(1);
    dashboard.handleMenuTap('transactions');
    expect(fakes.deps.navigation.push).toHaveBeenCalledWith('/transactions');
  });

  it('should check the profile\'s PIN on "Change PIN"', async () => {
    const { dashboard, state } = await started(withProfile({ results: { m_pin: '5555' } }), gatePassed);
    dashboard.handleMenuTap('changePin');
    await settle();
    expect(state().pinPad).toMatchObject({ purpose: 'current', correctPin: '5555' });
  });
});

describe('the forced-update check', () => {
  it('should open the update dialog above the PIN pad once the package information is read', async () => {
    const fakes = createDashboardFakes();
    fakes.backOffice.reply('get_seller_profile', profileReply({ setting_data: { versionCode: '13' } }));
    const info = deferred<{ versionName: string; buildNumber: string }>();
    // Keeps the package information back, so the PIN step has to go on without waiting for the
    // version check. When it arrives, build 12 is older than versionCode 13, and the dialog opens
    // while the pad stays in place.
    fakes.deps.packageInfo.getInfo.mockReturnValue(info.promise);
    const dashboard = createDashboard(fakes.deps);
    dashboard.open();
    await settle();
    expect(dashboard.store.getState().pinPad).not.toBeNull();
    expect(dashboard.store.getState().updateDialogs).toEqual([]);
    info.resolve({ versionName: '2.4.0', buildNumber: '12' });
    await settle();
    expect(dashboard.store.getState().updateDialogs).toEqual([
      {
        id: expect.any(Number),
        currentVersion: '12',
        downloading: false,
        progress: 0,
        versionUrl: 'https://files.example.com/app.apk',
      },
    ]);
    expect(dashboard.store.getState().pinPad).not.toBeNull();
  });

  // Only a higher versionCode forces an update: 12 equals the installed build and 11 is below it,
  // so neither opens a dialog.
  it.each(['12', '11'])('should open no dialog for versionCode %s against build 12', async (versionCode) => {
    const { state } = await started(withProfile({ setting_data: { versionCode } }));
    expect(state().updateDialogs).toEqual([]);
  });

  // The check accepts just a whole number written as a string. The number 13 is skipped although
  // it's above build 12, and a bad value must never keep the seller from the PIN pad.
  it.each<JsonObject[string]>([13, '13.5', 'next', null])(
    'should skip the check with a log line for versionCode %j and go on to the PIN',
    async (versionCode) => {
      const { fakes, state } = await started(withProfile({ setting_data: { versionCode } }));
      expect(state().updateDialogs).toEqual([]);
      expect(state().pinPad).toMatchObject({ purpose: 'gate' });
      expect(fakes.logger.info).toHaveBeenCalledWith(expect.stringMatching(/^Update check skipped: /));
    },
  );
});

describe('downloadFile', () => {
  async function withDialog(versionUrl = 'https://files.example.com/app.apk') {
    // versionCode 13 against build 12 opens the dialog at the opening. The reply stays in force
    // afterwards, so each later profile step finds the same update again.
    const context = await started(withProfile({ setting_data: { versionCode: '13', versionUrl } }));
    const dialog = context.state().updateDialogs[0];
    if (!dialog) throw new Error('no update dialog');
    return { ...context, dialogId: dialog.id };
  }

  it('should show the progress, then close the dialog, start the profile step again and hand the file over', async () => {
    const { fakes, dashboard, state, dialogId } = await withDialog();
    const progress: number[] = [];
    // Subscribed before the download starts, so the first 0 is recorded as well. Only this dialog
    // is followed, and only while it is downloading.
    const unsubscribe = dashboard.store.subscribe(() => {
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
    // The steps give 37 / 100 = 0.37 and 100 / 100 = 1. The middle one has a total of -1, where a
    // division would give -50, so it must leave no value behind.
    expect(progress).toEqual([0, 0.37, 1]);
    expect(fakes.deps.files.getDirectory).toHaveBeenCalledWith('downloads');
    // The limits come to one minute for a stall, 314,572,800 bytes for the size and 1,800,000 ms
    // for the whole download.
    expect(fakes.deps.files.downloadFile).toHaveBeenCalledWith(
      'https://files.example.com/app.apk',
      '/external/app_file.apk',
      expect.any(Function),
      {
        stallMs: 60_000,
        maxBytes: 300 * 1024 * 1024,
        maxMs: 30 * 60_000,
      },
    );
    expect(state().updateDialogs.some((open) => open.id === dialogId)).toBe(false);
    expect(fakes.deps.installer.install).toHaveBeenCalledWith('/external/app_file.apk');
    // Checked without a settle() in between: by the time downloadFile resolves, the repeated
    // profile step has already sent its request.
    expect(fakes.profileRequests()).toBe(before + 1);
  });

  it.each<[string, (fakes: DashboardFakes) => void, string, RegExp]>([
    [
      'no directory',
      (f) => f.deps.files.getDirectory.mockResolvedValue(null),
      'https://files.example.com/app.apk',
      /^Download error: Could not get directory$/,
    ],
    [
      'a failed download',
      (f) => (f.download.failure = new Error('Download failed with status 500')),
      'https://files.example.com/app.apk',
      /^Download error: Download failed with status 500$/,
    ],
    [
      'a stalled download',
      (f) => (f.download.failure = new Error('No data for 60 s')),
      'https://files.example.com/app.apk',
      /^Download error: No data for 60 s$/,
    ],
    [
      'a package above the size limit',
      (f) => (f.download.failure = new Error('The file is too large: 400000000 bytes, at most 314572800')),
      'https://files.example.com/app.apk',
      /^Download error: The file is too large/,
    ],
    [
      'a plain-http address',
      () => undefined,
      'http://files.example.com/app.apk',
      /^Download error: Refused a package address that is not https/,
    ],
  ])('should log "Download error: " after %s and offer "Update" again', async (_case, fail, versionUrl, logged) => {
    const { fakes, dashboard, state, dialogId } = await withDialog(versionUrl);
    // Applied after the dialog is open, so the opening itself succeeds. In the plain-http row
    // nothing is made to fail, so the logged refusal comes from the address check and not from the
    // fake download.
    fail(fakes);
    const before = fakes.profileRequests();
    await dashboard.downloadFile(dialogId);
    await settle();
    expect(fakes.logger.error).toHaveBeenCalledWith(expect.stringMatching(logged));
    // The dialog keeps its id and merely stops downloading, which makes its button usable again.
    // The profile step still runs once more, and the seller reads one general text while the log
    // holds the exact reason.
    expect(state().updateDialogs[0]).toMatchObject({ id: dialogId, downloading: false });
    expect(fakes.deps.installer.install).not.toHaveBeenCalled();
    expect(fakes.profileRequests()).toBe(before + 1);
    expect(fakes.seen.snackBars).toEqual([t('shell.updateDownloadFailed')]);
  });

  it('should log "Download error: " with the reason when the installer refuses the package, and offer "Update" again', async () => {
    const { fakes, dashboard, state, dialogId } = await withDialog();
    // Here the download succeeded and the installer throws. The log line keeps the "Download
    // error: " prefix, but the snack bar names the reason, unlike after a failed download.
    fakes.deps.installer.install.mockRejectedValueOnce(
      new Error('The package is not signed with the certificate of the installed app'),
    );
    await dashboard.downloadFile(dialogId);
    await settle();
    expect(fakes.logger.error).toHaveBeenCalledWith(
      'Download error: The package is not signed with the certificate of the installed app',
    );
    expect(state().updateDialogs).toEqual([expect.objectContaining({ downloading: false })]);
    expect(fakes.seen.snackBars).toEqual([
      'The update could not be installed: The package is not signed with the certificate of the installed app',
    ]);
  });

  // The outcomes "installed" and "handed-over" stay silent; "declined" and "failed" must be
  // explained, the latter with the installer's reason.
  it.each<[InstallResult, string[]]>([
    [{ outcome: 'installed' }, []],
    [{ outcome: 'handed-over' }, []],
    [{ outcome: 'declined' }, ['The update was not installed. Tap Update to install it.']],
    [
      { outcome: 'failed', reason: 'There is not enough storage to install the package' },
      ['The update could not be installed: There is not enough storage to install the package'],
    ],
  ])('should tell the seller how the install ended: %j', async (result, snackBars) => {
    const { fakes, dashboard, state, dialogId } = await withDialog();
    fakes.deps.installer.install.mockResolvedValueOnce(result);
    await dashboard.downloadFile(dialogId);
    await settle();
    expect(fakes.seen.snackBars).toEqual(snackBars);
    // The profile step's check has opened the dialog again: the old build stays unusable.
    expect(state().updateDialogs).toEqual([expect.objectContaining({ downloading: false })]);
    expect(state().updateDialogs[0]?.id).not.toBe(dialogId);
  });

  it('should ask for the install access before the download, so that a restart on granting loses no package', async () => {
    const { fakes, dashboard, dialogId } = await withDialog();
    fakes.setInstallPermission('prompt');
    await dashboard.downloadFile(dialogId);
    // The call order is counted across all mocks, so the two numbers can be compared. If either
    // call is missing, the fallback makes the comparison false: Infinity is below nothing, and
    // nothing is below -Infinity. The test can't pass by accident.
    const asked = fakes.deps.permissions.requestInstallPackages.mock.invocationCallOrder[0] ?? Infinity;
    const downloaded = fakes.deps.files.downloadFile.mock.invocationCallOrder[0] ?? -Infinity;
    expect(asked).toBeLessThan(downloaded);
  });

  it('should, in the store build, take the store update instead of a download and say how it ended', async () => {
    // The address would be refused for a download. The store build never uses it, so the update
    // must go through regardless, without asking for the install permission either.
    const { fakes, dashboard, state, dialogId } = await withDialog('http://not-even-https.example.com/app.apk');
    fakes.setChannel('store');
    const before = fakes.profileRequests();
    await dashboard.downloadFile(dialogId);
    await settle();
    expect(fakes.deps.appUpdate.performImmediateUpdate).toHaveBeenCalledOnce();
    expect(fakes.deps.files.downloadFile).not.toHaveBeenCalled();
    expect(fakes.deps.permissions.checkInstallPackages).not.toHaveBeenCalled();
    expect(fakes.profileRequests()).toBe(before + 1);
    expect(state().updateDialogs.some((open) => open.id === dialogId)).toBe(false);
    // The fake immediate update ends as "declined" by default, which is why this text appears
    // without further setup.
    expect(fakes.seen.snackBars).toEqual([t('shell.updateNotInstalled')]);
  });

  it('should say why when the store cannot start its update', async () => {
    const { fakes, dashboard, dialogId } = await withDialog();
    fakes.setChannel('store');
    fakes.deps.appUpdate.performImmediateUpdate.mockRejectedValueOnce(
      new Error('Install Error(-6): not from the store'),
    );
    await dashboard.downloadFile(dialogId);
    await settle();
    expect(fakes.seen.snackBars).toEqual(['The update could not be installed: Install Error(-6): not from the store']);
    // A store update that throws is logged as "Install error: ", since nothing was downloaded.
    expect(fakes.logger.error).toHaveBeenCalledWith('Install error: Install Error(-6): not from the store');
  });

  it.each<[PermissionState, 'requestInstallPackages' | 'openAppSettings' | null]>([
    ['granted', null],
    ['prompt', 'requestInstallPackages'],
    ['denied', 'requestInstallPackages'],
    ['permanently-denied', 'openAppSettings'],
  ])('should, with the install permission %s, ask %s and still call the installer', async (permission, asked) => {
    const { fakes, dashboard, dialogId } = await withDialog();
    // Asking doesn't change the state in the fake: after "denied" the request still answers
    // "denied". The installer is called all the same, so the permission step never blocks the
    // update.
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
    const { fakes, dashboard, state } = await started((f) => f.setConnection(offline));
    // startsProfile marks the page that stands in for an opening that never ran. Leaving it has to
    // start the profile step, while pages opened later by a lost connection only close.
    expect(state().offlinePages).toEqual([{ id: expect.any(Number), startsProfile: true }]);
    expect(fakes.profileRequests()).toBe(0);
    const [page] = state().offlinePages;
    await dashboard.retryConnection(page?.id ?? -1);
    expect(state().offlinePages).toHaveLength(1);
    // This already tells the listeners, so the page can be gone before "Retry" runs with its old
    // id. The count of 1 below shows that the two ways out together start the profile step only
    // once.
    fakes.setConnection(online);
    await dashboard.retryConnection(page?.id ?? -1);
    await settle();
    expect(state().offlinePages).toEqual([]);
    expect(fakes.profileRequests()).toBe(1);
    expect(state().versionText).toBe('2.4.0');
  });

  it('should close the page on any connected link, whatever its kind', async () => {
    const { fakes, dashboard, state } = await started((f) => f.setConnection(offline));
    fakes.setConnection({ connected: true, connectionType: 'unknown' });
    await dashboard.retryConnection(state().offlinePages[0]?.id ?? -1);
    expect(state().offlinePages).toEqual([]);
  });

  it('should open one more page on every loss, close them all when the connection is back, and stop listening once closed', async () => {
    const { fakes, dashboard, state } = await started();
    fakes.setConnection(offline);
    // A second loss without a return in between opens a second page, hence two entries below. One
    // return of the connection clears both.
    fakes.setConnection(offline);
    expect(state().offlinePages.map((page) => page.startsProfile)).toEqual([false, false]);
    fakes.setConnection(online);
    expect(state().offlinePages).toEqual([]);
    // Only the page opened at start runs the profile step again.
    expect(fakes.profileRequests()).toBe(1);
    // close() isn't awaited, and removing the listener goes through promises, so the test lets
    // them finish before it reports another loss.
    dashboard.close();
    await settle();
    await settle();
    expect(fakes.removeListener).toHaveBeenCalled();
    fakes.setConnection(offline);
    expect(state().offlinePages).toEqual([]);
  });

  it('should leave the page opened at start by itself when the connection comes back, then load the profile', async () => {
    const { fakes, state } = await started((f) => f.setConnection(offline));
    expect(state().offlinePages).toHaveLength(1);
    // No "Retry" here: the listener alone closes the page and starts the profile step the offline
    // opening had left out.
    fakes.setConnection(online);
    await settle();
    expect(state().offlinePages).toEqual([]);
    expect(fakes.profileRequests()).toBe(1);
  });
});

describe('the side menu', () => {
  it.each<[DashboardMenuEntry, string, unknown]>([
    ['frpAccount', '/frp-account', undefined],
    ['terms', '/tc-policies', { terms: true }],
    ['privacy', '/tc-policies', { terms: false }],
    ['changePassword', '/change-password', undefined],
    ['addQrCode', '/qr-screen-seller', undefined],
    ['transactions', '/transactions', undefined],
    ['activity', '/activity', undefined],
  ])('should open %s at %s once the mPIN is entered', async (entry, path, params) => {
    const { fakes, dashboard } = await started();
    // entered() shows the pages synchronously, so the tap right after it already finds the entry
    // open; no settle() is needed.
    dashboard.pins.entered();
    dashboard.handleMenuTap(entry);
    // Entries without parameters are expected as a call with the path alone, so the argument is
    // left out instead of being passed as undefined.
    expect(fakes.deps.navigation.push).toHaveBeenCalledWith(path, ...(params === undefined ? [] : [params]));
  });

  it('should keep the account entries shut until the mPIN is entered, and the legal pages open', async () => {
    const { fakes, dashboard } = await started();
    for (const entry of ['frpAccount', 'changePassword', 'addQrCode', 'transactions', 'activity'] as const)
      dashboard.handleMenuTap(entry);
    expect(fakes.deps.navigation.push).not.toHaveBeenCalled();
    dashboard.handleMenuTap('terms');
    expect(fakes.deps.navigation.push).toHaveBeenCalledWith('/tc-policies', { terms: true });
  });

  it('should open the login page only once the store is cleared, and stay when it cannot be', async () => {
    const { fakes, dashboard } = await started();
    // Rejects once only. The first logout fails, resolves without throwing and leaves the seller
    // where they are; the tap below meets the working default and reaches the login page.
    fakes.deps.prefs.clearPrefs.mockRejectedValueOnce(new Error('storage locked'));
    await dashboard.logout();
    expect(fakes.deps.navigation.replaceAll).not.toHaveBeenCalled();
    expect(fakes.seen.snackBars).toEqual(['Could not sign out. Please try again.']);
    dashboard.handleMenuTap('logout');
    await settle();
    expect(fakes.deps.navigation.replaceAll).toHaveBeenCalledWith('/login');
  });
});

import { renderHook } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiFailureKind } from '../../../api/failure';
import { t } from '../../../i18n';
import { createScreenScope } from '../../../lib/screen-scope';
import type { JsonObject } from '../../../records/json';
import type { InstallResult } from '../../../platform/installer';
import { createFakeBackOffice, settle } from '../../../test/fake-back-office';
import {
  bannerReply,
  customer,
  customerListReply,
  homeData,
  profileReply,
  refused,
  settingsReply,
} from '../../../test/replies';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import type { HomeDeps } from '../home-deps';
import { twoDigits } from '../home-state';
import { createHome, useHomeScreen } from '../use-home';

/**
 * Without `update`, the update service does not answer; with it, an update is offered and its request ends so.
 * `shown` puts Home on screen without its opening loads, for a test that runs one load alone.
 */
function setUp({ update, shown = false }: { update?: () => Promise<InstallResult>; shown?: boolean } = {}) {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  const appUpdate = {
    getUpdateInfo: vi.fn(async () => {
      if (!update) throw new Error('no service');
      return { updateAvailable: true, availableBuildNumber: '9' };
    }),
    performImmediateUpdate: vi.fn(() => update?.() ?? Promise.resolve<InstallResult>({ outcome: 'installed' })),
  } satisfies HomeDeps['appUpdate'];
  const deps: HomeDeps = {
    api: office.api,
    dialogs: dialogs.dialogs,
    navigation: createFakeNavigation(),
    prefs: { clearPrefs: vi.fn(async () => {}) },
    appUpdate,
    enrolmentDraft: { load: vi.fn(async () => null), clear: vi.fn(async () => {}) },
  };
  const scope = createScreenScope();
  if (shown) scope.open();
  const screen = createHome(deps, scope);
  return {
    office,
    dialogs,
    appUpdate,
    deps,
    screen,
    home: screen.loads,
    pin: screen.pinChange,
    state: () => screen.loads.store.getState(),
  };
}

type Fixture = ReturnType<typeof setUp>;

/** Opens Home with every opening reply queued; the payment-due check's profile fetch answers `check`. */
async function openWith(replies: {
  profile?: JsonObject;
  check?: JsonObject;
  settings?: JsonObject;
  emi?: JsonObject;
}) {
  const fixture = setUp();
  const { office, screen } = fixture;
  office.replyOnce('banner_list', bannerReply());
  const profile = replies.profile ?? profileReply();
  office.replyOnce('get_seller_profile', profile);
  if (profile.status === true) office.replyOnce('get_seller_profile', replies.check ?? profile);
  office.replyOnce('user_list_emi', replies.emi ?? customerListReply([]));
  office.replyOnce('settingData', replies.settings ?? settingsReply());
  screen.open();
  await settle();
  await settle();
  return fixture;
}

/** The replies of one reload, profile and payment-due check included. */
function queueReload(
  office: Fixture['office'],
  { settings = settingsReply(), profile = profileReply(), emi = customerListReply([]) } = {},
) {
  office.replyOnce('get_seller_profile', profile, profile);
  office.replyOnce('user_list_emi', emi);
  office.replyOnce('settingData', settings);
}

beforeEach(() => {
  // Failed loads are logged; the texts the seller sees are what these tests check.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const kinds = (fixture: Fixture) => fixture.state().notices.map((notice) => notice.kind);

describe('Home opening', () => {
  it('should start the update check and all four loads before any reply arrives', async () => {
    const { office, appUpdate, screen } = setUp();
    for (const endpoint of ['banner_list', 'get_seller_profile', 'user_list_emi', 'settingData']) office.hold(endpoint);
    screen.open();
    await settle();
    expect(appUpdate.getUpdateInfo).toHaveBeenCalledOnce();
    expect(office.requests).toEqual([
      { operation: 'post', endpoint: 'banner_list', body: {} },
      { operation: 'post', endpoint: 'get_seller_profile', body: { otp: '' } },
      { operation: 'post', endpoint: 'user_list_emi', body: { page: 1, limit: 2, bucketFilter: 'ALL', search: '' } },
      { operation: 'get', endpoint: 'settingData', body: null },
    ]);
  });

  it('should open once per Home, whatever re-mounts the view', async () => {
    // The held replies keep the opening under way, so `busy` can still be seen after both mounts.
    const { office, deps } = setUp();
    for (const endpoint of ['banner_list', 'get_seller_profile', 'user_list_emi', 'settingData']) office.hold(endpoint);
    // Strict mode mounts, unmounts and mounts again, as a page that is hidden and shown would.
    const view = renderHook(() => useHomeScreen(deps), { reactStrictMode: true });
    await settle();
    // The hook gets the same `deps` on each mount. A second banner request would also put every
    // banner into the list twice, since banners are appended.
    expect(office.sent('banner_list')).toHaveLength(1);
    expect(view.result.current.busy).toBe(true);
  });

  it('should load the busy three again when opened, closed and opened again, and never stay busy', async () => {
    const { office, screen, state } = setUp();
    for (const endpoint of ['banner_list', 'get_seller_profile', 'user_list_emi', 'settingData']) office.hold(endpoint);
    screen.open()();
    await settle();
    queueReload(office);
    screen.open();
    await settle();
    expect(office.sent('get_seller_profile').length).toBeGreaterThanOrEqual(2);
    expect(office.sent('banner_list')).toHaveLength(1);
    expect(state()).toMatchObject({ busy: false, profile: { status: true } });
  });

  it("should keep the first profile load's insight counts and append the banners", async () => {
    const banners = [
      { type: 'Image', image: 'a.jpg' },
      { type: 'video', image: 'b.mp4' },
    ];
    const fixture = setUp();
    fixture.office.replyOnce('banner_list', bannerReply(banners, { balance_kit: 3 }));
    fixture.office.replyOnce('get_seller_profile', profileReply(), profileReply());
    fixture.office.replyOnce('user_list_emi', customerListReply([customer()]));
    fixture.office.replyOnce('settingData', settingsReply());
    fixture.screen.open();
    await settle();
    expect(fixture.state()).toMatchObject({
      insightCounts: homeData,
      banners: [
        { type: 'Image', image: 'a.jpg' },
        { type: 'video', image: 'b.mp4' },
      ],
      emiDueCustomers: [{ _id: 'c1' }],
      busy: false,
    });
  });

  it.each([
    ['refused', refused('nope')],
    ['not decodable', { status: true, results: [{ type: 5 }] }],
  ])('should leave the banner list empty and say nothing when "banner_list" is %s', async (_, reply) => {
    const fixture = setUp();
    fixture.office.replyOnce('banner_list', reply);
    for (const endpoint of ['get_seller_profile', 'user_list_emi', 'settingData']) fixture.office.hold(endpoint);
    fixture.screen.open();
    await settle();
    expect(fixture.state().banners).toEqual([]);
    expect(fixture.dialogs.seen.snackBars.filter((text) => text === 'nope')).toEqual([]);
  });
});

describe('Home busy flag', () => {
  const outcomes: [string, JsonObject | ApiFailureKind][] = [
    ['a success', { status: true, message: 'ok' }],
    ['a refusal', refused('Denied')],
    ['no connection', 'offline'],
  ];
  const loads = ['get_seller_profile', 'user_list_emi', 'settingData'];

  it.each(loads.flatMap((load) => outcomes.map(([outcome, reply]) => [load, outcome, reply] as const)))(
    'should uncover the screen when %s ends first with %s',
    async (load, _, reply) => {
      const { office, screen, state } = setUp();
      office.reply('banner_list', bannerReply());
      const held = Object.fromEntries(loads.map((endpoint) => [endpoint, office.hold(endpoint)]));
      // The payment-due check that follows an accepted profile.
      office.reply('get_seller_profile', profileReply());
      screen.open();
      await settle();
      expect(state().busy).toBe(true);
      if (typeof reply === 'string') held[load]?.fail(reply);
      else held[load]?.resolve(load === 'get_seller_profile' && reply.status ? profileReply() : reply);
      await settle();
      expect(state().busy).toBe(false);
    },
  );

  it('should clear it and say "no connection" once when all five requests fail', async () => {
    const { office, screen, state, dialogs } = setUp();
    for (const endpoint of ['banner_list', 'get_seller_profile', 'user_list_emi', 'settingData'])
      office.fail(endpoint, 'offline');
    screen.open();
    await settle();
    await settle();
    expect(state()).toMatchObject({ busy: false, insightCounts: null, profile: null });
    expect(dialogs.seen.snackBars).toEqual([t('api.noConnection')]);
  });

  it('should set it again on reload and clear it when the reloads end', async () => {
    // `openWith` ends with the cover lifted, so a true `busy` afterwards can only come from the
    // reload.
    const fixture = await openWith({});
    fixture.office.hold('get_seller_profile');
    fixture.office.hold('settingData');
    const emi = fixture.office.hold('user_list_emi');
    fixture.home.reload();
    // Read without waiting: the flag is set inside the call to `reload`, before any request can
    // answer.
    expect(fixture.state().busy).toBe(true);
    // Still the one request from the opening, as `reload` leaves the banners alone.
    expect(fixture.office.sent('banner_list')).toHaveLength(1);
    emi.resolve(customerListReply([]));
    await settle();
    // The profile and settings are still held here, so the EMI-due list alone lifted the cover.
    expect(fixture.state().busy).toBe(false);
  });
});

describe('Home notices', () => {
  const info = { info_title: 'News', info_text: '<p>Hi</p>', info_image: 'https://cdn.test/i.png' };
  const down = { maintenance_title: 'Down', maintenance_text: '<p>Later</p>' };

  // With both flags set, info opens first and maintenance takes its place when the close icon is
  // pressed. In the "maintenance only" row there is no info dialog to close, so the notice stays
  // and both lists are the same.
  it.each([
    ['info only', { is_info: true, is_maintenance: false }, ['info'], []],
    ['info and maintenance', { is_info: true, is_maintenance: true }, ['info'], ['maintenance']],
    ['maintenance only', { is_maintenance: true }, ['maintenance'], ['maintenance']],
    ['neither', { is_info: false, is_maintenance: false }, [], []],
  ])('%s: opening shows %j, the info close icon leaves %j', async (_, flags, shown, afterClose) => {
    const fixture = await openWith({ settings: settingsReply({ results: { ...info, ...down, ...flags } }) });
    expect(kinds(fixture)).toEqual(shown);
    const top = fixture.state().notices[0];
    // `closeInfoDialog` is the close icon; an outside tap goes through `closeNotice`, tested
    // below.
    if (top?.kind === 'info') fixture.home.closeInfoDialog(top);
    expect(kinds(fixture)).toEqual(afterClose);
  });

  it('should fill a notice from the settings, "" for what is missing', async () => {
    const fixture = await openWith({ settings: { status: true, message: 'ok', results: { is_maintenance: true } } });
    expect(fixture.state().notices).toEqual([{ kind: 'maintenance', image: '', title: '', text: '' }]);
  });

  it('should close the info dialog on an outside tap without raising maintenance', async () => {
    const fixture = await openWith({
      settings: settingsReply({ results: { ...info, is_info: true, is_maintenance: true } }),
    });
    const [notice] = fixture.state().notices;
    if (notice) fixture.home.closeNotice(notice);
    expect(kinds(fixture)).toEqual([]);
  });

  it.each<[string, string[], JsonObject[]]>([
    ['info again', ['info'], [{ is_info: true }, { is_info: true }]],
    ['maintenance again', ['maintenance'], [{ is_maintenance: true }, { is_maintenance: true }]],
    ['maintenance after info', ['info', 'maintenance'], [{ is_info: true }, { is_maintenance: true }]],
    [
      'maintenance, info, maintenance',
      ['maintenance', 'maintenance'],
      [{ is_maintenance: true }, { is_info: true }, { is_maintenance: true }],
    ],
  ])('settings answers %s: show %j in all', async (_, shown, [first = {}, ...later]) => {
    const fixture = await openWith({ settings: settingsReply({ results: first }) });
    for (const results of later) {
      queueReload(fixture.office, { settings: settingsReply({ results }) });
      fixture.home.reload();
      await settle();
    }
    expect(kinds(fixture)).toEqual(shown);
  });

  // Settings refusals appear as toasts, while the profile's appear as snack bars. The legal pages
  // read their text from the settings record, so a refusal must not wipe it.
  it('should show a refused settings reply as a toast and keep the record it had', async () => {
    const fixture = await openWith({ settings: settingsReply({ results: { terms_condition: 'T' } }) });
    fixture.office.replyOnce('settingData', refused('Settings down'));
    await fixture.home.getSettingsData();
    expect(fixture.dialogs.seen.toasts).toEqual(['Settings down']);
    expect(fixture.state().settings?.results?.terms_condition).toBe('T');
  });
});

describe('Home refusals without a message', () => {
  it.each<[string, (fixture: Fixture) => Promise<unknown>, 'snackBars' | 'toasts']>([
    ['the profile', (fixture) => fixture.home.getProfileData(), 'snackBars'],
    ['the payment-due check', (fixture) => fixture.home.checkMaintenanceScreenStatus(), 'snackBars'],
    ['the settings', (fixture) => fixture.home.getSettingsData(), 'toasts'],
  ])('should say "Failed" when %s is refused without one', async (_, load, channel) => {
    const fixture = setUp({ shown: true });
    fixture.office.reply('get_seller_profile', { status: false });
    fixture.office.reply('settingData', { status: false });
    await load(fixture);
    expect(fixture.dialogs.seen[channel]).toEqual(['Failed']);
  });
});

describe('Home payment-due check', () => {
  const due = { payment_due_status: 'ON', payment_due_title: 'Pay now', qrFile: 'https://cdn.test/qr.png' };

  it('should show the dialog once, though every profile load checks again', async () => {
    // `openWith` uses this profile for the check too unless it is given another, and the notice
    // comes from the check.
    const fixture = await openWith({ profile: profileReply({ results: due }) });
    expect(fixture.state().notices).toEqual([
      { kind: 'paymentDue', qrFile: 'https://cdn.test/qr.png', title: 'Pay now', text: null },
    ]);
    fixture.office.replyOnce('get_seller_profile', profileReply({ results: due }), profileReply({ results: due }));
    await fixture.home.getProfileData();
    await settle();
    // Two requests at the opening and two for the load above, a load and a check each time. The
    // fourth finds the payment still due but opens nothing, as the notice was shown before.
    expect(fixture.office.sent('get_seller_profile')).toHaveLength(4);
    expect(kinds(fixture)).toEqual(['paymentDue']);
  });

  // The first profile is accepted and only the second request is refused, so the snack bar can
  // come from the check alone.
  it('should say the refusal of its own profile fetch', async () => {
    const fixture = await openWith({ check: refused('Profile locked') });
    expect(fixture.dialogs.seen.snackBars).toEqual(['Profile locked']);
  });
});

describe('Home reload', () => {
  // The insight counts are taken from the first accepted profile only: the reload brings 99 locked
  // devices, yet the tiles keep the opening numbers, while the name and the list do change.
  it('should keep the first insight counts and take the new profile and list', async () => {
    const fixture = await openWith({});
    const changed = profileReply({ results: { business_name: 'New Name' }, homeData: { locked_devices: 99 } });
    queueReload(fixture.office, { profile: changed, emi: customerListReply([customer(), customer({ _id: 'c2' })]) });
    fixture.home.reload();
    await settle();
    expect(fixture.state().insightCounts).toEqual(homeData);
    expect(fixture.state().profile?.results?.business_name).toBe('New Name');
    expect(fixture.state().emiDueCustomers).toHaveLength(2);
  });

  it('should show every count as missing when the first profile has no "homeData"', async () => {
    const fixture = await openWith({ profile: profileReply({ homeData: null }) });
    // The fallback object makes a missing `insightCounts` fail: its values would be `[1]`, not
    // eight nulls. The counts have to exist with each one null.
    expect(Object.values(fixture.state().insightCounts ?? { none: 1 })).toEqual(Array(8).fill(null));
  });

  // A refusal has no list in it, and treating that as an empty list would make the due customers
  // vanish from the card.
  it('should keep the EMI-due list when a reply has no "results"', async () => {
    const fixture = await openWith({ emi: customerListReply([customer()]) });
    fixture.office.replyOnce('user_list_emi', refused('later'));
    await fixture.home.getCustomerList();
    expect(fixture.state().emiDueCustomers).toHaveLength(1);
  });
});

describe('Home mPIN change', () => {
  it('should ask for the current PIN, then a new one, and send it', async () => {
    const fixture = await openWith({ profile: profileReply({ results: { m_pin: '4321' } }) });
    await fixture.pin.changePin();
    expect(fixture.state().pinPad).toMatchObject({
      mode: 'entry',
      title: 'Please enter current mPIN',
      correctPin: '4321',
    });
    fixture.pin.entered();
    expect(fixture.state().pinPad).toMatchObject({
      mode: 'create',
      purpose: 'send',
      titleBlock: null,
      footer: 'Change mPIN',
    });

    fixture.office.replyOnce('m_pin_update', refused('PIN too simple'), profileReply({ results: { m_pin: '2468' } }));
    fixture.pin.confirmed('1111');
    await settle();
    expect(fixture.dialogs.seen.snackBars).toEqual(['PIN too simple']);
    expect(fixture.state().pinPad?.mode).toBe('create');

    const checksBefore = fixture.office.sent('get_seller_profile').length;
    fixture.office.replyOnce('get_seller_profile', profileReply());
    fixture.pin.confirmed('2468');
    await settle();
    expect(fixture.office.sent('m_pin_update')).toEqual([{ m_pin: '1111' }, { m_pin: '2468' }]);
    expect(fixture.state().pinPad).toBeNull();
    // The payment-due check follows the change.
    expect(fixture.office.sent('get_seller_profile')).toHaveLength(checksBefore + 1);
    await fixture.pin.changePin();
    expect(fixture.state().pinPad).toMatchObject({ correctPin: '2468' });
  });

  it('should ask once more without sending when the reply carries no PIN', async () => {
    const fixture = await openWith({});
    fixture.pin.setNewPIN();
    fixture.office.replyOnce('m_pin_update', profileReply({ results: { m_pin: '' } }));
    fixture.pin.confirmed('1357');
    await settle();
    expect(fixture.state().pinPad).toMatchObject({
      mode: 'create',
      purpose: 'empty-reply',
      titleBlock: 'Set your mPIN',
      footer: 'Set mPIN',
    });
    fixture.office.replyOnce('get_seller_profile', profileReply());
    fixture.pin.confirmed('1357');
    await settle();
    expect(fixture.office.sent('m_pin_update')).toHaveLength(1);
    expect(fixture.state().pinPad).toBeNull();
  });

  // An empty PIN means that there is nothing to ask for, so the "entry" step is skipped.
  it('should go straight to a new PIN for a seller who has none', async () => {
    const fixture = await openWith({ profile: profileReply({ results: { m_pin: '' } }) });
    await fixture.pin.changePin();
    expect(fixture.state().pinPad).toMatchObject({ mode: 'create', purpose: 'send' });
  });

  // As with the insight counts, a reload does not replace the PIN of the first profile; a change
  // made on the pad does, as shown above.
  it('should keep the PIN of the first profile, whatever later loads carry', async () => {
    const fixture = await openWith({ profile: profileReply({ results: { m_pin: '4321' } }) });
    queueReload(fixture.office, { profile: profileReply({ results: { m_pin: '9999' } }) });
    fixture.home.reload();
    await settle();
    await fixture.pin.changePin();
    expect(fixture.state().pinPad).toMatchObject({ correctPin: '4321' });
  });

  // A refused opening leaves no PIN to compare with, so `changePin` loads the profile before it
  // shows the pad. This is then the first accepted profile, which is why the insight counts are
  // filled in as well.
  it('should fetch the profile first when the opening one failed', async () => {
    const fixture = await openWith({ profile: refused('Try later') });
    expect(fixture.state().insightCounts).toBeNull();
    // The first reply brings the PIN, the second answers the check after the load.
    fixture.office.replyOnce('get_seller_profile', profileReply({ results: { m_pin: '9876' } }), profileReply());
    await fixture.pin.changePin();
    expect(fixture.state().pinPad).toMatchObject({ mode: 'entry', correctPin: '9876' });
    expect(fixture.state().insightCounts).toEqual(homeData);
  });

  // A timeout gives the same text as a missing connection. The pad stays open so that the seller
  // can try again without starting over.
  it('should keep the pad and say so when the PIN request gets no reply', async () => {
    const fixture = await openWith({});
    fixture.pin.setNewPIN();
    fixture.office.failOnce('m_pin_update', 'timeout');
    fixture.pin.confirmed('1357');
    await settle();
    expect(fixture.state().pinPad?.mode).toBe('create');
    expect(fixture.dialogs.seen.snackBars).toEqual([t('api.noConnection')]);
  });

  // Without the snack bar, the seller would land on the login page with no reason given. The store
  // is cleared and the login page opened once each.
  it('should say why before signing out after too many wrong PINs', async () => {
    const fixture = await openWith({});
    await fixture.screen.logout.signOutAfterWrongPins();
    expect(fixture.dialogs.seen.snackBars).toEqual([t('session.tooManyWrongPins')]);
    expect(fixture.deps.prefs.clearPrefs).toHaveBeenCalledOnce();
    expect(fixture.deps.navigation.replaceAll).toHaveBeenCalledOnce();
  });
});

describe('Home update check', () => {
  it('should ignore a failed check and show a failed update request', async () => {
    const quiet = setUp({ shown: true });
    await quiet.home.checkForUpdate();
    expect(quiet.appUpdate.performImmediateUpdate).not.toHaveBeenCalled();
    expect(quiet.dialogs.seen.snackBars).toEqual([]);

    const failing = setUp({ shown: true, update: () => Promise.reject(new Error('Update cancelled')) });
    await failing.home.checkForUpdate();
    expect(failing.dialogs.seen.snackBars).toEqual(['Update cancelled']);
  });
});

describe('twoDigits', () => {
  // Pads to two digits but never cuts, so 123 stays "123". Null reads "--", which keeps a missing
  // count apart from a real zero, shown as "00".
  it.each([
    [0, '00'],
    [7, '07'],
    [42, '42'],
    [123, '123'],
    [null, '--'],
  ])('%j reads %j', (count, shown) => {
    expect(twoDigits(count)).toBe(shown);
  });
});

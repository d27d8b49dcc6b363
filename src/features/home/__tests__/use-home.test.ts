import { renderHook } from '@testing-library/react';
import { t } from '../../../i18n';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiFailure } from '../../../api/failure';
import type { JsonObject } from '../../../records/json';
import { twoDigits } from '../home-state';
import { createHome, useHome, type HomeDeps } from '../use-home';
import {
  createFakeBackOffice, createFakeDialogs, customer, homeData, profileReply, refused, settingsReply, settle,
} from './home-fakes';

function setUp({
  updateInfo = Promise.reject(new Error('no service')) as Promise<void>,
  performUpdate = Promise.resolve(),
}: { updateInfo?: Promise<void>; performUpdate?: Promise<void> } = {}) {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  const appUpdate = {
    getUpdateInfo: vi.fn(() => updateInfo.then(() => ({ updateAvailable: true, availableBuildNumber: '9' }))),
    performImmediateUpdate: vi.fn(() => performUpdate),
  } satisfies HomeDeps['appUpdate'];
  const home = createHome({ apis: office.apis, dialogs: dialogs.dialogs, appUpdate });
  return { office, dialogs, appUpdate, home, state: () => home.getState() };
}

/** Opens Home with every opening reply queued; the payment-due check's profile fetch answers `check`. */
async function openWith(replies: { profile?: JsonObject; check?: JsonObject; settings?: JsonObject; emi?: JsonObject }) {
  const fixture = setUp();
  const { office, home } = fixture;
  office.queue('banner_list', { status: true, results: [] });
  const profile = replies.profile ?? profileReply();
  office.queue('get_seller_profile', profile);
  if (profile.status === true) office.queue('get_seller_profile', replies.check ?? profile);
  office.queue('user_list_emi', replies.emi ?? { status: true, results: [] });
  office.queue('settingData', replies.settings ?? settingsReply({}));
  await home.open();
  await settle();
  return fixture;
}

beforeEach(() => {
  // Failed loads are logged; the texts the seller sees are what these tests check.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

const kinds = (fixture: { state: () => { notices: { kind: string }[] } }) => fixture.state().notices.map((notice) => notice.kind);

describe('Home opening', () => {
  it('should start the update check and all four loads before any reply arrives', async () => {
    const { office, appUpdate, home } = setUp();
    void home.open();
    await settle();
    expect(appUpdate.getUpdateInfo).toHaveBeenCalledOnce();
    expect(office.sent).toEqual([
      { method: 'POST', endpoint: 'banner_list', body: {} },
      { method: 'POST', endpoint: 'get_seller_profile', body: { otp: '' } },
      { method: 'POST', endpoint: 'user_list_emi', body: { page: 1, limit: 2, bucketFilter: 'ALL', search: '' } },
      { method: 'GET', endpoint: 'settingData' },
    ]);
  });

  it('should open once per Home, whatever re-mounts the view', async () => {
    const office = createFakeBackOffice();
    const deps: HomeDeps = {
      apis: office.apis,
      dialogs: createFakeDialogs().dialogs,
      appUpdate: { getUpdateInfo: () => Promise.reject(new Error('none')), performImmediateUpdate: async () => {} },
    };
    // Strict mode mounts, unmounts and mounts again, as a page that is hidden and shown would.
    const view = renderHook(() => useHome(deps), { reactStrictMode: true });
    await settle();
    expect(office.count('banner_list')).toBe(1);
    expect(view.result.current.busy).toBe(true);
  });

  it('should keep the first profile load\'s insight counts and PIN, and append the banners', async () => {
    const banners = [{ type: 'Image', image: 'a.jpg' }, { type: 'video', image: 'b.mp4' }];
    const fixture = setUp();
    fixture.office.queue('banner_list', { status: true, results: banners, balance_kit: 3 });
    fixture.office.queue('get_seller_profile', profileReply(), profileReply());
    fixture.office.queue('user_list_emi', { results: [customer()] });
    fixture.office.queue('settingData', settingsReply({}));
    await fixture.home.open();
    expect(fixture.state()).toMatchObject({
      insightCounts: homeData,
      banners: [{ type: 'Image', image: 'a.jpg' }, { type: 'video', image: 'b.mp4' }],
      emiDueCustomers: [{ _id: 'c1' }],
      busy: false,
    });
  });

  it.each([
    ['refused', refused('nope')],
    ['not decodable', { status: true, results: [{ type: 5 }] }],
  ])('should leave the banner list empty and say nothing when "banner_list" is %s', async (_, reply) => {
    const fixture = setUp();
    fixture.office.queue('banner_list', reply);
    void fixture.home.open();
    await settle();
    expect(fixture.state().banners).toEqual([]);
    expect(fixture.dialogs.seen.snackBars.filter((text) => text === 'nope')).toEqual([]);
  });
});

describe('Home busy flag', () => {
  const outcomes: [string, JsonObject | Error][] = [
    ['a success', { status: true, message: 'ok' }],
    ['a refusal', refused('Denied')],
    ['no connection', new ApiFailure('offline', 'fetch failed')],
  ];
  const loads = ['get_seller_profile', 'user_list_emi', 'settingData'];

  it.each(loads.flatMap((load) => outcomes.map(([outcome, reply]) => [load, outcome, reply] as const)))(
    'should uncover the screen when %s ends first with %s',
    async (load, _, reply) => {
      const { office, home, state } = setUp();
      void home.open();
      await settle();
      expect(state().busy).toBe(true);
      office.queue('get_seller_profile', profileReply());
      office.answer(load, reply instanceof Error ? reply : load === 'get_seller_profile' && reply.status ? profileReply() : reply);
      await settle();
      expect(state().busy).toBe(false);
    },
  );

  it('should clear it and say "no connection" once when all five requests fail', async () => {
    const { office, home, state, dialogs } = setUp();
    const offline = new ApiFailure('offline', 'fetch failed');
    for (const endpoint of ['banner_list', 'get_seller_profile', 'user_list_emi', 'settingData']) office.queue(endpoint, offline);
    await home.open();
    await settle();
    expect(state()).toMatchObject({ busy: false, insightCounts: null, profile: null });
    expect(dialogs.seen.snackBars).toEqual([t('api.noConnection')]);
  });

  it('should set it again on reload and clear it when the reloads end', async () => {
    const fixture = await openWith({});
    fixture.home.reload();
    expect(fixture.state().busy).toBe(true);
    expect(fixture.office.count('banner_list')).toBe(1);
    fixture.office.answer('user_list_emi', { results: [] });
    await settle();
    expect(fixture.state().busy).toBe(false);
  });
});

describe('Home notices', () => {
  const info = { info_title: 'News', info_text: '<p>Hi</p>', info_image: 'https://cdn.test/i.png' };
  const down = { maintenance_title: 'Down', maintenance_text: '<p>Later</p>' };

  it.each([
    ['info only', { is_info: true, is_maintenance: false }, ['info'], []],
    ['info and maintenance', { is_info: true, is_maintenance: true }, ['info'], ['maintenance']],
    ['maintenance only', { is_maintenance: true }, ['maintenance'], ['maintenance']],
    ['neither', { is_info: false, is_maintenance: false }, [], []],
  ])('%s: opening shows %j, the info close icon leaves %j', async (_, flags, shown, afterClose) => {
    const fixture = await openWith({ settings: settingsReply({ ...info, ...down, ...flags }) });
    expect(kinds(fixture)).toEqual(shown);
    const top = fixture.state().notices[0];
    if (top?.kind === 'info') fixture.home.closeInfoDialog(top);
    expect(kinds(fixture)).toEqual(afterClose);
  });

  it('should fill a notice from the settings, "" for what is missing', async () => {
    const fixture = await openWith({ settings: settingsReply({ is_maintenance: true }) });
    expect(fixture.state().notices).toEqual([{ kind: 'maintenance', image: '', title: '', text: '' }]);
  });

  it('should close the info dialog on an outside tap without raising maintenance', async () => {
    const fixture = await openWith({ settings: settingsReply({ ...info, is_info: true, is_maintenance: true }) });
    const [notice] = fixture.state().notices;
    if (notice) fixture.home.closeNotice(notice);
    expect(kinds(fixture)).toEqual([]);
  });

  it.each<[string, string[], JsonObject[]]>([
    ['info again', ['info'], [{ is_info: true }, { is_info: true }]],
    ['maintenance again', ['maintenance'], [{ is_maintenance: true }, { is_maintenance: true }]],
    ['maintenance after info', ['info', 'maintenance'], [{ is_info: true }, { is_maintenance: true }]],
    ['maintenance, info, maintenance', ['maintenance', 'maintenance'], [{ is_maintenance: true }, { is_info: true }, { is_maintenance: true }]],
  ])('settings answers %s: show %j in all', async (_, shown, [first = {}, ...later]) => {
    const fixture = await openWith({ settings: settingsReply(first) });
    for (const results of later) {
      fixture.office.queue('get_seller_profile', profileReply(), profileReply());
      fixture.office.queue('user_list_emi', { results: [] });
      fixture.office.queue('settingData', settingsReply(results));
      fixture.home.reload();
      await settle();
    }
    expect(kinds(fixture)).toEqual(shown);
  });

  it('should show a refused settings reply as a toast and keep the record it had', async () => {
    const fixture = await openWith({ settings: settingsReply({ terms_condition: 'T' }) });
    fixture.office.queue('settingData', refused('Settings down'));
    await fixture.home.getSettingsData();
    expect(fixture.dialogs.seen.toasts).toEqual(['Settings down']);
    expect(fixture.state().settings?.results?.terms_condition).toBe('T');
  });
});

describe('Home payment-due check', () => {
  const due = { payment_due_status: 'ON', payment_due_title: 'Pay now', qrFile: 'https://cdn.test/qr.png' };

  it('should show the dialog once, though every profile load checks again', async () => {
    const fixture = await openWith({ profile: profileReply(due) });
    expect(fixture.state().notices).toEqual([
      { kind: 'paymentDue', qrFile: 'https://cdn.test/qr.png', title: 'Pay now', text: null },
    ]);
    fixture.office.queue('get_seller_profile', profileReply(due), profileReply(due));
    await fixture.home.getProfileData();
    await settle();
    expect(fixture.office.count('get_seller_profile')).toBe(4);
    expect(kinds(fixture)).toEqual(['paymentDue']);
  });

  it.each<[string, JsonObject]>([
    ['under maintenance', profileReply(due, { setting_data: { is_maintenance: true } })],
    ['without setting data', profileReply(due, { setting_data: null })],
    ['without "is_maintenance"', profileReply(due, { setting_data: {} })],
    ['status "on" in small letters', profileReply({ ...due, payment_due_status: 'on' })],
  ])('should show nothing when the check\'s profile is %s', async (_, check) => {
    const fixture = await openWith({ profile: profileReply(), check });
    expect(kinds(fixture)).toEqual([]);
  });

  it('should say the refusal of its own profile fetch', async () => {
    const fixture = await openWith({ check: refused('Profile locked') });
    expect(fixture.dialogs.seen.snackBars).toEqual(['Profile locked']);
  });
});

describe('Home reload', () => {
  it('should keep the first insight counts and take the new profile and list', async () => {
    const fixture = await openWith({});
    const changed = profileReply({ business_name: 'New Name' }, { homeData: { ...homeData, locked_devices: 99 } });
    fixture.office.queue('get_seller_profile', changed, changed);
    fixture.office.queue('user_list_emi', { results: [customer(), customer({ _id: 'c2' })] });
    fixture.office.queue('settingData', settingsReply({}));
    fixture.home.reload();
    await settle();
    expect(fixture.state().insightCounts).toEqual(homeData);
    expect(fixture.state().profile?.results?.business_name).toBe('New Name');
    expect(fixture.state().emiDueCustomers).toHaveLength(2);
  });

  it('should show every count as missing when the first profile has no "homeData"', async () => {
    const fixture = await openWith({ profile: profileReply({}, { homeData: null }) });
    expect(Object.values(fixture.state().insightCounts ?? { none: 1 })).toEqual(Array(8).fill(null));
  });

  it('should keep the EMI-due list when a reply has no "results"', async () => {
    const fixture = await openWith({ emi: { results: [customer()] } });
    fixture.office.queue('user_list_emi', refused('later'));
    await fixture.home.getCustomerList();
    expect(fixture.state().emiDueCustomers).toHaveLength(1);
  });
});

describe('Home mPIN change', () => {
  it('should ask for the current PIN, then a new one, and send it', async () => {
    const fixture = await openWith({ profile: profileReply({ m_pin: '4321' }) });
    await fixture.home.changeMPin();
    expect(fixture.state().pinPad).toEqual({ opening: 1, mode: 'entry', title: 'Please enter current mPIN', correctPin: '4321' });
    fixture.home.onCurrentPinEntered();
    expect(fixture.state().pinPad).toEqual({ opening: 2, mode: 'create', titleBlock: null, footer: 'Change mPIN', sendsPin: true });

    fixture.office.queue('m_pin_update', refused('PIN too simple'), profileReply({ m_pin: '2468' }));
    fixture.home.onNewPinConfirmed('1111');
    await settle();
    expect(fixture.dialogs.seen.snackBars).toEqual(['PIN too simple']);
    expect(fixture.state().pinPad?.mode).toBe('create');

    const checksBefore = fixture.office.count('get_seller_profile');
    fixture.office.queue('get_seller_profile', profileReply());
    fixture.home.onNewPinConfirmed('2468');
    await settle();
    expect(fixture.office.sent.filter((entry) => entry.endpoint === 'm_pin_update').map((entry) => entry.body)).toEqual([
      { m_pin: '1111' },
      { m_pin: '2468' },
    ]);
    expect(fixture.state().pinPad).toBeNull();
    expect(fixture.office.count('get_seller_profile')).toBe(checksBefore + 1);
    await fixture.home.changeMPin();
    expect(fixture.state().pinPad).toMatchObject({ correctPin: '2468' });
  });

  it('should ask once more without sending when the reply carries no PIN', async () => {
    const fixture = await openWith({});
    fixture.home.setNewPIN();
    fixture.office.queue('m_pin_update', profileReply({ m_pin: '' }));
    fixture.home.onNewPinConfirmed('1357');
    await settle();
    expect(fixture.state().pinPad).toMatchObject({ mode: 'create', titleBlock: 'Set your mPIN', footer: 'Set mPIN', sendsPin: false });
    fixture.office.queue('get_seller_profile', profileReply());
    fixture.home.onNewPinConfirmed('1357');
    await settle();
    expect(fixture.office.count('m_pin_update')).toBe(1);
    expect(fixture.state().pinPad).toBeNull();
  });

  it('should go straight to the new PIN for a seller who has none', async () => {
    const fixture = await openWith({ profile: profileReply({ m_pin: '' }) });
    await fixture.home.changeMPin();
    expect(fixture.state().pinPad).toMatchObject({ mode: 'create', footer: 'Change mPIN' });
  });

  it('should fetch the profile first when the opening one failed', async () => {
    const fixture = await openWith({ profile: refused('Try later') });
    expect(fixture.state().insightCounts).toBeNull();
    fixture.office.queue('get_seller_profile', profileReply({ m_pin: '9876' }), profileReply());
    await fixture.home.changeMPin();
    expect(fixture.state().pinPad).toMatchObject({ mode: 'entry', correctPin: '9876' });
    expect(fixture.state().insightCounts).toEqual(homeData);
  });

  it('should keep the pad and say so when the PIN request gets no reply', async () => {
    const fixture = await openWith({});
    fixture.home.setNewPIN();
    fixture.office.queue('m_pin_update', new ApiFailure('timeout', '30 s'));
    fixture.home.onNewPinConfirmed('1357');
    await settle();
    expect(fixture.state().pinPad?.mode).toBe('create');
    expect(fixture.dialogs.seen.snackBars).toEqual([t('api.noConnection')]);
  });
});

describe('Home update check', () => {
  it('should ignore a failed check and show a failed update request', async () => {
    const quiet = setUp();
    await quiet.home.checkForUpdate();
    expect(quiet.appUpdate.performImmediateUpdate).not.toHaveBeenCalled();
    expect(quiet.dialogs.seen.snackBars).toEqual([]);

    const failing = setUp({ updateInfo: Promise.resolve(), performUpdate: Promise.reject(new Error('Update cancelled')) });
    await failing.home.checkForUpdate();
    expect(failing.dialogs.seen.snackBars).toEqual(['Update cancelled']);
  });
});

describe('twoDigits', () => {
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

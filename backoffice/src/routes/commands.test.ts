import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CustomerDetailsKelvoModel, CustomerDetailsModel, UnclaimModel } from '../../../src/records/customer-replies';
import type { Customer } from '../../../src/records/customer';
import { ModelSuccess } from '../../../src/records/status';
import { buildTestApp, customerIdOf, type TestApp } from '../test/test-app';

/**
 * The expected value is what the record shows, which can differ in type from what was sent:
 * cameraAccess goes out as true and reads back as the text 'true', while is_wallpaper_set goes the
 * other way.
 */
type Case = [endpoint: string, body: Record<string, unknown>, effect: (c: Customer) => unknown, expected: unknown];

// Each command with what the customer record shows once the phone has carried it out.
const commands: Case[] = [
  ['update_customer_status', { phone_status: 'lock' }, (c) => c.phone_status, 'lock'],
  ['update_customer_status', { phone_status: 'unlock' }, (c) => c.phone_status, 'unlock'],
  ['allAppLockBySeller', { isAppsDisabled: true }, (c) => c.isAppsDisabled, true],
  ['allAppLockBySeller', { isSocialAppDisabled: true }, (c) => c.isSocialAppDisabled, true],
  ['allAppLockBySeller', { isResetDisabled: false }, (c) => c.isResetDisabled, false],
  ['cameraAccess', { cameraAccess: true }, (c) => c.cameraAccess, 'true'],
  ['LostModeEnable', { isLostModeEnable: true }, (c) => c.isLostModeEnable, true],
  ['set_user_wallpaper', { is_wallpaper_set: 'true', isWallpaperSet: true }, (c) => c.is_wallpaper_set, true],
  ['set_user_wallpaper', { is_wallpaper_set: 'false', isWallpaperSet: false }, (c) => c.is_wallpaper_set, false],
  ['AppInstalled', { isAppInstalled: false }, (c) => c.app_status, 'remove'],
];

describe('device commands', () => {
  let t: TestApp;
  let token: string;
  beforeEach(async () => {
    t = await buildTestApp();
    token = await t.signIn();
  });
  afterEach(() => t.close());

  const detail = async (id: string) =>
    CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id }, token)).json()).results;

  it.each(commands)('should apply %s %j through the agent', async (endpoint, body, effect, expected) => {
    const id = customerIdOf(t.app, 'demo');
    t.clock.now += 60_000;
    const reply = ModelSuccess.fromJson((await t.post(endpoint, { id, ...body }, token)).json());
    expect(reply.status).toBe(true);
    expect(reply.message).not.toBe('');
    const customer = await detail(id);
    // A missing customer yields undefined here, which matches none of the expected values, so the
    // test fails instead of throwing.
    expect(customer && effect(customer)).toEqual(expected);
    expect(customer?.lastLoginTime).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Counts over the whole table, so 1 means that the command was logged once, was applied, and
    // brought no second one with it.
    const logged = t.app.db.prepare('SELECT count(*) FROM commands WHERE applied_at IS NOT NULL').pluck().get();
    expect(logged).toBe(1);
  });

  it('should move the position on a location request and refresh the SIM time on a SIM request', async () => {
    const id = customerIdOf(t.app, 'demo');
    const before = await detail(id);
    // Moves the app's clock an hour on, so the new sync times can be told from the old ones.
    t.clock.now += 3_600_000;
    await t.post('update_customer_status', { id, type: 'location' }, token);
    await t.post('fetch_simcard', { id }, token);
    const after = await detail(id);
    // Compares the pair, so a change in either coordinate is enough.
    expect([after?.latitude, after?.longitude]).not.toEqual([before?.latitude, before?.longitude]);
    expect(after?.sync_time).not.toBe(before?.sync_time);
    expect(after?.sim_sync_time).not.toBe(before?.sim_sync_time);
  });

  it('should enrol a phone on install: active, installed time and agent version', async () => {
    // Starts from a customer still in the DeviseNotSetup state; installing is what turns it
    // active.
    const id = customerIdOf(t.app, 'demo', 'DeviseNotSetup');
    const reply = await t.post('AppInstalled', { id, isAppInstalled: true }, token);
    expect(ModelSuccess.fromJson(reply.json()).status).toBe(true);
    const customer = await detail(id);
    expect(customer).toMatchObject({ app_status: 'active', app_version: '2.4.1' });
    expect(customer?.send_to_server_at).not.toBe('');
  });

  it('should answer a reboot with the reboot reply', async () => {
    const reply = await t.post('delete_devices', { id: customerIdOf(t.app, 'demo'), type: 'RestartDevice' }, token);
    expect(UnclaimModel.fromJson(reply.json())).toMatchObject({ status: true, results: 'RestartDevice' });
  });

  it('should answer the removal with the customer record', async () => {
    const id = customerIdOf(t.app, 'demo');
    // The order matters: the call with an empty otp makes a code appear in t.codes, the second
    // call hands in the newest one, and the removal is requested after that.
    await t.post('otp_verification', { userId: id, otp: '' }, token);
    await t.post('otp_verification', { userId: id, otp: t.codes.at(-1)?.code }, token);
    const reply = CustomerDetailsModel.fromJson((await t.post('remove_app', { id }, token)).json());
    expect(reply.status).toBe(true);
    expect(reply.results?.app_status).toBe('remove');
  });

  it.each([
    ['DeviseNotSetup', 'update_customer_status', { phone_status: 'lock' }, 'not enrolled'],
    ['DeviseNotSetup', 'cameraAccess', { cameraAccess: true }, 'not enrolled'],
    ['remove', 'update_customer_status', { phone_status: 'unlock' }, 'removed'],
    ['remove', 'AppInstalled', { isAppInstalled: true }, 'removed'],
  ])('should refuse a command the %s state does not allow (%s)', async (state, endpoint, body, words) => {
    const id = customerIdOf(t.app, 'demo', state);
    const reply = await t.post(endpoint, { id, ...body }, token);
    expect(reply.statusCode).toBe(409);
    expect(ModelSuccess.fromJson(reply.json())).toMatchObject({
      status: false,
      message: expect.stringContaining(words),
    });
    expect(t.app.db.prepare('SELECT count(*) FROM commands').pluck().get()).toBe(0);
  });

  it.each([[{ phone_status: 'locked' }], [{}], [{ phone_status: 'lock', type: 'location' }]])(
    'should refuse update_customer_status with %j',
    async (body) => {
      const reply = await t.post('update_customer_status', { id: customerIdOf(t.app, 'demo'), ...body }, token);
      expect(reply.statusCode).toBe(400);
      expect(reply.json()).toMatchObject({ status: false });
    },
  );

  it('should record an EMI alert with its amount and fine, and refuse a bad amount', async () => {
    const id = customerIdOf(t.app, 'demo');
    const sent = ModelSuccess.fromJson(
      (await t.post('emi_alert_notify', { id, amount: '1500', penalty: '' }, token)).json(),
    );
    expect(sent.status).toBe(true);
    expect(t.app.db.prepare('SELECT amount, penalty FROM emi_alerts').all()).toEqual([{ amount: '1500', penalty: '' }]);
    const bad = await t.post('emi_alert_notify', { id, amount: 'abc', penalty: '' }, token);
    expect(bad.json()).toMatchObject({ status: false, message: expect.stringContaining('amount') });
  });

  it('should apply a command only after the configured delay', async () => {
    // Replaces the app from beforeEach. The old one is closed first, the new one goes into t so
    // that afterEach closes it, and the token has to come from the new app.
    await t.close();
    t = await buildTestApp({ agentDelayMs: 2000 });
    token = await t.signIn();
    const id = customerIdOf(t.app, 'demo');
    // Reads the current value and sends its opposite, so the change is visible whichever way the
    // record starts.
    const before = (await detail(id))?.isLostModeEnable;
    // Fakes just these two functions, after the sign-in; other scheduling stays real, so the
    // awaited requests below can still finish.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      await t.post('LostModeEnable', { id, isLostModeEnable: !before }, token);
      // At 1999 ms the old value must still show; one more millisecond reaches the 2000 of
      // agentDelayMs and applies the command.
      vi.advanceTimersByTime(1999);
      expect((await detail(id))?.isLostModeEnable).toBe(before);
      vi.advanceTimersByTime(1);
      expect((await detail(id))?.isLostModeEnable).toBe(!before);
    } finally {
      // Runs even when an expectation fails, so the fake timers do not leak into the cleanup or
      // later tests.
      vi.useRealTimers();
    }
  });
});

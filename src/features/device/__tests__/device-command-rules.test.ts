import { describe, expect, it } from 'vitest';
import { Customer } from '../../../records/customer';
import type { JsonObject } from '../../../records/json';
import { ModelSuccess } from '../../../records/status';
import { UnclaimModel } from '../../../records/customer-replies';
import { createFakeBackOffice } from '../../../test/fake-back-office';
import { customer as customerJson, refused, succeeded } from '../../../test/replies';
import { sendConfirmed, sendSwitch } from '../device-command-requests';
import {
  confirmedAnswer,
  switchAnswer,
  switchStates,
  type ConfirmedCommand,
  type SwitchName,
} from '../device-command-rules';

/**
 * Builds a parsed reply without sending anything, for the tests that only look at the answer.
 */
const reply = (json: JsonObject) => ModelSuccess.fromJson(json);

describe('switch states', () => {
  it('should count a missing flag as off', () => {
    expect(switchStates(Customer.fromJson({}))).toEqual({
      appLock: false,
      socialAppLock: false,
      cameraLock: false,
      disableReset: false,
      lostMode: false,
      setWallpaper: false,
    });
  });

  // As text, only the exact "true" switches the lock on; "True" and "1" count as off.
  it.each([
    ['true', true],
    ['True', false],
    ['1', false],
  ])('camera lock from "cameraAccess" %j: %j', (cameraAccess, on) => {
    expect(switchStates(Customer.fromJson(customerJson({ cameraAccess }))).cameraLock).toBe(on);
  });

  it('should take each flag from its own key', () => {
    const shown = Customer.fromJson(
      customerJson({
        isAppsDisabled: true,
        isSocialAppDisabled: false,
        isResetDisabled: true,
        isLostModeEnable: true,
        is_wallpaper_set: true,
      }),
    );
    expect(switchStates(shown)).toEqual({
      appLock: true,
      socialAppLock: false,
      cameraLock: false,
      disableReset: true,
      lostMode: true,
      setWallpaper: true,
    });
  });
});

describe('switch commands', () => {
  it.each<[SwitchName, boolean, string, JsonObject, string]>([
    ['appLock', true, 'allAppLockBySeller', { id: 'c1', isAppsDisabled: true }, 'Successfully Locked.'],
    ['socialAppLock', false, 'allAppLockBySeller', { id: 'c1', isSocialAppDisabled: false }, 'Successfully Unlocked.'],
    ['disableReset', true, 'allAppLockBySeller', { id: 'c1', isResetDisabled: true }, 'Reset Disabled'],
    ['disableReset', false, 'allAppLockBySeller', { id: 'c1', isResetDisabled: false }, 'Reset Enabled'],
    ['cameraLock', true, 'cameraAccess', { id: 'c1', cameraAccess: true }, 'Successfully Locked.'],
    ['lostMode', true, 'LostModeEnable', { id: 'c1', isLostModeEnable: true }, 'Successfully Enabled Lost Mode.'],
    ['lostMode', false, 'LostModeEnable', { id: 'c1', isLostModeEnable: false }, 'Successfully Disabled Lost Mode.'],
    [
      'setWallpaper',
      false,
      'set_user_wallpaper',
      { id: 'c1', is_wallpaper_set: 'false', isWallpaperSet: false },
      'Wallpaper off',
    ],
    [
      'setWallpaper',
      true,
      'set_user_wallpaper',
      { id: 'c1', is_wallpaper_set: 'true', isWallpaperSet: true },
      'Wallpaper off',
    ],
  ])('%s to %j goes to %j with %j; taken, it says %j', async (name, on, endpoint, body, text) => {
    const office = createFakeBackOffice();
    office.reply(endpoint, succeeded('Wallpaper off'));
    const answer = await sendSwitch(office.api, 'c1', name, on);
    expect(office.requests).toEqual([{ operation: 'post', endpoint, body }]);
    expect(switchAnswer(name, on, answer)).toEqual({ kind: 'success', text });
  });

  // A true status is not enough: with an empty or missing message the answer is the error
  // "Failed.", with a full stop. A refusal gives null for lost mode and reset, even when it has a
  // message, but the wallpaper switch shows the message, or "Failed" without the full stop.
  it.each<[SwitchName, JsonObject, object | null]>([
    ['cameraLock', { status: true, message: '' }, { kind: 'error', text: 'Failed.' }],
    ['appLock', { status: true }, { kind: 'error', text: 'Failed.' }],
    ['lostMode', refused('Device offline'), null],
    ['disableReset', { status: false }, null],
    ['setWallpaper', refused('No wallpaper'), { kind: 'error', text: 'No wallpaper' }],
    ['setWallpaper', { status: false }, { kind: 'error', text: 'Failed' }],
  ])('%s answered %j shows %j', (name, json, alert) => {
    expect(switchAnswer(name, true, reply(json))).toEqual(alert);
  });
});

describe('confirmed commands', () => {
  // Install and uninstall differ only in the flag they send to the same endpoint.
  it.each<[ConfirmedCommand, string, JsonObject]>([
    ['location', 'update_customer_status', { id: 'c1', type: 'location' }],
    ['sim', 'fetch_simcard', { id: 'c1' }],
    ['install', 'AppInstalled', { id: 'c1', isAppInstalled: true }],
    ['uninstall', 'AppInstalled', { id: 'c1', isAppInstalled: false }],
    ['reboot', 'delete_devices', { id: 'c1', type: 'RestartDevice' }],
  ])('%s goes to %j with %j', async (command, endpoint, body) => {
    const office = createFakeBackOffice();
    office.reply(endpoint, succeeded());
    await sendConfirmed(office.api, 'c1', command);
    expect(office.requests).toEqual([{ operation: 'post', endpoint, body }]);
  });

  it.each<[ConfirmedCommand, JsonObject, object]>([
    [
      'location',
      succeeded('sent'),
      { alert: { kind: 'success', text: 'Location Request Sent Successfully' }, reload: true },
    ],
    ['sim', succeeded('sent'), { alert: { kind: 'success', text: 'Sim Request Sent Successfully' }, reload: true }],
    ['location', refused('Device offline'), { alert: { kind: 'error', text: 'Device offline' }, reload: false }],
    ['sim', { status: false }, { alert: { kind: 'error', text: 'Failed' }, reload: false }],
    ['install', succeeded('queued'), { alert: { kind: 'success', text: 'Successfully Installed' }, reload: false }],
    ['uninstall', succeeded('queued'), { alert: { kind: 'success', text: 'Successfully Removed' }, reload: false }],
    ['install', { status: true, message: '' }, { alert: { kind: 'error', text: 'Failed.' }, reload: false }],
    ['uninstall', refused('Not enrolled'), { reload: false }],
  ])('%s answered %j: %j', (command, json, answer) => {
    expect(confirmedAnswer(command, reply(json))).toEqual(answer);
  });

  it.each([
    [
      { status: true, message: 'Reboot sent', results: 'RestartDevice' },
      { snackBar: 'Reboot sent', reload: false },
    ],
    [refused('Device removed'), { snackBar: 'Device removed', reload: false }],
  ])('reboot answered %j: %j', (json, answer) => {
    expect(confirmedAnswer('reboot', UnclaimModel.fromJson(json))).toEqual(answer);
  });
});

import { describe, expect, it } from 'vitest';
import { Customer } from '../../../records/customer';
import type { JsonObject } from '../../../records/json';
import { customer as customerJson } from '../../../test/replies';
import {
  bottomBar,
  countdownTick,
  customerDetailParams,
  hasControls,
  mapAddress,
  optionsAction,
  refreshLabel,
  showsCopy,
  showsOptions,
  statusLine,
} from '../customer-detail-state';

/**
 * Goes through `Customer.fromJson`, so the cases use the reply's own keys and cover its parsing
 * too.
 */
const customer = (overrides: JsonObject) => Customer.fromJson(customerJson(overrides));

describe('status line, options and bars', () => {
  // The app status decides before the phone status: "remove" stays grey although the phone says
  // "lock". Letter case counts for "DeviseNotSetup" but not for "active". A null phone status
  // hides the options, yet `optionsAction` still answers "remove" for an active app.
  it.each([
    ['DeviseNotSetup', 'lock', 'device.status.notEnrolled', 'grey', true, 'edit', 'setupDevice', false],
    ['remove', 'lock', 'device.status.removed', 'grey', true, null, 'removed', false],
    ['active', 'lock', 'device.status.lock', 'red', true, 'remove', 'lockUnlock', true],
    ['Active', 'unlock', 'device.status.unlock', 'green', true, 'remove', 'lockUnlock', true],
    ['active', null, 'device.status.unlock', 'green', false, 'remove', 'lockUnlock', true],
    ['devisenotsetup', 'unlock', 'device.status.unlock', 'green', true, null, 'lockUnlock', true],
    [null, null, 'device.status.unlock', 'green', false, null, 'lockUnlock', true],
  ])('app %j, phone %j: %s in %s', (app_status, phone_status, text, tone, options, action, bar, controls) => {
    const shown = customer({ app_status, phone_status });
    expect(statusLine(shown)).toEqual({ text, tone });
    expect(showsOptions(shown)).toBe(options);
    expect(optionsAction(shown)).toBe(action);
    expect(bottomBar(shown)).toBe(bar);
    expect(hasControls(shown)).toBe(controls);
  });

  it.each([
    ['SN1', '3500', true],
    ['SN1', '', false],
    ['SN1', ' ', false],
    ['SN1', null, false],
    ['', '3500', false],
    [null, '3500', false],
  ])('serial %j, IMEI %j: copy button %j', (serial_no, imei_no, shown) => {
    const shownFor = customer({ serial_no, imei_no });
    expect(showsCopy(shownFor, shownFor.imei_no)).toBe(shown);
  });
});

describe('refresh countdown', () => {
  it('should read "Refresh" at 10, then "Retry in" the seconds', () => {
    expect(refreshLabel(10)).toEqual({ text: 'device.refresh' });
    expect(refreshLabel(9)).toEqual({ text: 'device.retryIn', seconds: 9 });
    expect(refreshLabel(0)).toEqual({ text: 'device.retryIn', seconds: 0 });
  });

  // Zero is still a shown second: ten ticks lead from 10 to 0, and the eleventh resets to 10 and
  // reports done.
  it.each([
    [10, 9, false],
    [1, 0, false],
    [0, 10, true],
  ])('a tick at %i gives %i (done %j)', (from, countdown, done) => {
    expect(countdownTick(from)).toEqual({ countdown, done });
  });
});

describe('map link', () => {
  // Coordinates are put into the address as text, so anything but a number gives null: the "&" in
  // "28.61&x=1" would otherwise start another query parameter.
  it.each([
    [true, '28.6139', '77.209', 'google.navigation:q=28.6139,77.209&mode=d'],
    [false, '28.6139', '77.209', 'https://www.google.com/maps/search/?api=1&query=28.6139,77.209'],
    [true, 'north', '77.209', null],
    [true, null, '77.209', null],
    [false, '28.61&x=1', '77.2', null],
  ])('native %j, %j, %j: %j', (isNative, latitude, longitude, address) => {
    expect(mapAddress(customer({ latitude, longitude }), isNative)).toBe(address);
  });
});

describe('opening params', () => {
  // A missing id and one of the wrong type both become an empty text, so the result always holds a
  // string.
  it.each([
    [{ _id: 'c4' }, 'c4'],
    [undefined, ''],
    [{ _id: 4 }, ''],
  ])('%j opens for %j', (params, id) => {
    expect(customerDetailParams(params)).toEqual({ _id: id });
  });
});

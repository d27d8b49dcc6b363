import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../records/json';
import { ModelProfile } from '../../../records/profile';
import { SettingsResults } from '../../../records/settings';
import { profileReply } from '../../../test/replies';
import {
  infoClosedNotices,
  initialNoticeFlags,
  paymentDueNotices,
  settingsNotices,
  type NoticeFlags,
} from '../home-notices';

/**
 * Starts from the flags of a freshly opened Home, so a case names only what differs.
 */
const flags = (change: Partial<NoticeFlags> = {}): NoticeFlags => ({ ...initialNoticeFlags, ...change });
const results = (json: JsonObject) => SettingsResults.fromJson(json);
const kinds = (step: { open: { kind: string }[] }) => step.open.map((notice) => notice.kind);

describe('settingsNotices', () => {
  it.each<[string, JsonObject, Partial<NoticeFlags>, string[], Partial<NoticeFlags>]>([
    ['info, first answer', { is_info: true }, {}, ['info'], { infoPending: false, maintenance: false }],
    [
      'info over maintenance',
      { is_info: true, is_maintenance: true },
      {},
      ['info'],
      { infoPending: false, maintenance: false },
    ],
    [
      'info, later answer',
      { is_info: true },
      { infoPending: false, maintenance: true },
      [],
      { infoPending: false, maintenance: false },
    ],
    [
      'maintenance, first answer',
      { is_maintenance: true },
      {},
      ['maintenance'],
      { infoPending: false, maintenance: true },
    ],
    [
      'maintenance while it is up',
      { is_maintenance: true },
      { infoPending: false, maintenance: true },
      [],
      { maintenance: true },
    ],
    [
      'maintenance after info',
      { is_maintenance: true },
      { infoPending: false },
      ['maintenance'],
      { maintenance: true },
    ],
    ['neither', { is_info: false, is_maintenance: false }, {}, [], { infoPending: true, maintenance: false }],
    ['flags missing', {}, {}, [], { infoPending: true, maintenance: false }],
  ])('%s: opens %j', (_, json, before, opened, after) => {
    const step = settingsNotices(results(json), flags(before));
    expect(kinds(step)).toEqual(opened);
    expect(step.flags).toMatchObject(after);
  });

  // An answer without results is no news, so it must not use up the one info dialog.
  it('should leave everything as it was when the answer has no "results"', () => {
    expect(settingsNotices(null, flags())).toEqual({ open: [], flags: flags() });
  });

  it('should fill the notice from the settings, "" for what is missing', () => {
    const step = settingsNotices(results({ is_info: true, info_title: 'News' }), flags());
    expect(step.open).toEqual([{ kind: 'info', image: '', title: 'News', text: '' }]);
  });
});

describe('infoClosedNotices', () => {
  // Closing the info dialog brings up the maintenance notice it had covered. The flag becomes true
  // even when nothing opens, and by the table above a following maintenance answer then stays
  // silent.
  it.each<[string, JsonObject | null, string[]]>([
    ['maintenance due', { is_info: true, is_maintenance: true }, ['maintenance']],
    ['no maintenance', { is_info: true }, []],
    ['no settings', null, []],
  ])('%s: opens %j and marks maintenance as raised', (_, json, opened) => {
    const step = infoClosedNotices(json ? results(json) : null, flags({ infoPending: false }));
    expect(kinds(step)).toEqual(opened);
    expect(step.flags).toMatchObject({ infoPending: false, maintenance: true });
  });
});

describe('paymentDueNotices', () => {
  const due = { payment_due_status: 'ON', payment_due_title: 'Pay now', qrFile: 'https://cdn.test/qr.png' };
  // The overrides are keyed by the reply's top-level fields, so the seller's values go under
  // `results`.
  const profile = (overrides: JsonObject) => ModelProfile.fromJson(profileReply(overrides));

  // The notice needs the exact status "ON" and an `is_maintenance` that is really false. Null or
  // missing setting data counts as not knowing, and then nothing opens.
  it.each<[string, JsonObject, boolean, string[]]>([
    ['due, first time', { results: due }, false, ['paymentDue']],
    ['due, shown before', { results: due }, true, []],
    ['under maintenance', { results: due, setting_data: { is_maintenance: true } }, false, []],
    ['without setting data', { results: due, setting_data: null }, false, []],
    ['without "is_maintenance"', { results: due, setting_data: { is_maintenance: null } }, false, []],
    ['status "on" in small letters', { results: { ...due, payment_due_status: 'on' } }, false, []],
    ['nothing due', {}, false, []],
  ])('%s: opens %j', (_, overrides, shown, opened) => {
    expect(kinds(paymentDueNotices(profile(overrides), flags({ paymentDueShown: shown })))).toEqual(opened);
  });

  // If a profile with nothing due set the flag, a payment falling due later in the session would
  // never be shown.
  it('should mark the notice as shown only when it is due', () => {
    expect(paymentDueNotices(profile({ results: due }), flags()).flags.paymentDueShown).toBe(true);
    expect(paymentDueNotices(profile({}), flags()).flags.paymentDueShown).toBe(false);
  });

  // `due` has no text, and it arrives as null here, where the settings notices turn a missing text
  // into "".
  it('should carry the QR picture, the title and the text', () => {
    expect(paymentDueNotices(profile({ results: due }), flags()).open).toEqual([
      { kind: 'paymentDue', qrFile: 'https://cdn.test/qr.png', title: 'Pay now', text: null },
    ]);
  });
});

import { describe, expect, it, vi } from 'vitest';
import type { ApiFailureKind } from '../../api/failure';
import { t } from '../../i18n';
import { createFakeBackOffice } from '../../test/fake-back-office';
import { profileReply, refused } from '../../test/replies';
import type { JsonObject } from '../../records/json';
import { reloadProfile, createEarlyProfile, loadProfile } from '../profile';

describe('loadProfile', () => {
  it('should send {"otp": ""} and hand back the record', async () => {
    const backOffice = createFakeBackOffice();
    backOffice.reply('get_seller_profile', profileReply());
    const outcome = await loadProfile(backOffice.api);
    expect(backOffice.requests).toEqual([{ operation: 'post', endpoint: 'get_seller_profile', body: { otp: '' } }]);
    expect(outcome).toMatchObject({ kind: 'loaded', profile: { status: true, results: { m_pin: '1234' } } });
  });

  // The last two columns are the expected kind and text. A server refusal shows the server's own
  // words or "Failed"; a lost or undecodable reply shows a translated text. A numeric `m_pin` is
  // undecodable, as the field must be text.
  it.each<[string, JsonObject | ApiFailureKind, string, string]>([
    ['refused', refused('Account blocked'), 'refused', 'Account blocked'],
    ['refused without a message', { status: false }, 'refused', 'Failed'],
    ['without a reply', 'offline', 'failed', t('api.noConnection')],
    ['not decodable', { status: true, results: { m_pin: 1234 } }, 'failed', t('api.unexpectedReply')],
  ])('should give the text to show when the profile is %s', async (_case, answer, kind, text) => {
    const backOffice = createFakeBackOffice();
    // A string in the table is a failure kind and an object is a reply body, so the type picks how
    // the fake answers.
    if (typeof answer === 'string') backOffice.fail('get_seller_profile', answer);
    else backOffice.reply('get_seller_profile', answer);
    expect(await loadProfile(backOffice.api)).toMatchObject({ kind, text });
  });
});

describe('reloadProfile', () => {
  it('should show nothing and hand back the record on success, and show the reason otherwise', async () => {
    const backOffice = createFakeBackOffice();
    const show = vi.fn();
    backOffice.replyOnce('get_seller_profile', profileReply(), refused('Under review'));
    expect(await reloadProfile(backOffice.api, show)).toMatchObject({ status: true });
    expect(show).not.toHaveBeenCalled();
    expect(await reloadProfile(backOffice.api, show)).toBeNull();
    expect(show).toHaveBeenCalledWith('Under review');
  });
});

describe('createEarlyProfile', () => {
  it('should send the request when started and hand it to the first take only', async () => {
    const backOffice = createFakeBackOffice();
    backOffice.reply('get_seller_profile', profileReply());
    const early = createEarlyProfile(backOffice.api);
    early.start();
    // Starting twice must not send twice; the count of 1 at the end proves it.
    early.start();
    expect(await early.take()).toMatchObject({ kind: 'loaded' });
    // The result is spent by the first take. A later caller gets null straight away, not a
    // promise, and has to load for itself.
    expect(early.take()).toBeNull();
    expect(backOffice.sent('get_seller_profile')).toHaveLength(1);
  });

  it('should send nothing when taken before it was started, nor when started after', () => {
    const backOffice = createFakeBackOffice();
    const early = createEarlyProfile(backOffice.api);
    expect(early.take()).toBeNull();
    // Taking before the start uses up the one chance, so this start must send nothing, as no one
    // would be left to collect the reply.
    early.start();
    expect(early.take()).toBeNull();
    expect(backOffice.requests).toEqual([]);
  });
});

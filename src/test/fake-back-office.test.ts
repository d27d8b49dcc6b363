/*
 * Pins down the rules that tests using the fake back office rely on: which answer a call gets, how
 * failures and held requests settle, and what the request log holds. Each test builds its own
 * fake, so queues and logs never carry over. Answers are set first, then calls go through
 * `backOffice.api`, and either the settled values or the log are compared.
 */
import { describe, expect, it } from 'vitest';
import { createFakeBackOffice, settle } from './fake-back-office';

describe('fake back office', () => {
  it('should answer queued replies in order, then the fixed one for every later call', async () => {
    const backOffice = createFakeBackOffice();
    backOffice.reply('banner_list', { n: 'fixed' });
    // Set after the fixed reply, yet used before it: queued and fixed answers are kept apart, so
    // the order of set-up does not matter.
    backOffice.replyOnce('banner_list', { n: 1 }, { n: 2 });
    const answers = [];
    // Awaited one by one: calls 1 and 2 empty the queue, calls 3 and 4 fall through to the fixed
    // reply.
    for (let i = 0; i < 4; i += 1) answers.push(await backOffice.api.post('banner_list', {}));
    expect(answers).toEqual([{ n: 1 }, { n: 2 }, { n: 'fixed' }, { n: 'fixed' }]);
  });

  it.each(['offline', 'timeout', 'http-parse'] as const)('should raise the client failure "%s"', async (kind) => {
    const backOffice = createFakeBackOffice();
    backOffice.failOnce('user_list', kind);
    backOffice.reply('user_list', { ok: true });
    await expect(backOffice.api.post('user_list', {})).rejects.toMatchObject({ name: 'ApiFailure', kind });
    await expect(backOffice.api.post('user_list', {})).resolves.toEqual({ ok: true });
  });

  it('should keep a held request waiting until the test answers it, in the order the holds were made', async () => {
    const backOffice = createFakeBackOffice();
    const first = backOffice.hold('get_seller_profile');
    const second = backOffice.hold('get_seller_profile');
    const answers: unknown[] = [];
    // Not awaited, since a held request would block the test here. The first call handles only
    // success and the second only failure, so crossed holds would leave `answers` empty.
    void backOffice.api.post('get_seller_profile', { otp: '' }).then((value) => answers.push(value));
    void backOffice.api.post('get_seller_profile', { otp: '' }).catch((error: unknown) => answers.push(error));
    // True without any wait: the fake marks a hold as requested synchronously, during the `post`
    // call itself.
    expect([first.requested, second.requested]).toEqual([true, true]);
    second.fail('offline');
    await settle();
    expect(answers).toMatchObject([{ kind: 'offline' }]);
    first.resolve({ status: true });
    await settle();
    expect(answers).toMatchObject([{ kind: 'offline' }, { status: true }]);
  });

  it('should log every request with its operation, and multipart forms part by part', async () => {
    const backOffice = createFakeBackOffice();
    backOffice.reply('settingData', {});
    backOffice.reply('m_pin_update', {});
    backOffice.reply('qrFile_update_seller', {});
    const form = new FormData();
    form.append('id', 'c1');
    // Name and type disagree on purpose: the logged type comes from the Blob, not from the file
    // extension.
    form.append('qrFile', new Blob(['x'], { type: 'image/jpeg' }), 'qr.png');
    await backOffice.api.getWithoutToken('settingData');
    await backOffice.api.put('m_pin_update', { m_pin: '1234' });
    await backOffice.api.postMultipart(form, 'qrFile_update_seller');
    expect(backOffice.requests).toEqual([
      { operation: 'getWithoutToken', endpoint: 'settingData', body: null },
      { operation: 'put', endpoint: 'm_pin_update', body: { m_pin: '1234' } },
      {
        operation: 'postMultipart',
        endpoint: 'qrFile_update_seller',
        body: { id: 'c1', qrFile: { fileName: 'qr.png', type: 'image/jpeg' } },
      },
    ]);
    expect(backOffice.sent('m_pin_update')).toEqual([{ m_pin: '1234' }]);
    expect(backOffice.endpoints()).toEqual(['settingData', 'm_pin_update', 'qrFile_update_seller']);
  });

  // The hook under test may swallow the error; the test must fail all the same.
  it.fails('should fail the test when a request has no reply set', async () => {
    const backOffice = createFakeBackOffice();
    // The rejection is swallowed, so only the hook that the fake registers with `onTestFinished`
    // can fail this test, which `it.fails` then counts as a pass.
    await backOffice.api.post('user_detail', { id: 'c1' }).catch(() => undefined);
  });
});

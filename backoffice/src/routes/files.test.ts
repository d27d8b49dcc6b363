/*
 * Exercises how pictures are handed out: uploaded ones only through addresses that carry an expiry
 * and a signature, the demo's own artwork openly. Each test on private pictures starts with a new
 * app and a signed-in token, obtains a signed address, then fetches it, alters it or moves the
 * test clock past its expiry. The uploads directory and the database are read directly to check
 * what is stored. The request log has its own app, whose log lines are caught in memory.
 */
import { readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CustomerDetailsKelvoModel, CustomerListModelKelvo } from '../../../src/records/customer-replies';
import { SellerProfileKelvoModel } from '../../../src/records/seller-profile';
import { QrSellerModel } from '../../../src/records/qr-seller';
import { logOptions } from '../lib/log-options';
import { multipart, png } from '../test/multipart';
import { buildTestApp, customerIdOf, type TestApp } from '../test/test-app';

/**
 * The groups are file name, expiry and signature, read by position in the tests below, so a new
 * group must come last. Both ends are anchored: a host in front or an extra parameter fails the
 * match.
 */
const signed = /^\/seller_api\/files\/([0-9a-f]{32}\.(?:png|jpg))\?expires=(\d+)&signature=([\w-]{43})$/;

describe('private pictures', () => {
  let t: TestApp;
  let token: string;
  beforeEach(async () => {
    t = await buildTestApp();
    token = await t.signIn();
  });
  afterEach(() => t.close());

  const get = (url: string) => t.app.inject({ method: 'GET', url });
  async function uploadQr(): Promise<string> {
    const form = multipart({}, [{ name: 'qrFile', filename: 'qr.png', bytes: png, type: 'image/png' }]);
    // The `headers` key replaces the one spread in from the form, so the form's headers are spread
    // again beside the token.
    const reply = await t.app.inject({
      method: 'POST',
      url: '/seller_api/qrFile_update_seller',
      ...form,
      headers: { ...form.headers, authorization: `Bearer ${token}` },
    });
    return QrSellerModel.fromJson(reply.json()).results?.qrFile ?? '';
  }

  it('should hand out the QR picture under a signed address, served with private caching', async () => {
    const address = await uploadQr();
    expect(address).toMatch(signed);
    const profile = SellerProfileKelvoModel.fromJson((await t.post('get_seller_profile', { otp: '' }, token)).json());
    expect(profile.results?.qrFile).toBe(address);
    const served = await get(address);
    expect(served.statusCode).toBe(200);
    expect(served.rawPayload.equals(png)).toBe(true);
    // The route sets this header itself and passes `cacheControl: false` to `sendFile`, which
    // keeps the static plugin from writing its own. Only `private` is fixed here; the number of
    // seconds may change.
    expect(served.headers['cache-control']).toMatch(/^private, max-age=\d+$/);
    expect(served.headers['content-type']).toBe('image/png');
  });

  // The replaced first character of the name stays a hex digit ("3f…" becomes "af…", "a1…" becomes
  // "b1…"), so the name still passes the route's pattern and reaches the signature check instead
  // of ending in a 404.
  it.each([
    ['unsigned', (name: string) => `/seller_api/files/${name}`],
    [
      'with an altered signature',
      (name: string, expires: string, signature: string) =>
        `/seller_api/files/${name}?expires=${expires}&signature=${signature.startsWith('A') ? 'B' : 'A'}${signature.slice(1)}`,
    ],
    [
      'with a later expiry',
      (name: string, expires: string, signature: string) =>
        `/seller_api/files/${name}?expires=${Number(expires) + 3600}&signature=${signature}`,
    ],
    [
      'with the signature of another file',
      (name: string, expires: string, signature: string) =>
        `/seller_api/files/${name.replace(/^./, (c) => (c === 'a' ? 'b' : 'a'))}?expires=${expires}&signature=${signature}`,
    ],
  ])('should refuse the address %s', async (_case, alter) => {
    const [, name = '', expires = '', signature = ''] = signed.exec(await uploadQr()) ?? [];
    const reply = await get(alter(name, expires, signature));
    expect(reply.statusCode).toBe(403);
    expect(reply.json()).toEqual({ status: false, message: 'This picture address is not valid or has expired.' });
  });

  it('should refuse an address once it has expired', async () => {
    const address = await uploadQr();
    // One hour beyond the configured lifetime, in milliseconds: a `fileLinkHours` of 24 would give
    // 25 × 3,600,000 = 90,000,000.
    t.clock.now += t.config.fileLinkHours * 3_600_000 + 3_600_000;
    expect((await get(address)).statusCode).toBe(403);
  });

  it('should replace the previous QR picture, leaving one file', async () => {
    const first = await uploadQr();
    const second = await uploadQr();
    expect(second).not.toBe(first);
    // Comparing the whole listing also catches a stray extra file, not just the old picture
    // staying behind.
    expect(readdirSync(t.config.uploadsDir)).toEqual([signed.exec(second)?.[1]]);
    expect(t.app.db.prepare("SELECT count(*) FROM uploads WHERE kind = 'qrFile'").pluck().get()).toBe(1);
    // The old address still has a valid signature, so it passes that check and fails only because
    // the file is gone: 404, not 403.
    expect((await get(first)).statusCode).toBe(404);
  });

  it('should sign customer photos and box pictures in lists and details, and keep demo pictures public', async () => {
    // The highest `seq` is also what `user_list` puts first, so a page of one row shows the same
    // customer as the detail request.
    const newest = t.app.db
      .prepare<[string], string>('SELECT id FROM customers WHERE seller_id = ? ORDER BY seq DESC LIMIT 1')
      .pluck();
    const id = newest.get(t.app.repos.sellers.byUsername('demo')?.id ?? '');
    for (const name of ['a'.repeat(32), 'b'.repeat(32)])
      writeFileSync(path.join(t.config.uploadsDir, `${name}.jpg`), png);
    // The row gets bare addresses, so a signed one in the replies shows that signing happens on
    // reading.
    t.app.db
      .prepare('UPDATE customers SET user_image = ?, box_image = ? WHERE id = ?')
      .run(`/seller_api/files/${'a'.repeat(32)}.jpg`, `/seller_api/files/${'b'.repeat(32)}.jpg`, id);
    const detail = CustomerDetailsKelvoModel.fromJson((await t.post('user_detail', { id }, token)).json()).results;
    const listed = CustomerListModelKelvo.fromJson((await t.post('user_list', { page: 1, limit: 1 }, token)).json())
      .results?.[0];
    for (const customer of [detail, listed]) {
      expect(customer?._id).toBe(id);
      for (const address of [customer?.user_image ?? '', customer?.box_image ?? '']) {
        expect(address).toMatch(signed);
        expect((await get(address)).statusCode).toBe(200);
      }
    }
    const other = CustomerDetailsKelvoModel.fromJson(
      (await t.post('user_detail', { id: customerIdOf(t.app, 'demo', 'remove') }, token)).json(),
    );
    expect(other.results?.user_image).toMatch(/^\/seller_api\/assets\/avatar-\d\.svg$/);
    expect((await get(other.results?.user_image ?? '')).statusCode).toBe(200);
  });
});

describe('the request log', () => {
  it('should log picture addresses without their signature', async () => {
    const lines: string[] = [];
    const stream = { write: (line: string) => void lines.push(line) };
    const t = await buildTestApp({}, { ...logOptions('info'), stream });
    try {
      await t.app.inject({ method: 'GET', url: '/seller_api/files/abc.png?expires=1&signature=opens-the-picture' });
      // One request may write several lines, so they are joined and the signature must be absent
      // from all of them.
      const logged = lines.join('');
      expect(logged).toContain('/seller_api/files/abc.png?expires=1&signature=***');
      expect(logged).not.toContain('opens-the-picture');
    } finally {
      await t.close();
    }
  });
});

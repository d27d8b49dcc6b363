import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build } from '../app';
import { loadConfig, type Config } from '../config';
import { multipart, png } from '../test/multipart';
import { buildTestApp, type TestApp } from '../test/test-app';

describe('test-only control', () => {
  let t: TestApp;
  beforeEach(async () => {
    t = await buildTestApp({ testControl: true });
  });
  afterEach(() => t.close());

  const json = { 'content-type': 'application/json' };
  // A valid change, so a 403 for it comes from the request filter and not from body validation.
  const settings = JSON.stringify({ is_maintenance: true });

  it.each([
    ['another host', { remoteAddress: '203.0.113.9', headers: json, payload: settings }],
    ['a web page (an Origin)', { headers: { ...json, origin: 'http://127.0.0.1:4317' }, payload: settings }],
    ['a text/plain body', { headers: { 'content-type': 'text/plain' }, payload: settings }],
    [
      'a form body',
      { headers: { 'content-type': 'application/x-www-form-urlencoded' }, payload: 'is_maintenance=true' },
    ],
    ['no body', { headers: {} }],
  ])('should refuse a request from %s and change nothing', async (_case, request) => {
    for (const endpoint of ['settings', 'reset']) {
      const reply = await t.app.inject({ method: 'POST', url: `/test_control/${endpoint}`, ...request });
      expect(reply.statusCode).toBe(403);
      expect(reply.json()).toEqual({
        status: false,
        message: 'Test control answers only JSON requests from this machine, without an Origin.',
      });
    }
    expect(t.config.notices.maintenance.on).toBe(false);
  });

  it('should answer a local JSON request without an Origin', async () => {
    const token = await t.signIn();
    const changed = await t.app.inject({
      method: 'POST',
      url: '/test_control/settings',
      headers: json,
      payload: settings,
    });
    expect(changed.json()).toMatchObject({ status: true });
    expect(t.config.notices.maintenance.on).toBe(true);
    const reset = await t.app.inject({
      method: 'POST',
      url: '/test_control/reset',
      remoteAddress: '::1',
      headers: json,
      payload: '{}',
    });
    expect(reset.json()).toMatchObject({ status: true });
    expect(t.config.notices.maintenance.on).toBe(false);
    expect((await t.post('get_seller_profile', { otp: '' }, token)).statusCode).toBe(401);
  });

  it('should leave no upload behind after a reset', async () => {
    const token = await t.signIn();
    const form = multipart({}, [{ name: 'qrFile', filename: 'qr.png', bytes: png, type: 'image/png' }]);
    await t.app.inject({
      method: 'POST',
      url: '/seller_api/qrFile_update_seller',
      payload: form.payload,
      headers: { ...form.headers, authorization: `Bearer ${token}` },
    });
    expect(readdirSync(t.config.uploadsDir)).toHaveLength(1);
    await t.app.inject({ method: 'POST', url: '/test_control/reset', headers: json, payload: '{}' });
    expect(readdirSync(t.config.uploadsDir)).toEqual([]);
  });
});

describe('start on a host other than loopback', () => {
  let uploadsDir: string;
  beforeEach(() => {
    uploadsDir = mkdtempSync(path.join(tmpdir(), 'backoffice-test-'));
  });
  afterEach(() => rmSync(uploadsDir, { recursive: true, force: true }));

  const privateDemo = {
    demo: { username: 'demo', password: 'a-private-one' },
    demo2: { username: 'demo2', password: 'another-private-one' },
  };
  const start = (overrides: Partial<Config>) =>
    build({
      config: {
        ...loadConfig({}),
        databaseFile: ':memory:',
        uploadsDir,
        requestsPerMinute: 0,
        host: '0.0.0.0',
        ...overrides,
      },
    });

  it.each([
    ['the demo sign-ins', {}, 'the published demo passwords of demo, demo2'],
    ['the test-only routes', { ...privateDemo, testControl: true }, 'BACKOFFICE_TEST_CONTROL'],
    ['the fixed code', { ...privateDemo, fixedOtp: '1234' }, 'BACKOFFICE_FIXED_OTP'],
  ])('should refuse to start with %s on', async (_case, overrides, reason) => {
    // A string given to toThrow matches as a part of the error message.
    await expect(start(overrides)).rejects.toThrow(reason);
  });

  it('should refuse to start on a database seeded with a published password under another demo name', async () => {
    const databaseFile = path.join(uploadsDir, 'seeded.sqlite');
    const seeded = await start({ databaseFile, host: '127.0.0.1' });
    await seeded.close();
    const renamed = {
      demo: { username: 'shop-one', password: 'a-private-one' },
      demo2: { username: 'shop-two', password: 'another-private-one' },
    };
    await expect(start({ databaseFile, ...renamed })).rejects.toThrow('the published demo passwords of demo, demo2');
  });

  it('should refuse to seed a password shorter than eight characters', async () => {
    await expect(
      start({ ...privateDemo, demo: { username: 'demo', password: 'demo123' }, host: '127.0.0.1' }),
    ).rejects.toThrow('The password of demo must have at least 8 characters');
  });

  // The last two cases keep the default demo passwords, so they also show that these are accepted
  // there.
  it.each([
    ['none of them on', { ...privateDemo }],
    ['BACKOFFICE_ALLOW_DEMO=1', { testControl: true, fixedOtp: '1234', allowDemo: true }],
    ['a loopback host', { testControl: true, fixedOtp: '1234', host: '127.0.0.1' }],
  ])('should start with %s', async (_case, overrides) => {
    const app = await start(overrides);
    await app.close();
  });
});

describe('the agent delay of test control', () => {
  it('should hold commands back for the delay set, and go back to none on reset', async () => {
    const t = await buildTestApp({ testControl: true });
    try {
      const control = (endpoint: string, payload: object) =>
        t.app.inject({
          method: 'POST',
          url: `/test_control/${endpoint}`,
          headers: { 'content-type': 'application/json' },
          payload: JSON.stringify(payload),
        });
      expect((await control('settings', { agentDelayMs: 600_000 })).json()).toMatchObject({ status: true });
      expect(t.config.agentDelayMs).toBe(600_000);
      expect((await control('settings', { agentDelayMs: -1 })).statusCode).toBe(400);
      await control('reset', {});
      expect(t.config.agentDelayMs).toBe(0);
    } finally {
      await t.close();
    }
  });
});

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build, type BuildOptions } from '../app';
import { loadConfig, type Config } from '../config';
import type { CodeDelivery } from '../services/code-sender';

export const demo = { username: 'demo', password: 'demo1234' };
export const demo2 = { username: 'demo2', password: 'demo2345' };

/** A mid-June morning, so the seeded plans have past, due and future instalments. */
export const startTime = Date.parse('2025-06-20T10:00:00');

export type TestApp = Awaited<ReturnType<typeof buildTestApp>>;

/**
 * The whole back office on an in-memory database, a fake clock, no agent delay and a recording code sender; no log
 * unless `logger` is given.
 */
export async function buildTestApp(overrides: Partial<Config> = {}, logger: BuildOptions['logger'] = false) {
  const clock = { now: startTime };
  const uploadsDir = mkdtempSync(path.join(tmpdir(), 'backoffice-test-'));
  const config: Config = {
    ...loadConfig({}),
    databaseFile: ':memory:',
    uploadsDir,
    agentDelayMs: 0,
    requestsPerMinute: 0,
    now: () => clock.now,
    ...overrides,
  };
  const codes: CodeDelivery[] = [];
  const routes: { method: string; url: string }[] = [];
  const app = await build({
    config,
    logger,
    codeSender: (delivery) => void codes.push(delivery),
    onRoute: (route) => {
      for (const method of [route.method].flat()) if (method !== 'HEAD') routes.push({ method, url: route.url });
    },
  });

  const post = (url: string, body: unknown, token?: string) =>
    app.inject({
      method: 'POST',
      url: `/seller_api/${url}`,
      payload: body as Record<string, unknown>,
      headers: token ? { authorization: `Bearer ${token}` } : {},
    });

  /** Both sign-in steps; returns the bearer token. */
  async function signIn(who = demo): Promise<string> {
    await post('seller_login', { ...who, otp: '' });
    const code = codes.at(-1)?.code ?? '';
    const reply = await post('seller_login', { ...who, otp: code });
    const token = (reply.json() as { token?: string }).token;
    if (!token) throw new Error(`sign-in failed: ${reply.body}`);
    return token;
  }

  async function close() {
    await app.close();
    rmSync(uploadsDir, { recursive: true, force: true });
  }

  return { app, clock, codes, config, routes, post, signIn, close };
}

/** A customer id of the given seller in the given state, straight from the store. */
export function customerIdOf(app: TestApp['app'], username: string, appStatus = 'active'): string {
  const seller = app.repos.sellers.byUsername(username);
  const id = app.db
    .prepare<[string, string], string>(
      'SELECT id FROM customers WHERE seller_id = ? AND app_status = ? ORDER BY seq LIMIT 1',
    )
    .pluck()
    .get(seller?.id ?? '', appStatus);
  if (!id) throw new Error(`no ${appStatus} customer for ${username}`);
  return id;
}

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { logger } from '../../lib/logger';
import { PrefManager } from '../../storage/pref-manager';
import { createApis } from '../apis';
import type { Fetch } from '../transport';

type Call = { url: string; init: RequestInit };

function createFetch(respond: (init: RequestInit) => Promise<Response> | Response) {
  const calls: Call[] = [];
  const fetchFn: Fetch = async (input, init = {}) => {
    calls.push({ url: String(input), init });
    return respond(init);
  };
  return { fetchFn, calls };
}

const jsonReply = (value: unknown, status = 200) =>
  new Response(JSON.stringify(value), { status, headers: { 'Content-Type': 'application/json; charset=utf-8' } });

const htmlReply = () =>
  new Response('<html><body>502 Bad Gateway</body></html>', { status: 502, headers: { 'Content-Type': 'text/html' } });

/** Never answers; gives up only when the caller aborts. */
const hang = (init: RequestInit) =>
  new Promise<Response>((_resolve, reject) => {
    init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
  });

const signIn = (token: string | null) =>
  PrefManager.setUserData({ status: true, token, message: 'ok', results: null, type: 'seller' });

const headersOf = (call: Call | undefined) => (call?.init.headers ?? {}) as Record<string, string>;

beforeEach(async () => {
  localStorage.clear();
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
  vi.unstubAllEnvs();
  vi.useRealTimers();
});

describe('Apis headers and token', () => {
  const tokenHeaders = ['Content-Type', 'Accept', 'Access-Control-Allow-Origin', 'Authorization'];

  it.each([
    ['post', (apis: ReturnType<typeof createApis>) => apis.post('banner_list', {}), 'POST', tokenHeaders],
    ['get', (apis: ReturnType<typeof createApis>) => apis.get('settingData'), 'GET', tokenHeaders],
    ['put', (apis: ReturnType<typeof createApis>) => apis.put('m_pin_update', { m_pin: '1' }), 'PUT', tokenHeaders],
    [
      'postWithoutToken',
      (apis: ReturnType<typeof createApis>) => apis.postWithoutToken('seller_login', {}),
      'POST',
      tokenHeaders.slice(0, 3),
    ],
    ['getWithoutToken', (apis: ReturnType<typeof createApis>) => apis.getWithoutToken('settingData'), 'GET', []],
  ])(
    '%s should send its header set in order to the base address plus the endpoint',
    async (_name, call, method, names) => {
      await signIn('tok-1');
      const { fetchFn, calls } = createFetch(() => jsonReply({ status: true }));
      await expect(call(createApis({ fetch: fetchFn }))).resolves.toEqual({ status: true });
      expect(calls[0]?.url).toMatch(/^\/seller_api\/(banner_list|settingData|m_pin_update|seller_login)$/);
      expect(calls[0]?.init.method).toBe(method);
      expect(Object.keys(headersOf(calls[0]))).toEqual(names);
      if (names.includes('Authorization')) expect(headersOf(calls[0]).Authorization).toBe('Bearer tok-1');
    },
  );

  it('should send the body map as JSON text, adding nothing', async () => {
    const { fetchFn, calls } = createFetch(() => jsonReply({ status: true }));
    await createApis({ fetch: fetchFn }).postWithoutToken('seller_login', { username: 'a', password: 'b', otp: '' });
    expect(calls[0]?.init.body).toBe('{"username":"a","password":"b","otp":""}');
  });

  it('should read the token afresh for every call', async () => {
    await signIn('old');
    const { fetchFn, calls } = createFetch(() => jsonReply({ status: true }));
    const apis = createApis({ fetch: fetchFn });
    await apis.post('banner_list', {});
    await signIn('new');
    await apis.post('banner_list', {});
    expect(calls.map((call) => headersOf(call).Authorization)).toEqual(['Bearer old', 'Bearer new']);
  });

  it.each([
    ['no stored record', async () => undefined],
    ['a stored record without a token', () => signIn(null)],
    [
      'a store cleared by logout',
      async () => {
        await signIn('t');
        await PrefManager.clearPrefs();
      },
    ],
  ])('should fail with no-session before sending, given %s', async (_case, arrange) => {
    await arrange();
    const { fetchFn, calls } = createFetch(() => jsonReply({ status: true }));
    const apis = createApis({ fetch: fetchFn });
    for (const call of [
      apis.post('x', {}),
      apis.get('x'),
      apis.put('x', {}),
      apis.postMultipart(new FormData(), 'x'),
    ]) {
      await expect(call).rejects.toMatchObject({ name: 'ApiFailure', kind: 'no-session' });
    }
    expect(calls).toHaveLength(0);
  });
});

describe('Apis replies', () => {
  beforeEach(() => signIn('tok'));

  it('should return a status-500 JSON reply like a 200 one', async () => {
    const refused = { status: false, message: 'Server busy' };
    const { fetchFn } = createFetch(() => jsonReply(refused, 500));
    const apis = createApis({ fetch: fetchFn });
    await expect(apis.post('banner_list', {})).resolves.toEqual(refused);
    await expect(apis.get('settingData')).resolves.toEqual(refused);
  });

  it('should raise http-parse for an HTML page; post logs an error entry, get does not', async () => {
    const errorEntry = vi.spyOn(logger, 'error');
    const { fetchFn } = createFetch(htmlReply);
    const apis = createApis({ fetch: fetchFn });

    await expect(apis.get('settingData')).rejects.toMatchObject({ kind: 'http-parse' });
    expect(errorEntry).not.toHaveBeenCalled();

    await expect(apis.post('banner_list', {})).rejects.toMatchObject({ kind: 'http-parse' });
    expect(errorEntry).toHaveBeenCalledWith(
      expect.stringContaining('/seller_api/banner_list'),
      expect.objectContaining({ kind: 'http-parse' }),
    );
  });

  it('should raise offline when no reply comes', async () => {
    const { fetchFn } = createFetch(() => Promise.reject(new TypeError('Failed to fetch')));
    const apis = createApis({ fetch: fetchFn });
    await expect(apis.post('banner_list', {})).rejects.toMatchObject({ kind: 'offline' });
    await expect(apis.getWithoutToken('settingData')).rejects.toMatchObject({ kind: 'offline' });
  });

  it('should give up on a JSON call after 30 s and on an upload after 120 s', async () => {
    vi.useFakeTimers();
    const { fetchFn } = createFetch(hang);
    const apis = createApis({ fetch: fetchFn });

    const json = expect(apis.post('banner_list', {})).rejects.toMatchObject({ kind: 'timeout' });
    const upload = apis.postMultipart(new FormData(), 'add_customer');
    const uploadSettled = vi.fn();
    upload.catch(uploadSettled);

    await vi.advanceTimersByTimeAsync(30_000);
    await json;
    expect(uploadSettled).not.toHaveBeenCalled();

    await vi.advanceTimersByTimeAsync(90_000);
    expect(uploadSettled).toHaveBeenCalledWith(expect.objectContaining({ kind: 'timeout' }));
  });
});

describe('Apis.postMultipart', () => {
  beforeEach(() => signIn('tok'));

  it('should return a 422 reply like a 200 one, the form sent as it is', async () => {
    const refusal = { status: false, message: 'Aadhaar already used' };
    const { fetchFn, calls } = createFetch(() => jsonReply(refusal, 422));
    const form = new FormData();
    form.append('name', 'Ravi');

    await expect(createApis({ fetch: fetchFn }).postMultipart(form, 'add_customer')).resolves.toEqual(refusal);
    expect(calls[0]?.init.body).toBe(form);
    // The browser must write Content-Type with the boundary itself.
    expect(Object.keys(headersOf(calls[0]))).toEqual(['Accept', 'Access-Control-Allow-Origin', 'Authorization']);
  });

  it('should raise http-parse for an HTML page', async () => {
    const { fetchFn } = createFetch(htmlReply);
    await expect(createApis({ fetch: fetchFn }).postMultipart(new FormData(), 'add_customer')).rejects.toMatchObject({
      kind: 'http-parse',
    });
  });
});

describe('Apis logs', () => {
  const secretReply = {
    status: true,
    token: 'SECRET-reply-token',
    results: { id: '7', m_pin: 'SECRET-pin', otp: 'SECRET-otp', list: [{ password: 'SECRET-pw' }] },
  };

  const loggedText = () =>
    (['log', 'info', 'debug', 'error'] as const)
      .flatMap((level) => vi.mocked(console[level]).mock.calls.flat())
      .map(String)
      .join('\n');

  /** One call of each of the operations, each sending secrets and answered with secrets. */
  async function callEveryOperation() {
    await signIn('SECRET-bearer');
    const { fetchFn } = createFetch(() => jsonReply(secretReply));
    const apis = createApis({ fetch: fetchFn });
    const body = {
      username: 'asha',
      password: 'SECRET-pw',
      otp: 'SECRET-otp',
      nested: { m_pin: 'SECRET-pin', token: 'SECRET-t' },
    };

    await apis.post('seller_login', body);
    await apis.get('settingData');
    await apis.put('m_pin_update', body);
    await apis.postWithoutToken('seller_login', body);
    await apis.getWithoutToken('settingData');
    await apis.postMultipart(new FormData(), 'add_customer');
  }

  it('should write every line of every operation without a secret, nested keys included', async () => {
    await callEveryOperation();

    const text = loggedText();
    expect(text).toContain('🔹 API REQUEST to: /seller_api/seller_login');
    expect(text).toContain('📤 Request Headers:\n');
    expect(text).toContain('📦 Request Body:\n');
    expect(text).toContain('📥 Response Status: 200');
    expect(text).toContain('📥 Response Body:\n');
    expect(text).toContain('contentbodyRequest ==>');
    expect(text).toContain('content ==>/seller_api/settingData');
    expect(text).toContain('contentbody ==>');
    expect(text).toContain('"username": "asha"');
    expect(text).toContain('***');
    expect(text).not.toContain('SECRET');
  });

  it('should log the addresses but no request or reply body, masked or not, in a release build', async () => {
    vi.stubEnv('PROD', true);
    await callEveryOperation();

    const text = loggedText();
    expect(text).toContain('🔹 API REQUEST to: /seller_api/seller_login');
    expect(text).toContain('📥 Response Status: 200');
    expect(text).toContain('content ==>/seller_api/settingData');
    expect(text).toContain('/seller_api/add_customer');
    for (const bodyText of [
      'Request Body',
      'Response Body',
      'contentbodyRequest ==>',
      'contentbody ==>',
      'asha',
      '"status"',
      'SECRET',
    ]) {
      expect(text).not.toContain(bodyText);
    }
  });

  it('should keep secrets out of the error entry and the raw body of a reply that is not JSON', async () => {
    await signIn('SECRET-bearer');
    const page = '<pre>{"token": "SECRET-echo"} Bearer SECRET-bearer</pre>';
    const { fetchFn } = createFetch(() => new Response(page, { status: 500 }));
    const apis = createApis({ fetch: fetchFn });
    await expect(apis.post('banner_list', {})).rejects.toThrow();
    await expect(apis.get('settingData')).rejects.toThrow();
    expect(loggedText()).toContain('contentbody ==>');
    expect(loggedText()).not.toContain('SECRET');
  });
});

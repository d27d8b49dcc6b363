import { describe, expect, it } from 'vitest';
import type { JsonValue } from '../../records/json';
import { isSecretKey, maskHeaders, maskJson, maskText } from '../masking';

describe('masking', () => {
  it('should mask the Authorization header whatever its case and keep the others', () => {
    expect(maskHeaders({ Accept: 'application/json', authorization: 'Bearer abc' })).toEqual({
      Accept: 'application/json',
      authorization: '***',
    });
  });

  it('should mask every header that carries a credential', () => {
    expect(
      maskHeaders({
        'Content-Type': 'application/json',
        'Access-Control-Allow-Origin': '*',
        Cookie: 'sid=abc',
        'Set-Cookie': 'sid=abc; HttpOnly',
        'Proxy-Authorization': 'Basic dXNlcjpwdw==',
        'X-Api-Key': 'k1',
        'X-Auth-Token': 't1',
      }),
    ).toEqual({
      'Content-Type': 'application/json',
      'Access-Control-Allow-Origin': '*',
      Cookie: '***',
      'Set-Cookie': '***',
      'Proxy-Authorization': '***',
      'X-Api-Key': '***',
      'X-Auth-Token': '***',
    });
  });

  it.each([
    'password',
    'Password',
    'new_password',
    'oldPassword',
    'passwd',
    'pwd',
    'pass',
    'passcode',
    'otp',
    'static_otp',
    'otpCode',
    'code',
    'offline_code',
    'coupan_code',
    'activationLockBypass',
    'pin',
    'm_pin',
    'mPin',
    'mpin',
    'screen_pin',
    'token',
    'device_token',
    'deviceToken',
    'access_token',
    'refreshToken',
    'idToken',
    'secret',
    'client_secret',
    'authorization',
    'auth',
    'authkey',
    'authKey',
    'api_key',
    'apikey',
    'X-API-KEY',
    'key',
    'private_key',
    'session',
    'sessionId',
    'sid',
    'cookie',
    'credential',
    'credentials',
    'jwt',
    'staticotp',
    'upipin',
    'screenPIN',
    'signature',
  ])('should take %s for a secret key', (key) => {
    expect(isSecretKey(key)).toBe(true);
  });

  it.each([
    'username',
    'user_name',
    'name',
    'status',
    'message',
    'results',
    'email',
    'mobile',
    'page',
    'limit',
    'userId',
    '_id',
    'phone_status',
    'app_status',
    'Content-Type',
    'Accept',
    'shipping',
    'keyboard_layout',
    'opinion',
    'monkey',
    'spinner',
    'passenger_count',
  ])('should leave %s in clear', (key) => {
    expect(isSecretKey(key)).toBe(false);
  });

  it('should mask every secret key at any depth, also inside lists, and keep everything else', () => {
    const value = {
      username: 'asha',
      password: 'pw',
      otp: '1234',
      results: { m_pin: '0000', token: { nested: 'x' }, name: 'Asha' },
      list: [{ token: 't' }, 'token'],
    };
    expect(maskJson(value)).toEqual({
      username: 'asha',
      password: '***',
      otp: '***',
      results: { m_pin: '***', token: '***', name: 'Asha' },
      list: [{ token: '***' }, 'token'],
    });
  });

  it('should mask the settings and device keys that were logged in clear, inside objects in lists', () => {
    const reply: JsonValue = {
      status: true,
      results: [
        { static_otp: '4321', authkey: 'ak', title: 'Kit' },
        { customers: [{ screen_pin: '1111', device_token: 'dt', name: 'Ravi' }] },
      ],
    };
    expect(maskJson(reply)).toEqual({
      status: true,
      results: [
        { static_otp: '***', authkey: '***', title: 'Kit' },
        { customers: [{ screen_pin: '***', device_token: '***', name: 'Ravi' }] },
      ],
    });
  });

  it('should mask a credential inside a text value and leave other text alone', () => {
    expect(maskJson({ message: 'sent with Bearer abc.def', note: 'password=hunter2&page=1', title: 'token' })).toEqual({
      message: 'sent with Bearer ***',
      note: 'password=***&page=1',
      title: 'token',
    });
  });

  it.each([
    ['JSON text', '{"token":"abc","status":true}', 'abc'],
    ['JSON text with a secret deep in a list', '{"a":[{"b":{"static_otp":"987654"}}]}', '987654'],
    ['an HTML page echoing a form', '<pre>{"password": "hunter2", "otp": 1234}</pre>', 'hunter2'],
    ['an HTML page echoing a number', '<pre>{"password": "x", "otp": 987654}</pre>', '987654'],
    ['a single-quoted pair', "<pre>{'authkey': 'ak-998877'}</pre>", 'ak-998877'],
    ['a bearer token in an error page', '<p>Authorization: Bearer eyJhbGciOi.x.y</p>', 'eyJhbGciOi'],
    ['a form body', 'user_name=asha&password=hunter2&otp=1234', 'hunter2'],
    ['a form body, second secret', 'user_name=asha&password=hunter2&otp=987654', '987654'],
    ['a form body with an encoded key', 'user=asha&pass%77ord=hunter2', 'hunter2'],
    ['an address with a query string', 'GET https://api.example.com/x?page=1&token=t0ken99&limit=20', 't0ken99'],
    ['an address with user and password', 'https://asha:hunter2@api.example.com/seller_api/', 'hunter2'],
    ['a header line', 'Cookie: sid=s3ss10n; theme=dark\nAccept: */*', 's3ss10n'],
    ['a header line with a key', 'X-Api-Key: k-556677\r\nAccept: */*', 'k-556677'],
    ['a code with spaces around its equals sign', 'check failed: otp = 1234, try again', '1234'],
    ['a picture address', 'GET /seller_api/files/a1.png?expires=1750000000&signature=Zx9-Qm4', 'Zx9-Qm4'],
    ['run-together names', 'staticotp=4321&upipin=8765', '8765'],
    ['a bare JWT', 'failed for eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl', 'eyJzdWIiOiIxIn0'],
  ])('should mask secrets in raw reply text: %s', (_case, text, secret) => {
    const masked = maskText(text);
    expect(masked).not.toContain(secret);
    expect(masked).toContain('***');
  });

  it.each([
    ['a form body', 'user_name=asha&password=hunter2&page=1', 'user_name=asha&password=***&page=1'],
    ['an address', 'https://h/x?token=t&page=2#top', 'https://h/x?token=***&page=2#top'],
    ['an HTML page', '<p>{"otp": 1234, "name": "Asha"}</p>', '<p>{"otp": "***", "name": "Asha"}</p>'],
    ['plain words', 'Service Unavailable: try again', 'Service Unavailable: try again'],
    ['a spaced code', 'otp = 1234 sent', 'otp = *** sent'],
    ['a picture address', '/files/a.png?expires=17&signature=Zx9', '/files/a.png?expires=17&signature=***'],
  ])('should keep what is not secret in raw text: %s', (_case, text, expected) => {
    expect(maskText(text)).toBe(expected);
  });
});

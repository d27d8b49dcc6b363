import { describe, expect, it } from 'vitest';
import { maskHeaders, maskJson, maskText } from '../masking';

describe('masking', () => {
  it('should mask the Authorization header whatever its case and keep the others', () => {
    expect(maskHeaders({ Accept: 'application/json', authorization: 'Bearer abc' })).toEqual({
      Accept: 'application/json',
      authorization: '***',
    });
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

  it.each([
    ['JSON text', '{"token":"abc","status":true}', 'abc'],
    ['an HTML page echoing a form', '<pre>{"password": "hunter2", "otp": 1234}</pre>', 'hunter2'],
    ['a bearer token in an error page', '<p>Authorization: Bearer eyJhbGciOi.x.y</p>', 'eyJhbGciOi'],
  ])('should mask secrets in raw reply text: %s', (_case, text, secret) => {
    const masked = maskText(text);
    expect(masked).not.toContain(secret);
    expect(masked).toContain('***');
  });
});

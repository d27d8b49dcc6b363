import { describe, expect, it } from 'vitest';
import { resolveBaseUrl } from '../build-settings';

describe('resolveBaseUrl', () => {
  it.each([
    [undefined, false, '/seller_api/'],
    ['', false, '/seller_api/'],
    ['http://127.0.0.1:8787/seller_api/', false, 'http://127.0.0.1:8787/seller_api/'],
    ['https://example.test/seller_api', true, 'https://example.test/seller_api/'],
  ])('should take %j (native: %s) as %s', (setting, native, expected) => {
    expect(resolveBaseUrl(setting, native)).toBe(expected);
  });

  it.each(['/seller_api/', 'http://example.test/seller_api/'])('should refuse %s in the Android app', (setting) => {
    expect(() => resolveBaseUrl(setting, true)).toThrow(/https:\/\//);
  });
});

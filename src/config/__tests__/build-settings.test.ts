import { describe, expect, it } from 'vitest';
import { resolveBaseUrl, resolveFirebaseSettings } from '../build-settings';

describe('resolveBaseUrl', () => {
  it.each([
    [undefined, false, '/seller_api/'],
    ['', false, '/seller_api/'],
    ['http://127.0.0.1:8787/seller_api/', false, 'http://127.0.0.1:8787/seller_api/'],
    ['https://example.test/seller_api', true, 'https://example.test/seller_api/'],
  ])('should take %j (native: %s) as %s', (setting, native, expected) => {
    expect(resolveBaseUrl(setting, native)).toBe(expected);
  });

  // The built-in default is refused here as well, so an Android build has to be given a full https
  // address.
  it.each(['/seller_api/', 'http://example.test/seller_api/'])('should refuse %s in the Android app', (setting) => {
    expect(() => resolveBaseUrl(setting, true)).toThrow(/https:\/\//);
  });
});

describe('resolveFirebaseSettings', () => {
  it.each([
    ['no project', {}, null],
    ['a blank project', { projectId: '  ', apiKey: 'key' }, null],
    [
      'a web project',
      { projectId: 'kelvo-prod', apiKey: 'key', authDomain: 'kelvo-prod.firebaseapp.com', appId: '1:2:web:3' },
      {
        projectId: 'kelvo-prod',
        apiKey: 'key',
        authDomain: 'kelvo-prod.firebaseapp.com',
        appId: '1:2:web:3',
        emulator: null,
      },
    ],
    [
      'an Android project with the emulator',
      { projectId: 'demo-kelvo', emulatorHost: '10.0.2.2:9099' },
      {
        projectId: 'demo-kelvo',
        apiKey: null,
        authDomain: null,
        appId: null,
        emulator: { host: '10.0.2.2', port: 9099 },
      },
    ],
  ])('should read %s', (_case, values, expected) => {
    expect(resolveFirebaseSettings(values)).toEqual(expected);
  });

  it.each(['localhost', 'http://127.0.0.1:9099', '127.0.0.1:port'])(
    'should refuse the emulator host %j',
    (emulatorHost) => {
      expect(() => resolveFirebaseSettings({ projectId: 'demo-kelvo', emulatorHost })).toThrow(/host:port/);
    },
  );
});

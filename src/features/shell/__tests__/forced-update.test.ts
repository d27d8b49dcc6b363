/*
 * Checks the three pure helpers behind the forced update: comparing build numbers, wording the
 * progress and vetting the package address. Values typed unknown go in as they might arrive in a
 * reply, so wrong types are part of the tables.
 */
import { describe, expect, it } from 'vitest';
import { compareBuilds, packageAddress, progressText } from '../forced-update';

describe('compareBuilds', () => {
  // Builds compare as numbers: as text '100' would sort before '99', and '013' counts as 13, so it
  // is due against 12.
  it.each<[unknown, string, string]>([
    ['12', '12', 'current'],
    ['13', '12', 'due'],
    ['11', '12', 'current'],
    ['100', '99', 'due'],
    ['013', '12', 'due'],
  ])('should find versionCode %j against installed %s %s', (versionCode, installed, kind) => {
    expect(compareBuilds(versionCode, installed).kind).toBe(kind);
  });

  // A value that is not a whole number in text form gives a skip with a reason. Even the number 13
  // is skipped, not compared.
  it.each<[unknown, string]>([
    [13, '12'],
    ['13.0', '12'],
    ['thirteen', '12'],
    ['', '12'],
    [null, '12'],
    [undefined, '12'],
    [{ code: '13' }, '12'],
    ['13', 'dev'],
  ])('should skip versionCode %j with installed %s', (versionCode, installed) => {
    expect(compareBuilds(versionCode, installed)).toMatchObject({ kind: 'skip', reason: expect.any(String) });
  });
});

describe('progressText', () => {
  // The percentage is rounded and capped: 0.374 gives 37, 0.375 gives 38, and 1.4 stays at 100.
  it.each<[number, string]>([
    [0, '0% Downloaded'],
    [0.37, '37% Downloaded'],
    [0.374, '37% Downloaded'],
    [0.375, '38% Downloaded'],
    [0.999, '100% Downloaded'],
    [1, '100% Downloaded'],
    [1.4, '100% Downloaded'],
  ])('should show %d as %s', (fraction, text) => {
    expect(progressText(fraction)).toBe(text);
  });
});

describe('packageAddress', () => {
  const own = 'http://127.0.0.1:4173';

  it.each<[unknown, string | null, string]>([
    ['https://files.example.com/app.apk', null, 'https://files.example.com/app.apk'],
    ['https://files.example.com/app.apk', own, 'https://files.example.com/app.apk'],
    ['http://127.0.0.1:4173/downloads/app.apk', own, 'http://127.0.0.1:4173/downloads/app.apk'],
    ['/downloads/app.apk', own, 'http://127.0.0.1:4173/downloads/app.apk'],
  ])('should take %j (app origin %s)', (url, origin, expected) => {
    expect(packageAddress(url, origin)).toBe(expected);
  });

  // Plain http passes only for the app's own origin, and port 9999 is another origin than 4173.
  // The data: row uses the text 'null' because that is what URL reports as such an address's
  // origin, so comparing origins alone would match.
  it.each<[unknown, string | null]>([
    ['http://files.example.com/app.apk', null],
    ['http://files.example.com/app.apk', own],
    ['http://127.0.0.1:9999/app.apk', own],
    ['/downloads/app.apk', null],
    ['ftp://files.example.com/app.apk', null],
    ['javascript:alert(1)', own],
    ['data:application/octet-stream,x', 'null'],
    ['', own],
    [42, own],
    [null, own],
  ])('should refuse %j (app origin %s)', (url, origin) => {
    expect(() => packageAddress(url, origin)).toThrow(Error);
  });
});

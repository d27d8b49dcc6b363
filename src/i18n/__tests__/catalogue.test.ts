import { afterEach, describe, expect, it } from 'vitest';
import { pickLanguage, setUpLanguage, shownValue, t, type MessageKey } from '..';
import { en } from '../en';
import { hi } from '../hi';

/**
 * Sorted, because a translation may put its placeholders in another order; "{{entered}} of
 * {{length}}" gives ['entered', 'length']. Repeats are kept, so both texts must use a name equally
 * often.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{(\w+)\}\}/g)].map((match) => match[1]).sort();
const keys = Object.keys(en) as MessageKey[];

describe('the message catalogue', () => {
  it.each(keys)('should give %s a Hindi text with the same placeholders', (key) => {
    expect(hi[key]?.trim()).toBeTruthy();
    expect(placeholders(hi[key])).toEqual(placeholders(en[key]));
  });

  it('should hold no Hindi key that English lacks', () => {
    expect(Object.keys(hi).filter((key) => !(key in en))).toEqual([]);
  });

  it('should start every key with its namespace', () => {
    expect(keys.filter((key) => !/^[a-z]+\.[A-Za-z0-9.]+$/.test(key))).toEqual([]);
  });
});

// 'hil' must give English, so matching on the first two letters would not do, and English ahead of
// Hindi in the list wins.
describe('pickLanguage', () => {
  it.each([
    [['hi-IN', 'en-US'], 'hi'],
    [['hi'], 'hi'],
    [['HI-in'], 'hi'],
    [['en-IN', 'hi-IN'], 'en'],
    [['mr-IN'], 'en'],
    [['hil'], 'en'],
    [[], 'en'],
  ])('should take %j as %s', (preferred, language) => {
    expect(pickLanguage(preferred)).toBe(language);
  });
});

// The chosen language outlives a test, so each one ends by going back to English, which the
// literal texts expected here rely on.
describe('t', () => {
  afterEach(() => setUpLanguage(['en']));

  it('should fill every placeholder and leave an unknown one as written', () => {
    expect(t('ui.pinPad.progress', { entered: 2, length: 4 })).toBe('2 of 4 digits entered');
    expect(t('ui.pinPad.progress', { entered: 2 })).toBe('2 of {{length}} digits entered');
  });

  it('should speak the phone language once it is set up', async () => {
    await setUpLanguage(['hi-IN']);
    expect(t('api.noConnection')).toBe(hi['api.noConnection']);
    expect(document.documentElement.lang).toBe('hi');
    await setUpLanguage(['en-GB']);
    expect(t('api.noConnection')).toBe('No connection to the server. Please try again.');
  });
});

describe('shownValue', () => {
  afterEach(() => setUpLanguage(['en']));

  it.each([
    ['lock', 'lock', 'लॉक'],
    ['Lock', 'Lock', 'लॉक'],
    ['unlock', 'unlock', 'अनलॉक'],
    ['Enabled', 'Enabled', 'चालू'],
    ['ALL', 'ALL', 'सभी'],
    ['DeviseNotSetup', 'DeviseNotSetup', 'सेटअप नहीं हुआ'],
    ['1 - 10', '1 - 10', '1 - 10'],
    ['frozen', 'frozen', 'frozen'],
  ])('should show %j as %j in English and %j in Hindi', async (value, english, hindi) => {
    expect(shownValue(value)).toBe(english);
    await setUpLanguage(['hi-IN']);
    expect(shownValue(value)).toBe(hindi);
  });
});

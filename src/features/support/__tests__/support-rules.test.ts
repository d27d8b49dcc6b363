/*
 * Checks the support feature's pure rules: how stored contact texts become lists and phone
 * addresses, which page addresses the web view loads or refuses, and what the screens get without
 * params. Most cases sit in tables with the input beside the expected result, and the last address
 * table adds the app's own address, because the origin decides there.
 */
import { describe, expect, it } from 'vitest';
import { SettingsKelvoModel } from '../../../records/settings';
import { settingsReply } from '../../../test/replies';
import { phoneActionAddress, splitEntries, supportContacts, type PhoneAction } from '../support-contacts';
import { customerSupportParams, tcPoliciesParams, legalPoliciesParams } from '../support-params';
import { isRefusedNavigation, loadablePageAddress } from '../web-page-rule';

describe('support contact entries', () => {
  // "a,,b," has four pieces between its commas, two of them empty, and only "a" and "b" remain.
  // Null gives an empty list like blank text does.
  it.each([
    ['a, b', ['a', 'b']],
    [' 9000012345 ,9000067890 ', ['9000012345', '9000067890']],
    ['a,,b,', ['a', 'b']],
    ['  ', []],
    ['', []],
    [null, []],
  ])('should split %j into %j', (value, entries) => {
    expect(splitEntries(value)).toEqual(entries);
  });

  it('should show nothing but the introduction for settings without contacts', () => {
    expect(supportContacts(SettingsKelvoModel.fromJson(settingsReply()))).toEqual({
      emails: [],
      phones: [],
      webLink: '',
    });
    // Null results must read like results without contacts, not throw.
    expect(supportContacts({ status: null, message: null, results: null })).toEqual({
      emails: [],
      phones: [],
      webLink: '',
    });
  });

  it('should keep the web link as stored, and drop one of blanks only', () => {
    const settings = (web_link: string) => SettingsKelvoModel.fromJson(settingsReply({ results: { web_link } }));
    // The trailing blank comes back untouched: blanks decide whether there is a link, but are not
    // cut from one.
    expect(supportContacts(settings('https://help.example/ ')).webLink).toBe('https://help.example/ ');
    expect(supportContacts(settings('   ')).webLink).toBe('');
  });

  // Null means that no address is made. Blanks inside a number go and a leading plus stays, so "
  // +91 90000 12345" ends as +919000012345.
  it.each<[PhoneAction, string, string | null]>([
    ['call', ' 9000012345', 'tel:9000012345'],
    ['sms', ' 9000012345', 'sms:9000012345'],
    ['whatsapp', ' +91 90000 12345', 'https://wa.me/+919000012345'],
    // A stored value cannot add parameters or change the scheme.
    ['sms', '9000012345?body=pay', null],
    ['call', 'javascript:alert(1)', null],
  ])('should give %s for %j the address %j', (action, number, address) => {
    expect(phoneActionAddress(action, number)).toBe(address);
  });
});

describe('the web view navigation rule', () => {
  // True means refused. The whole host has to match, whatever its letter case and with http or
  // https; a longer host that merely starts the same way is let through, and so is one that
  // carries the name in its query.
  it.each([
    ['https://www.youtube.com/watch?v=1', true],
    ['https://WWW.YOUTUBE.COM/', true],
    ['https://www.youtube.com:443/embed/1', true],
    ['http://www.youtube.com/', true],
    ['https://youtube.com/watch?v=1', false],
    ['https://m.youtube.com/watch?v=1', false],
    // A prefix test would have refused these two.
    ['https://www.youtube.com.example/', false],
    ['https://www.youtube.community/', false],
    ['https://seller.example/terms?next=https://www.youtube.com/', false],
    ['not an address', false],
  ])('should refuse %j: %s', (address, refused) => {
    expect(isRefusedNavigation(address)).toBe(refused);
  });

  it.each([
    ['https://seller.example/terms.html', 'https://seller.example/terms.html'],
    [' https://seller.example/privacy.html ', 'https://seller.example/privacy.html'],
    ['/seller_api/pages/terms.html', 'https://app.example/seller_api/pages/terms.html'],
    ['javascript:alert(1)', ''],
    ['file:///data/data/app/secrets', ''],
    ['https://www.youtube.com/watch?v=1', ''],
    ['', ''],
    [null, ''],
  ])('should load %j as %j', (address, loadable) => {
    expect(loadablePageAddress(address, 'https://app.example/home')).toBe(loadable);
  });

  // Scheme, host and port all count as the origin: the second row differs from its base only in
  // the scheme, the last one in the port, 8797 against 4317, and both give the empty text.
  it.each([
    ['http://seller.example/terms.html', 'https://app.example/home', ''],
    ['http://app.example/terms.html', 'https://app.example/home', ''],
    ['/seller_api/pages/terms.html', 'http://127.0.0.1:4317/home', 'http://127.0.0.1:4317/seller_api/pages/terms.html'],
    ['http://127.0.0.1:8797/seller_api/pages/terms.html', 'http://127.0.0.1:4317/home', ''],
  ])("should load plain http only from the app's own origin: %j from %j", (address, base, loadable) => {
    expect(loadablePageAddress(address, base)).toBe(loadable);
  });
});

describe('the screens opened from their bare address', () => {
  it('should get empty values, and the terms for the terms page', () => {
    expect(customerSupportParams(undefined).settings).toEqual({ status: null, message: null, results: null });
    expect(legalPoliciesParams(undefined)).toEqual({ title: '', content: '' });
    expect(tcPoliciesParams(undefined)).toEqual({ terms: true });
    // A given false must survive the default of true.
    expect(tcPoliciesParams({ terms: false })).toEqual({ terms: false });
  });
});

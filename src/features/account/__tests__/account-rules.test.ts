import { describe, expect, it, vi } from 'vitest';
import { t } from '../../../i18n';
import { User } from '../../../records/login';
import { SellerProfileResults } from '../../../records/seller-profile';
import { createFakeDialogs } from '../../../test/fake-dialogs';
import { openContact, profileContact, sellerProfileContact, type ContactAction, type ContactPolicy } from '../contact';
import { frpBodyView, frpRows } from '../frp-rows';
import { avatarAddress, profileRows } from '../profile-rows';
import { maskedPassword, sellerSections } from '../seller-profile-rows';

const seller = User.fromJson({
  business_name: 'Demo Mobiles',
  number: '9000000001',
  tsm_name: 'Ravi',
  tsm_number: '+91 98765-43210',
  dis_name: 'Metro Distributors',
  dis_number: '9000000003',
  profile_img: ' https://files.example.com/p.jpg ',
});

describe('profileRows', () => {
  it('should give the six rows in order, each with its own value, the TSM number with the contact button', () => {
    // A row may leave `contact` out; it is read as false here so that the rows compare evenly.
    expect(profileRows(seller).map((row) => [t(row.label), row.value, row.contact ?? false])).toEqual([
      ['Seller Named', 'Demo Mobiles', false],
      ['Seller Mobile Number', '9000000001', false],
      ['TSM Name', 'Ravi', false],
      ['TSM Mobile Number', '+91 98765-43210', true],
      ['Distributor Name', 'Metro Distributors', false],
      ['Distributor Mobile Number', '9000000003', false],
    ]);
  });

  it('should show empty values before the profile arrives', () => {
    expect(profileRows(null).map((row) => row.value)).toEqual(['', '', '', '', '', '']);
  });

  // Empty text and a missing key both have to give null, so a caller needs a single check for "no
  // picture".
  it.each([
    ['an address', seller, 'https://files.example.com/p.jpg'],
    ['empty text', User.fromJson({ profile_img: '' }), null],
    ['no key', User.fromJson({}), null],
  ])('should show the avatar for %s only when there is one', (_case, user, expected) => {
    expect(avatarAddress(user)).toBe(expected);
  });
});

describe('frpBodyView', () => {
  it.each([
    ['loading', 'content'],
    ['content', 'content'],
    ['error', 'error'],
  ] as const)('should show a %s list as %s', (view, shown) => {
    expect(frpBodyView(view)).toBe(shown);
  });
});

describe('frpRows', () => {
  it('should number the accounts from 1 in the order the back office lists them', () => {
    // The addresses are out of alphabetical order to show that nothing sorts them. An account
    // without an email keeps its row and its number, with empty text.
    expect(frpRows([{ email: 'b@x.in' }, { email: 'a@x.in' }, { email: null }])).toEqual([
      { number: 1, email: 'b@x.in' },
      { number: 2, email: 'a@x.in' },
      { number: 3, email: '' },
    ]);
  });

  it.each([[null], [[]]])('should have no rows for %j', (list) => {
    expect(frpRows(list)).toEqual([]);
  });
});

describe('sellerSections', () => {
  const withConfigurator = SellerProfileResults.fromJson({
    business_name: 'Demo Mobiles',
    number: '1',
    dis_name: 'Metro',
    dis_number: '2',
    tsm_name: 'Ravi',
    tsm_number: '3',
    configuratorData: { number: '4', email: 'config@example.com', password: 'pässwörd' },
  });

  it('should lay out the four sections with their rows and values', () => {
    expect(
      sellerSections(withConfigurator).map((section) => [
        t(section.title),
        section.rows.map((row) => `${t(row.label)}=${row.value}`),
      ]),
    ).toEqual([
      ['Seller Info', ['Name=Demo Mobiles', 'Mobile=1']],
      ['Distributor Info', ['Name=Metro', 'Mobile=2']],
      ['TSM Info', ['Name=Ravi', 'Mobile=3']],
      ['Configurator App info', ['OTP Number=4', 'Email=config@example.com', 'Password=pässwörd']],
    ]);
  });

  it('should show three empty configurator values when the reply has none, and every value empty without a seller', () => {
    const configurator = sellerSections(SellerProfileResults.fromJson({ business_name: 'Demo' }))[3];
    expect(configurator?.rows.map((row) => row.value)).toEqual(['', '', '']);
    expect(
      sellerSections(null)
        .flatMap((section) => section.rows.map((row) => row.value))
        .every((value) => value === ''),
    ).toBe(true);
  });

  // The key emoji takes two UTF-16 units, so "🔑12" has a `length` of 4 but must give three
  // bullets. Counting by `length` would fail this case.
  it.each([
    ['', ''],
    ['abc', '•••'],
    ['pässwörd', '••••••••'],
    ['🔑12', '•••'],
  ])('should mask %j as one bullet per character', (password, masked) => {
    expect(maskedPassword(password)).toBe(masked);
  });
});

describe('contact addresses', () => {
  it.each<[ContactAction, string | null, Partial<ContactPolicy>]>([
    ['call', '+91 98765-43210', { address: 'tel:+919876543210', direct: false, whenClosed: 'nothing' }],
    [
      'message',
      '9876543210',
      { address: 'sms:9876543210', direct: false, whenClosed: 'snackBar', failureText: 'Could not launch SMS' },
    ],
    [
      'whatsapp',
      '+91 9876543210',
      {
        address: 'https://wa.me/+919876543210?text=Hi%2C%20I%20need%20some%20help',
        direct: true,
        whenClosed: 'alert',
        failureText: 'WhatsApp is not installed.',
      },
    ],
    ['call', '98765&x=1', { address: null }],
    ['whatsapp', null, { address: null }],
  ])('should open %s of the profile page for %j as %o', (action, number, expected) => {
    expect(profileContact(action, number)).toMatchObject(expected);
  });

  it.each<[ContactAction, string, string]>([
    ['call', '9876543210', 'tel:9876543210'],
    ['message', '9876543210', 'sms:9876543210'],
    ['whatsapp', '+919876543210', 'https://wa.me/+919876543210'],
  ])('should open %s of the seller profile for %s at %s, asking first', (action, number, address) => {
    expect(sellerProfileContact(action, number)).toEqual({ address, direct: false, whenClosed: 'nothing' });
  });
});

describe('openContact', () => {
  const sms: ContactPolicy = {
    address: 'sms:1234567',
    direct: false,
    whenClosed: 'snackBar',
    failureText: 'Could not launch SMS',
  };
  const whatsapp: ContactPolicy = {
    address: 'https://wa.me/1234567',
    direct: true,
    whenClosed: 'alert',
    failureText: 'WhatsApp is not installed.',
  };
  const call: ContactPolicy = { address: 'tel:1234567', direct: false, whenClosed: 'nothing' };

  // The columns after the policy are the launcher's answer to `canOpen`, what happens to `open`,
  // and the snack bars and alerts expected. The two direct cases have answers that contradict
  // their results, which shows that a direct policy does not depend on `canOpen`.
  it.each([
    ['an address an app takes', sms, true, 'opens', [], []],
    ['an address no app takes', sms, false, 'not asked', ['Could not launch SMS'], []],
    ['a call no app takes', call, false, 'not asked', [], []],
    ['a direct opening that works', whatsapp, false, 'opens', [], []],
    ['a direct opening that is refused', whatsapp, true, 'rejects', [], ['WhatsApp is not installed.']],
    ['a number that makes no address', { ...sms, address: null }, true, 'not asked', ['Could not launch SMS'], []],
  ] as const)('should handle %s', async (_case, policy, canOpen, opening, snackBars, alerts) => {
    const { dialogs, seen, alerts: shown } = createFakeDialogs();
    const launcher = {
      canOpen: vi.fn(async () => canOpen),
      open: vi.fn(async () => {
        // `opening` serves twice: "rejects" makes the launcher fail, and "not asked" means below
        // that `open` must not be called.
        if (opening === 'rejects') throw new Error('no app');
      }),
    };
    // A launcher that throws must not make this call reject, or the refused case would fail here
    // before its alert is checked.
    await openContact({ launcher, dialogs }, policy);
    expect(launcher.open).toHaveBeenCalledTimes(opening === 'not asked' ? 0 : 1);
    // The question is asked once, and only for an address that is not opened directly; without an
    // address neither launcher method is called.
    expect(launcher.canOpen).toHaveBeenCalledTimes(policy.direct || !policy.address ? 0 : 1);
    expect(seen.snackBars).toEqual(snackBars);
    expect(shown.map((alert) => [alert.kind, alert.text])).toEqual(alerts.map((text) => ['error', text]));
  });
});

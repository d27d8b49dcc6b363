import { beforeEach, describe, expect, it, vi } from 'vitest';
import { translatorFor } from '../../../i18n';
import { isAllowedAddress } from '../../../platform/launcher';
import { Emi } from '../../../records/emi';
import { createFakeBackOffice } from '../../../test/fake-back-office';
import { customer, customerDetailReply, refused } from '../../../test/replies';
import { createFakeDialogs } from '../../../test/fake-dialogs';
import { receiptAddress, receiptDate, receiptText } from '../receipt';
import { createReceiptOffer } from '../receipt-offer';
import { createScreenScope } from '../../../lib/screen-scope';

const facts = { shop: 'Gupta Mobiles', customer: 'Asha & Co', date: '2026-03-01', amount: '2500', loanId: 'L-77' };

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the receipt text', () => {
  it('should tell shop, customer, instalment and loan in English and in Hindi', async () => {
    expect(receiptText(await translatorFor('en'), facts)).toBe(
      'Payment receipt from Gupta Mobiles\nCustomer: Asha & Co\nInstalment of 2026-03-01: Rs. 2500 received\nLoan ID: L-77\nThank you.',
    );
    const hindi = receiptText(await translatorFor('hi'), facts);
    expect(hindi).toContain('Gupta Mobiles की भुगतान रसीद');
    expect(hindi).toContain('लोन आईडी: L-77');
  });

  it('should leave out the lines of unknown facts', async () => {
    expect(receiptText(await translatorFor('en'), { ...facts, customer: '', loanId: '' }).split('\n')).toHaveLength(3);
  });

  it.each([
    ['2026-03-01T00:00:00.000Z', '2026-03-01'],
    ['2026-03-01', '2026-03-01'],
    ['March 1', 'March 1'],
    [null, ''],
  ])('should date the instalment %j as %j', (raw, date) => {
    expect(receiptDate(raw)).toBe(date);
  });

  it.each([
    ['whatsapp', true, /^whatsapp:\/\/send\?phone=\+?919876543210&text=Paid(%20|\+)%26(%20|\+)thanks$/],
    ['whatsapp', false, /^https:\/\/wa\.me\/\+?919876543210\?text=Paid(%20|\+)%26(%20|\+)thanks$/],
    ['sms', true, /^sms:\+919876543210\?body=Paid(%20|\+)%26(%20|\+)thanks$/],
  ] as const)('should build a %s address (native %s) the launcher allows', (channel, isNative, shape) => {
    const address = receiptAddress(channel, '+91 98765-43210', 'Paid & thanks', isNative);
    expect(address).toMatch(shape);
    expect(isAllowedAddress(address ?? '')).toBe(true);
  });

  it('should build no address for a number that is none', () => {
    expect(receiptAddress('sms', '98765?body=x', 'Paid', true)).toBeNull();
  });
});

describe('the receipt offer', () => {
  const emi = Emi.fromJson({ user_id: 'c1', emi: '2500', emi_date: '2026-03-01T00:00:00.000Z', status: 'Paid' });

  function setUp() {
    const office = createFakeBackOffice();
    const fake = createFakeDialogs();
    const launcher = { canOpen: vi.fn(async (_url: string) => true), open: vi.fn(async (_url: string) => {}) };
    const scope = createScreenScope();
    scope.open();
    const offer = createReceiptOffer(
      {
        api: office.api,
        dialogs: fake.dialogs,
        launcher,
        isNative: true,
        shopName: async () => 'Gupta Mobiles',
        language: () => 'en',
      },
      scope,
    );
    return { office, fake, launcher, offer };
  }

  it('should prepare the receipt from the customer, switch its language and open WhatsApp with it', async () => {
    const { office, launcher, offer } = setUp();
    office.reply('user_detail', customerDetailReply({ results: customer({ loan_id: 'L-77' }) }));
    await offer.offer(emi);
    expect(office.sent('user_detail')).toEqual([{ id: 'c1' }]);
    expect(offer.store.getState().offer).toMatchObject({ language: 'en', phone: '9000000001' });
    await offer.setLanguage('hi');
    expect(offer.store.getState().offer?.text).toContain('लोन आईडी: L-77');
    await offer.send('whatsapp');
    expect(launcher.open).toHaveBeenCalledWith(expect.stringMatching(/^whatsapp:\/\/send\?phone=9000000001&text=/));
    expect(offer.store.getState().offer).toBeNull();
  });

  it('should keep the offer open when no app takes the message, and say why none could be made', async () => {
    const { office, fake, launcher, offer } = setUp();
    office.replyOnce('user_detail', customerDetailReply(), refused('Customer not found'));
    await offer.offer(emi);
    launcher.canOpen.mockResolvedValueOnce(false);
    await offer.send('sms');
    expect(offer.store.getState().offer).not.toBeNull();
    await offer.offer(emi);
    expect(fake.seen.snackBars).toEqual([
      'No app on this phone took the message.',
      'The receipt could not be prepared: Customer not found',
    ]);
  });
});

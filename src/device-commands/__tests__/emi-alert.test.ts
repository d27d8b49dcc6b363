import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiFailureKind } from '../../api/failure';
import { t } from '../../i18n';
import type { JsonValue } from '../../records/json';
import { createFakeBackOffice, settle } from '../../test/fake-back-office';
import { refused } from '../../test/replies';
import { createFakeDialogs } from '../../test/fake-dialogs';
import { amountText, createEmiAlert } from '../emi-alert';

/**
 * The table below mixes replies and failure kinds in one column. This test holds only while no
 * case uses a bare string as its reply.
 */
const isFailure = (reply: JsonValue | ApiFailureKind): reply is ApiFailureKind => typeof reply === 'string';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function setUp() {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs();
  const alert = createEmiAlert({ api: office.api, dialogs: dialogs.dialogs });
  // A function, so that each call reads the store anew; a value taken here would stay at the
  // initial state.
  return { office, dialogs, alert, state: () => alert.store.getState() };
}

describe('EMI alert', () => {
  it('should refuse an empty amount and keep the dialog open', async () => {
    const { office, dialogs, alert, state } = setUp();
    alert.open('c1');
    alert.setFine('50');
    await alert.send();
    expect(dialogs.alerts).toEqual([{ kind: 'error', text: 'Please Enter Amount' }]);
    // The amount is checked before the dialog is closed, so the seller can fill it in and send
    // again.
    expect(state().alertFor).toBe('c1');
    expect(office.requests).toEqual([]);
  });

  it.each([
    ['no fine', '', ''],
    ['a fine', '50', '50'],
  ])('should send the amount as typed with %s', async (_, fine, penalty) => {
    const { office, dialogs, alert, state } = setUp();
    office.replyOnce('emi_alert_notify', { status: true, message: 'Alert sent' });
    alert.open('c1');
    alert.setDueAmount('1500.50');
    if (fine) alert.setFine(fine);
    await alert.send();
    // The amount travels as text, which keeps the trailing zero of "1500.50", and an empty fine is
    // sent as an empty "penalty" rather than left out.
    expect(office.requests).toEqual([
      { operation: 'post', endpoint: 'emi_alert_notify', body: { id: 'c1', amount: '1500.50', penalty } },
    ]);
    expect(dialogs.seen).toMatchObject({ progressTexts: ['Sending Emi Alert'], openProgress: 0 });
    expect(dialogs.alerts).toEqual([{ kind: 'success', text: 'Alert sent' }]);
    expect(state()).toMatchObject({ alertFor: null, fine: '', sending: false });
  });

  // The first two cases get a reply and take their text from it or from the fallback; the last two
  // throw and take the failure's text. Both paths must close the progress and clear the fine.
  it.each<[string, JsonValue | ApiFailureKind, string]>([
    ['a refusal', refused('Customer has no device'), 'Customer has no device'],
    ['a refusal without a message', { status: false }, 'Failed'],
    ['no connection', 'offline', t('api.noConnection')],
    ['a reply of the wrong type', { status: 'sent' }, t('api.unexpectedReply')],
  ])('should close the loading alert and show an error after %s', async (_, reply, text) => {
    const { office, dialogs, alert, state } = setUp();
    if (isFailure(reply)) office.failOnce('emi_alert_notify', reply);
    else office.replyOnce('emi_alert_notify', reply);
    alert.open('c1');
    alert.setDueAmount('900');
    alert.setFine('20');
    await alert.send();
    expect(dialogs.seen.openProgress).toBe(0);
    expect(dialogs.alerts).toEqual([{ kind: 'error', text }]);
    expect(state().fine).toBe('');
  });

  it('should never send an amount from an earlier dialog', async () => {
    const { office, dialogs, alert, state } = setUp();
    office.replyOnce('emi_alert_notify', { status: true, message: 'Alert sent' });
    alert.open('c1');
    alert.setDueAmount('700');
    await alert.send();
    alert.open('c1');
    // Sending clears the fine but leaves "700" in the store, so it is opening that empties the
    // amount. Without that, the second send would pass the check with the old value.
    expect(state()).toMatchObject({ dueAmount: '', fine: '' });
    await alert.send();
    expect(dialogs.alerts.at(-1)).toEqual({ kind: 'error', text: 'Please Enter Amount' });
    expect(office.sent('emi_alert_notify')).toHaveLength(1);
  });

  it('should send nothing once the dialog was closed', async () => {
    const { office, alert } = setUp();
    alert.open('c1');
    alert.setDueAmount('700');
    // Closing leaves the amount in place; the missing customer alone stops the send.
    alert.close();
    await alert.send();
    expect(office.requests).toEqual([]);
  });

  it('should send once for a double tap on "Send Alert"', async () => {
    const { office, alert } = setUp();
    const held = office.hold('emi_alert_notify');
    alert.open('c1');
    alert.setDueAmount('500');
    void alert.send();
    // The first send has already closed the dialog, which would stop a second one by itself.
    // Opening it again with an amount leaves the `sending` flag as the only guard, and the held
    // reply keeps that flag set.
    alert.open('c1');
    alert.setDueAmount('500');
    await alert.send();
    expect(office.sent('emi_alert_notify')).toHaveLength(1);
    // Lets the first send run to its end within this test.
    held.resolve({ status: true, message: 'Alert sent' });
    await settle();
  });
});

describe('amountText', () => {
  it.each([
    ['1500', '1500'],
    ['1500.50', '1500.50'],
    ['1500.', '1500.'],
    ['.5', '.5'],
    ['12.5.3', '12.53'],
    ['1,500', '1500'],
    ['₹ 250', '250'],
    ['-40', '40'],
    ['1e3', '13'],
    ['abc', ''],
    ['१२५०.५', '1250.5'],
    ['', ''],
  ])('should keep %j as %j', (typed, kept) => {
    expect(amountText(typed)).toBe(kept);
  });
});

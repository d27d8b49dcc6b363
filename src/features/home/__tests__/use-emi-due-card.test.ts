import { beforeEach, describe, expect, it, vi } from 'vitest';
import { t } from '../../../i18n';
import { ApiFailure } from '../../../api/failure';
import { Customer } from '../../../records/customer';
import type { JsonObject, JsonValue } from '../../../records/json';
import { createEmiDueCard, lockButtonText } from '../use-emi-due-card';
import { createFakeBackOffice, createFakeDialogs, customer, refused, settle } from './home-fakes';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function setUp(first: JsonObject = customer(), alertAnswers: boolean[] = []) {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs(alertAnswers);
  const getCustomerList = vi.fn(async () => {});
  const card = createEmiDueCard({
    apis: office.apis,
    dialogs: dialogs.dialogs,
    customers: () => [Customer.fromJson(first)],
    getCustomerList,
  });
  return { office, dialogs, getCustomerList, card };
}

const notEnrolledText =
  'This device is not enrolled or may be removed from the organization, Please contact support for further assistance';

describe('EMI-due card lock button', () => {
  it.each([
    ['unlock', 'active', 'Lock Device', 'lock'],
    ['unlock', 'Active', 'Lock Device', 'lock'],
    ['lock', 'ACTIVE', 'Unlock Device', 'unlock'],
    [null, 'active', 'Unlock Device', 'unlock'],
  ])('phone %j, app %j: reads %j and sends %j after "Okay"', async (phone_status, app_status, label, command) => {
    const { office, dialogs, card, getCustomerList } = setUp(customer({ phone_status, app_status }));
    expect(lockButtonText(Customer.fromJson(customer({ phone_status })))).toBe(label);
    office.queue('update_customer_status', { status: true, message: 'done' });
    await card.onLockButton();
    expect(dialogs.alerts).toEqual([
      { kind: 'confirm', title: 'Are You Sure?', text: '', confirmText: 'Okay', cancelText: 'Cancel' },
    ]);
    expect(office.sent).toEqual([{ method: 'POST', endpoint: 'update_customer_status', body: { id: 'c1', phone_status: command } }]);
    expect(getCustomerList).toHaveBeenCalledOnce();
  });

  it.each([['DeviseNotSetup'], ['remove'], [null]])('app status %j: explains and sends nothing', async (app_status) => {
    const { office, dialogs, card } = setUp(customer({ app_status, phone_status: 'lock' }));
    await card.onLockButton();
    expect(dialogs.alerts).toEqual([{ kind: 'info', title: 'Lock Unlock Device', text: notEnrolledText }]);
    expect(office.sent).toEqual([]);
  });

  it('should send nothing when the confirmation is cancelled', async () => {
    const { office, card } = setUp(customer(), [false]);
    await card.onLockButton();
    expect(office.sent).toEqual([]);
  });

  it.each<[string, JsonValue | Error, string[]]>([
    ['a refusal', refused('Device offline'), []],
    ['no connection', new ApiFailure('offline', 'fetch failed'), [t('api.noConnection')]],
  ])('should not reload after %s', async (_, reply, snackBars) => {
    const { office, dialogs, card, getCustomerList } = setUp();
    office.queue('update_customer_status', reply);
    await card.onLockButton();
    expect(getCustomerList).not.toHaveBeenCalled();
    expect(dialogs.seen.snackBars).toEqual(snackBars);
    expect(card.getState().locking).toBe(false);
  });

  it('should not send a second command while the first is under way', async () => {
    const { office, card } = setUp();
    void card.onLockButton();
    await settle();
    expect(card.getState().locking).toBe(true);
    await card.onLockButton();
    expect(office.count('update_customer_status')).toBe(1);
    office.answer('update_customer_status', { status: true });
    await settle();
    expect(card.getState().locking).toBe(false);
  });
});

describe('EMI-due card Send Alert', () => {
  it('should refuse an empty amount and keep the dialog open', async () => {
    const { office, dialogs, card } = setUp();
    card.openSendAlert();
    card.setFine('50');
    await card.onSendAlert();
    expect(dialogs.alerts).toEqual([{ kind: 'error', text: 'Please Enter Amount' }]);
    expect(card.getState().sendAlertOpen).toBe(true);
    expect(office.sent).toEqual([]);
  });

  it.each([
    ['no fine', '', ''],
    ['a fine', '50', '50'],
  ])('should send the amount as typed with %s', async (_, fine, penalty) => {
    const { office, dialogs, card } = setUp();
    office.queue('emi_alert_notify', { status: true, message: 'Alert sent' });
    card.openSendAlert();
    card.setDueAmount('1500.50');
    if (fine) card.setFine(fine);
    await card.onSendAlert();
    expect(office.sent).toEqual([{ method: 'POST', endpoint: 'emi_alert_notify', body: { id: 'c1', amount: '1500.50', penalty } }]);
    expect(dialogs.seen).toMatchObject({ progressTexts: ['Sending Emi Alert'], openProgress: 0 });
    expect(dialogs.alerts).toEqual([{ kind: 'success', text: 'Alert sent' }]);
    expect(card.getState()).toMatchObject({ sendAlertOpen: false, fine: '', sending: false });
  });

  it.each<[string, JsonValue | Error, string]>([
    ['a refusal', refused('Customer has no device'), 'Customer has no device'],
    ['no connection', new ApiFailure('offline', 'fetch failed'), t('api.noConnection')],
    ['a reply of the wrong type', { status: 'sent' }, t('api.unexpectedReply')],
  ])('should close the loading alert and show an error after %s', async (_, reply, text) => {
    const { office, dialogs, card } = setUp();
    office.queue('emi_alert_notify', reply);
    card.openSendAlert();
    card.setDueAmount('900');
    card.setFine('20');
    await card.onSendAlert();
    expect(dialogs.seen.openProgress).toBe(0);
    expect(dialogs.alerts).toEqual([{ kind: 'error', text }]);
    expect(card.getState().fine).toBe('');
  });

  it('should never send an amount from an earlier dialog', async () => {
    const { office, dialogs, card } = setUp();
    office.queue('emi_alert_notify', { status: true, message: 'Alert sent' });
    card.openSendAlert();
    card.setDueAmount('700');
    await card.onSendAlert();
    card.openSendAlert();
    expect(card.getState()).toMatchObject({ dueAmount: '', fine: '' });
    await card.onSendAlert();
    expect(dialogs.alerts.at(-1)).toEqual({ kind: 'error', text: 'Please Enter Amount' });
    expect(office.count('emi_alert_notify')).toBe(1);
  });
});

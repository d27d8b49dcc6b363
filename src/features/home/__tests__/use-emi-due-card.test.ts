import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiFailureKind } from '../../../api/failure';
import { t } from '../../../i18n';
import { Customer } from '../../../records/customer';
import type { JsonObject, JsonValue } from '../../../records/json';
import { createFakeBackOffice, settle } from '../../../test/fake-back-office';
import { customer, refused } from '../../../test/replies';
import { createFakeDialogs } from '../../../ui/__tests__/fakes';
import { createEmiDueCard, lockButtonText } from '../use-emi-due-card';

const isFailure = (reply: JsonValue | ApiFailureKind): reply is ApiFailureKind => typeof reply === 'string';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function setUp(first: JsonObject = customer(), alertAnswers: boolean[] = []) {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs(alertAnswers);
  const list = { customers: [Customer.fromJson(first)] };
  const getCustomerList = vi.fn(async () => {});
  const card = createEmiDueCard({ api: office.api, dialogs: dialogs.dialogs, customers: () => list.customers, getCustomerList });
  /** A reload replaces Home's list while the next alert is open. */
  function reloadDuringNextAlert(next: JsonObject) {
    const alert = dialogs.dialogs.alert;
    dialogs.dialogs.alert = async (options) => {
      list.customers = [Customer.fromJson(next)];
      dialogs.dialogs.alert = alert;
      return alert(options);
    };
  }
  return { office, dialogs, getCustomerList, card, list, reloadDuringNextAlert, state: () => card.store.getState() };
}

describe('EMI-due card lock button', () => {
  it.each([
    ['unlock', 'active', 'Lock Device', 'lock'],
    ['unlock', 'Active', 'Lock Device', 'lock'],
    ['lock', 'ACTIVE', 'Unlock Device', 'unlock'],
    [null, 'active', 'Unlock Device', 'unlock'],
  ])('phone %j, app %j: reads %j and sends %j after "Okay"', async (phone_status, app_status, label, command) => {
    const { office, dialogs, card, getCustomerList } = setUp(customer({ phone_status, app_status }));
    expect(lockButtonText(Customer.fromJson(customer({ phone_status })))).toBe(label);
    office.replyOnce('update_customer_status', { status: true, message: 'done' });
    await card.onLockButton();
    expect(dialogs.alerts).toEqual([
      { kind: 'confirm', title: 'Are You Sure?', text: '', confirmText: 'Okay', cancelText: 'Cancel' },
    ]);
    expect(office.requests).toEqual([
      { operation: 'post', endpoint: 'update_customer_status', body: { id: 'c1', phone_status: command } },
    ]);
    expect(getCustomerList).toHaveBeenCalledOnce();
  });

  it.each([['DeviseNotSetup'], ['remove'], [null]])('app status %j: explains and sends nothing', async (app_status) => {
    const { office, dialogs, card } = setUp(customer({ app_status, phone_status: 'lock' }));
    await card.onLockButton();
    expect(dialogs.alerts).toEqual([
      {
        kind: 'info',
        title: 'Lock Unlock Device',
        text: 'This device is not enrolled or may be removed from the organization, Please contact support for further assistance',
      },
    ]);
    expect(office.requests).toEqual([]);
  });

  it('should send nothing when the confirmation is cancelled', async () => {
    const { office, card } = setUp(customer(), [false]);
    await card.onLockButton();
    expect(office.requests).toEqual([]);
  });

  it('should command the customer it showed at the press, though a reload replaced the list meanwhile', async () => {
    const { office, card, reloadDuringNextAlert } = setUp(customer({ _id: 'c1', phone_status: 'unlock' }));
    reloadDuringNextAlert(customer({ _id: 'c2', phone_status: 'lock' }));
    office.replyOnce('update_customer_status', { status: true });
    await card.onLockButton();
    expect(office.sent('update_customer_status')).toEqual([{ id: 'c1', phone_status: 'lock' }]);
  });

  it.each<[string, JsonValue | ApiFailureKind, string[]]>([
    ['a refusal', refused('Device offline'), []],
    ['no connection', 'offline', [t('api.noConnection')]],
  ])('should not reload after %s', async (_, reply, snackBars) => {
    const { office, dialogs, card, getCustomerList, state } = setUp();
    if (isFailure(reply)) office.failOnce('update_customer_status', reply);
    else office.replyOnce('update_customer_status', reply);
    await card.onLockButton();
    expect(getCustomerList).not.toHaveBeenCalled();
    expect(dialogs.seen.snackBars).toEqual(snackBars);
    expect(state().locking).toBe(false);
  });

  it('should not send a second command while the first is under way', async () => {
    const { office, card, state } = setUp();
    const held = office.hold('update_customer_status');
    void card.onLockButton();
    await settle();
    expect(state().locking).toBe(true);
    await card.onLockButton();
    expect(office.sent('update_customer_status')).toHaveLength(1);
    held.resolve({ status: true });
    await settle();
    expect(state().locking).toBe(false);
  });
});

describe('EMI-due card Send Alert', () => {
  it('should refuse an empty amount and keep the dialog open', async () => {
    const { office, dialogs, card, state } = setUp();
    card.openSendAlert();
    card.setFine('50');
    await card.onSendAlert();
    expect(dialogs.alerts).toEqual([{ kind: 'error', text: 'Please Enter Amount' }]);
    expect(state().alertFor).not.toBeNull();
    expect(office.requests).toEqual([]);
  });

  it.each([
    ['no fine', '', ''],
    ['a fine', '50', '50'],
  ])('should send the amount as typed with %s', async (_, fine, penalty) => {
    const { office, dialogs, card, state } = setUp();
    office.replyOnce('emi_alert_notify', { status: true, message: 'Alert sent' });
    card.openSendAlert();
    card.setDueAmount('1500.50');
    if (fine) card.setFine(fine);
    await card.onSendAlert();
    expect(office.requests).toEqual([
      { operation: 'post', endpoint: 'emi_alert_notify', body: { id: 'c1', amount: '1500.50', penalty } },
    ]);
    expect(dialogs.seen).toMatchObject({ progressTexts: ['Sending Emi Alert'], openProgress: 0 });
    expect(dialogs.alerts).toEqual([{ kind: 'success', text: 'Alert sent' }]);
    expect(state()).toMatchObject({ alertFor: null, fine: '', sending: false });
  });

  it.each<[string, JsonValue | ApiFailureKind, string]>([
    ['a refusal', refused('Customer has no device'), 'Customer has no device'],
    ['a refusal without a message', { status: false }, 'Failed'],
    ['no connection', 'offline', t('api.noConnection')],
    ['a reply of the wrong type', { status: 'sent' }, t('api.unexpectedReply')],
  ])('should close the loading alert and show an error after %s', async (_, reply, text) => {
    const { office, dialogs, card, state } = setUp();
    if (isFailure(reply)) office.failOnce('emi_alert_notify', reply);
    else office.replyOnce('emi_alert_notify', reply);
    card.openSendAlert();
    card.setDueAmount('900');
    card.setFine('20');
    await card.onSendAlert();
    expect(dialogs.seen.openProgress).toBe(0);
    expect(dialogs.alerts).toEqual([{ kind: 'error', text }]);
    expect(state().fine).toBe('');
  });

  it('should never send an amount from an earlier dialog', async () => {
    const { office, dialogs, card, state } = setUp();
    office.replyOnce('emi_alert_notify', { status: true, message: 'Alert sent' });
    card.openSendAlert();
    card.setDueAmount('700');
    await card.onSendAlert();
    card.openSendAlert();
    expect(state()).toMatchObject({ dueAmount: '', fine: '' });
    await card.onSendAlert();
    expect(dialogs.alerts.at(-1)).toEqual({ kind: 'error', text: 'Please Enter Amount' });
    expect(office.sent('emi_alert_notify')).toHaveLength(1);
  });

  it('should remind the customer the dialog was opened for, though a reload replaced the list meanwhile', async () => {
    const { office, card, list } = setUp(customer({ _id: 'c1' }));
    office.replyOnce('emi_alert_notify', { status: true, message: 'Alert sent' });
    card.openSendAlert();
    list.customers = [Customer.fromJson(customer({ _id: 'c2' }))];
    card.setDueAmount('500');
    await card.onSendAlert();
    expect(office.sent('emi_alert_notify')).toEqual([{ id: 'c1', amount: '500', penalty: '' }]);
  });

  it('should send once for a double tap on "Send Alert"', async () => {
    const { office, card } = setUp();
    const held = office.hold('emi_alert_notify');
    card.openSendAlert();
    card.setDueAmount('500');
    void card.onSendAlert();
    card.openSendAlert();
    card.setDueAmount('500');
    await card.onSendAlert();
    expect(office.sent('emi_alert_notify')).toHaveLength(1);
    held.resolve({ status: true, message: 'Alert sent' });
    await settle();
  });
});

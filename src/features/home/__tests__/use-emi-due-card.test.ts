import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiFailureKind } from '../../../api/failure';
import { t } from '../../../i18n';
import { Customer } from '../../../records/customer';
import type { JsonObject, JsonValue } from '../../../records/json';
import { createFakeBackOffice, settle } from '../../../test/fake-back-office';
import { customer, refused } from '../../../test/replies';
import { createFakeDialogs } from '../../../test/fake-dialogs';
import { createEmiDueCard, lockButtonText } from '../use-emi-due-card';

/**
 * Lets one table mix replies with failure kinds: the replies used here are objects, so a string
 * can only be a failure.
 */
const isFailure = (reply: JsonValue | ApiFailureKind): reply is ApiFailureKind => typeof reply === 'string';

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

function setUp(first: JsonObject = customer(), alertAnswers: boolean[] = []) {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs(alertAnswers);
  const list = { customers: [Customer.fromJson(first)] };
  const getCustomerList = vi.fn(async () => {});
  const card = createEmiDueCard({
    api: office.api,
    dialogs: dialogs.dialogs,
    customers: () => list.customers,
    getCustomerList,
  });
  /** A reload replaces Home's list while the next alert is open. */
  function reloadDuringNextAlert(next: JsonObject) {
    const alert = dialogs.dialogs.alert;
    dialogs.dialogs.alert = async (options) => {
      list.customers = [Customer.fromJson(next)];
      dialogs.dialogs.alert = alert;
      return alert(options);
    };
  }
  return {
    office,
    dialogs,
    getCustomerList,
    card,
    list,
    reloadDuringNextAlert,
    state: () => card.store.getState(),
    alertState: () => card.alert.store.getState(),
  };
}

describe('EMI-due card lock button', () => {
  // Only a phone status of "unlock" offers locking; anything else, null included, offers to
  // unlock. The app status must read "active" in any mix of capitals. For example, phone "lock"
  // with app "ACTIVE" shows "Unlock Device" and sends `phone_status: 'unlock'`.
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
    // One reload after an accepted command, which is how the card gets to show the new status.
    expect(getCustomerList).toHaveBeenCalledOnce();
  });

  // A device that is not active gets an explanation instead of the confirmation, whatever its
  // phone status says.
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

  // The card shows c1, unlocked, while the reload brings c2, locked. Reading the list again after
  // the alert would send c2 an unlock; the expected request locks c1, so customer and command are
  // both fixed at the press.
  it('should command the customer it showed at the press, though a reload replaced the list meanwhile', async () => {
    const { office, card, reloadDuringNextAlert } = setUp(customer({ _id: 'c1', phone_status: 'unlock' }));
    reloadDuringNextAlert(customer({ _id: 'c2', phone_status: 'lock' }));
    office.replyOnce('update_customer_status', { status: true });
    await card.onLockButton();
    expect(office.sent('update_customer_status')).toEqual([{ id: 'c1', phone_status: 'lock' }]);
  });

  // In neither case has the device changed, so there is nothing to reload. A missing connection
  // gets a snack bar, a refusal does not.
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
    // The flag has to fall after a failure too, or the button would stay blocked.
    expect(state().locking).toBe(false);
  });

  it('should not send a second command while the first is under way', async () => {
    const { office, card, state } = setUp();
    // Keeps the first command unanswered, so the second press falls while it is under way.
    const held = office.hold('update_customer_status');
    // Not awaited, since this call ends only once the held reply is released further down.
    void card.onLockButton();
    await settle();
    expect(state().locking).toBe(true);
    await card.onLockButton();
    // The press during the first command resolved without a request of its own.
    expect(office.sent('update_customer_status')).toHaveLength(1);
    held.resolve({ status: true });
    await settle();
    expect(state().locking).toBe(false);
  });
});

describe('EMI-due card Send Alert', () => {
  it('should open the EMI alert for the first customer, both fields empty', () => {
    const { card, alertState } = setUp(customer({ _id: 'c7' }));
    card.openSendAlert();
    expect(alertState()).toMatchObject({ alertFor: 'c7', dueAmount: '', fine: '' });
  });

  it('should open nothing while the list is empty', () => {
    const { card, list, alertState } = setUp();
    // Empties the list after set-up, as a reload that finds nobody due would.
    list.customers = [];
    card.openSendAlert();
    expect(alertState().alertFor).toBeNull();
  });

  it('should remind the customer the dialog was opened for, though a reload replaced the list meanwhile', async () => {
    const { office, card, list } = setUp(customer({ _id: 'c1' }));
    office.replyOnce('emi_alert_notify', { status: true, message: 'Alert sent' });
    card.openSendAlert();
    // The reload falls between opening the dialog and sending, so the id has to come from
    // `alertFor`, stored at opening, and not from the list.
    list.customers = [Customer.fromJson(customer({ _id: 'c2' }))];
    card.alert.setDueAmount('500');
    await card.alert.send();
    // The fine was never filled in and is sent as an empty string, not left out.
    expect(office.sent('emi_alert_notify')).toEqual([{ id: 'c1', amount: '500', penalty: '' }]);
  });
});

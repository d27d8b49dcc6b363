import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Customer } from '../../../records/customer';
import { createFakeBackOffice, settle } from '../../../test/fake-back-office';
import { customer, customerListReply, refused, succeeded } from '../../../test/replies';
import { createFakeDialogs } from '../../../test/fake-dialogs';
import type { NewActivity } from '../../../storage/activity-log';
import { createBulkReminder, REMINDERS_AT_ONCE } from '../bulk-reminder';
import { createReminderSelection } from '../reminder-selection';
import { dueAmount, reminderItems, reminderSummary, totalDue } from '../reminder-rules';

const due = (id: string, emi: string | null, defaults: number | null = 1) =>
  Customer.fromJson(customer({ _id: id, user_name: `Name ${id}`, emi, emiDefaultCount: defaults }));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('the dues', () => {
  it.each([
    ['2500', 2, 5000],
    ['2500', 0, 2500],
    ['1,250.50', null, 1250.5],
    ['', 3, null],
    ['free', 1, null],
    [null, 1, null],
  ] as const)('an instalment of %j with %j in default owes %j', (emi, defaults, amount) => {
    expect(dueAmount(due('a', emi, defaults))).toBe(amount);
  });

  it('should total what can be asked, and make one alert per customer that owes an amount', () => {
    const chosen = [due('a', '1000', 2), due('b', ''), due('a', '1000', 2), due('c', '750.5')];
    expect(totalDue(chosen)).toBe(2000 + 2000 + 750.5);
    expect(reminderItems(chosen, ' 50 ')).toEqual([
      { id: 'a', name: 'Name a', amount: '2000', penalty: '50', state: 'waiting', message: '' },
      { id: 'c', name: 'Name c', amount: '750.50', penalty: '50', state: 'waiting', message: '' },
    ]);
  });
});

function setUp() {
  const office = createFakeBackOffice();
  const record = vi.fn(async (_entry: NewActivity) => {});
  const reminder = createBulkReminder({ api: office.api, activity: { record } });
  const states = () => reminder.store.getState().items.map((item) => item.state);
  return { office, record, reminder, states };
}

describe('the bulk reminder', () => {
  it('should send at most two at a time and tell sent, refused and failed apart', async () => {
    const { office, record, reminder, states } = setUp();
    const held = [office.hold('emi_alert_notify'), office.hold('emi_alert_notify'), office.hold('emi_alert_notify')];
    const done = reminder.send([due('a', '100'), due('b', '200'), due('c', '300')], '');
    await settle();
    expect(held.map((reply) => reply.requested)).toEqual([true, true, false]);
    expect(states()).toEqual(['sending', 'sending', 'waiting']);
    held[1]?.resolve(refused('Customer has no device'));
    await settle();
    expect(held[2]?.requested).toBe(true);
    held[0]?.resolve(succeeded('Alert sent'));
    held[2]?.fail('offline');
    await done;
    const items = reminder.store.getState().items;
    expect(items.map(({ state, message }) => [state, message])).toEqual([
      ['sent', 'Alert sent'],
      ['refused', 'Customer has no device'],
      ['failed', expect.any(String)],
    ]);
    expect(reminderSummary(items)).toMatchObject({ total: 3, finished: 3, sent: 1, refused: 1, failed: 1 });
    expect(office.sent('emi_alert_notify')).toEqual([
      { id: 'a', amount: '100', penalty: '' },
      { id: 'b', amount: '200', penalty: '' },
      { id: 'c', amount: '300', penalty: '' },
    ]);
    expect(record.mock.calls.map(([entry]) => [entry.customerId, entry.action, entry.outcome])).toEqual([
      ['b', 'emiAlert', 'refused'],
      ['a', 'emiAlert', 'sent'],
      ['c', 'emiAlert', 'failed'],
    ]);
  });

  it('should retry only the failed and cancelled ones, so nothing is sent twice', async () => {
    const { office, reminder, states } = setUp();
    office.replyOnce('emi_alert_notify', succeeded());
    office.failOnce('emi_alert_notify', 'timeout');
    office.replyOnce('emi_alert_notify', refused('No'));
    await reminder.send([due('a', '1'), due('b', '2'), due('c', '3')], '');
    expect(states()).toEqual(['sent', 'failed', 'refused']);
    office.reply('emi_alert_notify', succeeded());
    await reminder.retryFailed();
    expect(states()).toEqual(['sent', 'sent', 'refused']);
    expect(office.sent('emi_alert_notify').map((body) => body?.id)).toEqual(['a', 'b', 'c', 'b']);
  });

  it('should send no more after Cancel, let those under way finish, and ignore a second batch meanwhile', async () => {
    const { office, reminder, states } = setUp();
    const held = [office.hold('emi_alert_notify'), office.hold('emi_alert_notify')];
    const done = reminder.send([due('a', '1'), due('b', '2'), due('c', '3'), due('d', '4')], '');
    await settle();
    await reminder.send([due('x', '9')], '');
    reminder.cancel();
    expect(states()).toEqual(['sending', 'sending', 'cancelled', 'cancelled']);
    held.forEach((reply) => reply.resolve(succeeded()));
    await done;
    expect(states()).toEqual(['sent', 'sent', 'cancelled', 'cancelled']);
    expect(office.sent('emi_alert_notify')).toHaveLength(REMINDERS_AT_ONCE);
  });
});

describe('choosing whom to remind', () => {
  const page = (from: number, count: number) =>
    customerListReply(
      Array.from({ length: count }, (_, k) => customer({ _id: `c${from + k}` })),
      { total_data: 25 },
    );

  it('should take every page of the bucket for "Select all"', async () => {
    const office = createFakeBackOffice();
    const selection = createReminderSelection({ api: office.api, dialogs: createFakeDialogs().dialogs });
    office.replyOnce('user_list_emi', page(0, 20), page(20, 5));
    await selection.selectAll('1 - 10');
    expect(selection.store.getState().chosen).toHaveLength(25);
    expect(office.sent('user_list_emi').map((body) => [body?.page, body?.bucketFilter])).toEqual([
      ['1', '1 - 10'],
      ['2', '1 - 10'],
    ]);
    selection.toggle(Customer.fromJson(customer({ _id: 'c3' })));
    expect(selection.store.getState().chosen).toHaveLength(24);
  });

  it('should keep the choice and say why when a page is refused, and stop on cancel', async () => {
    const office = createFakeBackOffice();
    const fake = createFakeDialogs();
    const selection = createReminderSelection({ api: office.api, dialogs: fake.dialogs });
    selection.toggle(Customer.fromJson(customer({ _id: 'c1' })));
    office.replyOnce('user_list_emi', page(0, 20), refused('Try later'));
    await selection.selectAll('ALL');
    expect(fake.seen.snackBars).toEqual(['Try later']);
    expect(selection.store.getState()).toMatchObject({ chosen: [{ _id: 'c1' }], loadingAll: null });

    const held = office.hold('user_list_emi');
    const loading = selection.selectAll('ALL');
    await settle();
    selection.cancelSelectAll();
    held.resolve(page(0, 20));
    await loading;
    expect(selection.store.getState().chosen).toHaveLength(1);
    expect(office.sent('user_list_emi')).toHaveLength(3);
  });
});

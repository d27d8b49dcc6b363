import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ApiFailureKind } from '../../../api/failure';
import { t } from '../../../i18n';
import type { JsonObject, JsonValue } from '../../../records/json';
import { createFakeBackOffice, settle } from '../../../test/fake-back-office';
import { customer, customerDetailReply, refused, succeeded } from '../../../test/replies';
import { createFakeDialogs, createFakeNavigation } from '../../../test/fake-dialogs';
import { createCustomerDetail } from '../use-customer-detail';

/**
 * The reply tables below mix two kinds of value in one column: a string such as 'offline' goes to
 * failOnce, an object goes to replyOnce as the reply body. A bare string can therefore not serve
 * as a reply body in these tables.
 */
const isFailure = (reply: JsonValue | ApiFailureKind): reply is ApiFailureKind => typeof reply === 'string';

// Keeps whatever is logged during the failure cases out of the test output. When a test here goes
// wrong, remember that its logged errors are hidden too.
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// The countdown tests switch to fake timers. Restoring the clock here, and not at the end of those
// tests, means a failed assertion cannot leave a frozen clock to the tests after it.
afterEach(() => {
  vi.useRealTimers();
});

function setUp({ answers = [] as boolean[], isNative = true } = {}) {
  const office = createFakeBackOffice();
  const dialogs = createFakeDialogs(answers);
  const navigation = createFakeNavigation();
  const clipboard = { write: vi.fn(async (_text: string) => {}) };
  const launcher = { canOpen: vi.fn(async (_url: string) => true), open: vi.fn(async (_url: string) => {}) };
  const screen = createCustomerDetail(
    { _id: 'c1' },
    { api: office.api, dialogs: dialogs.dialogs, navigation, clipboard, launcher, isNative },
  );
  return { office, dialogs, navigation, clipboard, launcher, screen, state: () => screen.store.getState() };
}

/** A screen whose first load showed `shown`. */
async function opened(shown: JsonObject = customer(), options?: Parameters<typeof setUp>[0]) {
  const set = setUp(options);
  // Queued before open(), because opening starts the load that uses this reply.
  set.office.replyOnce('user_detail', customerDetailReply({ results: shown }));
  const close = set.screen.open();
  await settle();
  // Empties the array in place, dropping the first load's request, so a test can compare the whole
  // list with the requests of its own action.
  set.office.requests.length = 0;
  return { ...set, close };
}

describe('loading the customer', () => {
  it('should load again when opened, closed and opened again, never staying on loading', async () => {
    const { office, screen, state } = setUp();
    const first = office.hold('user_detail');
    screen.open()();
    await settle();
    office.replyOnce('user_detail', customerDetailReply({ results: customer({ user_name: 'Second' }) }));
    screen.open();
    first.resolve(customerDetailReply({ results: customer({ user_name: 'First' }) }));
    await settle();
    expect(office.sent('user_detail')).toHaveLength(2);
    expect(state()).toMatchObject({ loadError: null, customer: { user_name: 'Second' } });
  });

  it('should ask "user_detail" for the id it was opened with and set the switches', async () => {
    const { office, screen, state } = setUp();
    office.replyOnce(
      'user_detail',
      customerDetailReply({ results: customer({ isAppsDisabled: true, cameraAccess: 'true' }) }),
    );
    screen.open();
    await settle();
    expect(office.requests).toEqual([{ operation: 'post', endpoint: 'user_detail', body: { id: 'c1' } }]);
    expect(state().customer?.user_name).toBe('Asha');
    expect(state().switches).toMatchObject({ appLock: true, cameraLock: true, lostMode: false });
  });

  // The last row is a reply with status true and a message but no customer. It still counts as a
  // failed load, and the text shown is the fixed one, not the reply's 'Customer'.
  it.each<[string, JsonValue | ApiFailureKind, string]>([
    ['a refusal', refused('Customer not found'), 'Customer not found'],
    ['no connection', 'offline', t('api.noConnection')],
    ['a reply of the wrong type', { status: 'yes' }, t('api.unexpectedReply')],
    ['a reply without the customer', { status: true, message: 'Customer' }, t('device.notLoaded')],
  ])('should show the error view after %s on the first load, and "Try Again" loads again', async (_, reply, text) => {
    const { office, dialogs, screen, state } = setUp();
    if (isFailure(reply)) office.failOnce('user_detail', reply);
    else office.replyOnce('user_detail', reply);
    screen.open();
    await settle();
    expect(state()).toMatchObject({ customer: null, loadError: text });
    // On a first load the error view carries the text, so a snack bar would say it twice.
    expect(dialogs.seen.snackBars).toEqual([]);
    // Queued after the failure has been checked, so the customer seen next can come only from the
    // load that retry starts.
    office.replyOnce('user_detail', customerDetailReply());
    await screen.retry();
    expect(state()).toMatchObject({ loadError: null, customer: { _id: 'c1' } });
  });

  // With a customer already on screen, a failed load must neither clear it nor bring up the error
  // view. The text goes to a snack bar instead, and a taken reply that lacks the customer says
  // nothing.
  it.each<[string, JsonValue | ApiFailureKind, string[]]>([
    ['a refusal', refused('Try later'), ['Try later']],
    ['no connection', 'offline', [t('api.noConnection')]],
    ['a reply without the customer', { status: true }, []],
  ])('should keep the customer shown after %s on a later load', async (_, reply, snackBars) => {
    const { office, dialogs, screen, state } = await opened();
    if (isFailure(reply)) office.failOnce('user_detail', reply);
    else office.replyOnce('user_detail', reply);
    await screen.getLastOnline();
    expect(state()).toMatchObject({ loadError: null, customer: { user_name: 'Asha' } });
    // One 'Loading' entry shows that the progress was opened once, and openProgress 0 that it was
    // closed again although the load failed.
    expect(dialogs.seen).toMatchObject({ snackBars, progressTexts: ['Loading'], openProgress: 0 });
  });

  it('should drop an older answer that arrives after a newer one', async () => {
    const { office, screen, state } = await opened();
    // This hold keeps the first load pending while the second is answered with 'lock'. The first
    // then brings 'unlock', and the store must still read 'lock': the order of asking decides, not
    // the order of arrival.
    const older = office.hold('user_detail');
    void screen.load();
    office.replyOnce('user_detail', customerDetailReply({ results: customer({ phone_status: 'lock' }) }));
    await screen.load();
    older.resolve(customerDetailReply({ results: customer({ phone_status: 'unlock' }) }));
    await settle();
    expect(state().customer?.phone_status).toBe('lock');
  });

  it('should take no answer once the screen has closed', async () => {
    const { office, screen, state } = setUp();
    const held = office.hold('user_detail');
    const close = screen.open();
    // Closes while the request is still out. The answer that follows is a good one, so a null
    // customer afterwards is due to the closing alone.
    close();
    held.resolve(customerDetailReply());
    await settle();
    expect(state().customer).toBeNull();
  });
});

describe('refresh countdown', () => {
  it('should reload, count down from 9 to 0, and be idle again 11 seconds after the tap', async () => {
    vi.useFakeTimers();
    const { office, screen, state } = await openedWithFakeTimers();
    office.reply('user_detail', customerDetailReply());
    screen.refresh();
    // The countdown starts at 10, the same number as when idle, so `counting` is what tells a
    // running countdown from an idle one.
    expect(state()).toMatchObject({ countdown: 10, counting: true });
    const seen: number[] = [];
    // Eleven steps for a count of ten: ten ticks go from 10 down to 0, and the eleventh finds 0,
    // returns to the idle 10 and ends the timer.
    for (let second = 0; second < 11; second += 1) {
      await vi.advanceTimersByTimeAsync(1000);
      seen.push(state().countdown);
    }
    expect(seen).toEqual([9, 8, 7, 6, 5, 4, 3, 2, 1, 0, 10]);
    expect(state().counting).toBe(false);
    // One request over the whole run: the tap reloads, the ticks do not.
    expect(office.sent('user_detail')).toHaveLength(1);
  });

  it('should ignore taps while it runs, with one timer at most', async () => {
    vi.useFakeTimers();
    const { office, screen, state } = await openedWithFakeTimers();
    office.reply('user_detail', customerDetailReply());
    screen.refresh();
    await vi.advanceTimersByTimeAsync(3000);
    screen.refresh();
    screen.refresh();
    // Three seconds in, the count is 10 - 3 = 7. A tap that restarted it would show 10, and one
    // that added a timer would raise the timer count to 2.
    expect(vi.getTimerCount()).toBe(1);
    expect(state().countdown).toBe(7);
    expect(office.sent('user_detail')).toHaveLength(1);
  });

  it('should release its timer when the screen closes', async () => {
    vi.useFakeTimers();
    const { office, screen, close } = await openedWithFakeTimers();
    office.reply('user_detail', customerDetailReply());
    screen.refresh();
    close();
    await Promise.resolve();
    expect(vi.getTimerCount()).toBe(0);
    screen.refresh();
    expect(vi.getTimerCount()).toBe(0);
  });

  // Does the work of opened under a fake clock, advancing it by 0 ms to let the load's promises
  // finish. Call vi.useFakeTimers() first, so that the screen's timers are created on the fake
  // clock.
  async function openedWithFakeTimers() {
    const set = setUp();
    set.office.replyOnce('user_detail', customerDetailReply());
    const close = set.screen.open();
    await vi.advanceTimersByTimeAsync(0);
    set.office.requests.length = 0;
    return { ...set, close };
  }
});

describe('lock and unlock', () => {
  it.each([
    [true, 'Do you want to Lock this Device?', 'lock', 'destructive'],
    [false, 'Do you want to Unlock this Device?', 'unlock', 'positive'],
  ])('lock %j: asks %j, sends %j, reloads', async (lock, text, phone_status, tone) => {
    const { office, dialogs, screen, state } = await opened();
    office.replyOnce('update_customer_status', succeeded());
    office.replyOnce('user_detail', customerDetailReply({ results: customer({ phone_status }) }));
    await screen.lockDevice(lock);
    await settle();
    expect(dialogs.alerts).toEqual([{ kind: 'warning', text, tone }]);
    expect(office.requests.map((request) => [request.endpoint, request.body])).toEqual([
      ['update_customer_status', { id: 'c1', phone_status }],
      ['user_detail', { id: 'c1' }],
    ]);
    expect(state().customer?.phone_status).toBe(phone_status);
  });

  // The answers trace the loop: yes and refused, yes and refused, then no. That makes three
  // questions but two requests, which is why the refusal is a standing reply and not a single one.
  it('should keep asking after a refusal until "No", showing nothing', async () => {
    const { office, dialogs, screen } = await opened(customer(), { answers: [true, true, false] });
    office.reply('update_customer_status', refused('Device offline'));
    await screen.lockDevice(true);
    expect(dialogs.alerts).toHaveLength(3);
    expect(office.endpoints()).toEqual(['update_customer_status', 'update_customer_status']);
    expect(dialogs.seen.snackBars).toEqual([]);
  });

  // Unlike a refusal, a lost connection ends the loop after one question and is told in a snack
  // bar. The busy list must be empty again, or the button would stay disabled.
  it('should tell a command without a reply and stop asking', async () => {
    const { office, dialogs, screen, state } = await opened();
    office.failOnce('update_customer_status', 'offline');
    await screen.lockDevice(false);
    expect(dialogs.alerts).toHaveLength(1);
    expect(dialogs.seen.snackBars).toEqual([t('api.noConnection')]);
    expect(state().busy).toEqual([]);
  });

  it('should send once for a double tap, while the other button stays free', async () => {
    const { office, screen, state } = await opened();
    const held = office.hold('update_customer_status');
    void screen.lockDevice(true);
    // Lets the question be answered and the request go out, so that the second tap really meets a
    // command under way.
    await settle();
    expect(state().busy).toEqual(['lock']);
    // Awaited while the first command is still held: the second tap has to return by itself, or
    // the test would hang here.
    await screen.lockDevice(true);
    expect(office.sent('update_customer_status')).toHaveLength(1);
    held.resolve(succeeded());
    // Still in time although the command is already resolved, because its continuation runs only
    // once the test yields at settle().
    office.reply('user_detail', customerDetailReply());
    await settle();
    expect(state().busy).toEqual([]);
  });
});

describe('switches', () => {
  it('should move at once, send the new value and not reload', async () => {
    const { office, dialogs, screen, state } = await opened();
    const held = office.hold('cameraAccess');
    const flipped = screen.flipSwitch('cameraLock', true);
    expect(state().switches.cameraLock).toBe(true);
    expect(state().busy).toEqual(['cameraLock']);
    held.resolve({ status: true, message: '' });
    await flipped;
    await settle();
    expect(office.requests).toEqual([
      { operation: 'post', endpoint: 'cameraAccess', body: { id: 'c1', cameraAccess: true } },
    ]);
    expect(dialogs.alerts).toEqual([{ kind: 'error', text: 'Failed.' }]);
    expect(state().switches.cameraLock).toBe(true);
  });

  it('should ignore a flip while its command is under way; the next load sets the switches back', async () => {
    const { office, screen, state } = await opened();
    const held = office.hold('LostModeEnable');
    void screen.flipSwitch('lostMode', true);
    // The opposite value is dropped, not queued: one request goes out and the switch keeps the
    // first flip's position.
    await screen.flipSwitch('lostMode', false);
    expect(office.sent('LostModeEnable')).toHaveLength(1);
    expect(state().switches.lostMode).toBe(true);
    held.fail('offline');
    await settle();
    // This record does not have lost mode on, so the load puts the switch back to off after the
    // failed command.
    office.replyOnce('user_detail', customerDetailReply());
    await screen.getLastOnline();
    expect(state().switches.lostMode).toBe(false);
  });
});

describe('confirmed commands', () => {
  it('should say the location request was sent only once taken, then reload', async () => {
    const { office, dialogs, screen } = await opened();
    office.replyOnce('update_customer_status', succeeded());
    office.replyOnce('user_detail', customerDetailReply());
    await screen.confirmAndSend('location');
    await settle();
    // The order matters: the question comes first, and the success text follows the back office's
    // answer.
    expect(dialogs.alerts).toEqual([
      { kind: 'warning', text: 'Do you want to Fetch Location Details ?' },
      { kind: 'success', text: 'Location Request Sent Successfully' },
    ]);
    expect(office.endpoints()).toEqual(['update_customer_status', 'user_detail']);
  });

  it('should report a refused SIM request as an error and not reload', async () => {
    const { office, dialogs, screen } = await opened();
    office.replyOnce('fetch_simcard', refused('The agent app was removed'));
    await screen.confirmAndSend('sim');
    // The last alert is the one to check, as the confirming question comes before it. A refusal
    // sets `reload` to false, hence the single request.
    expect(dialogs.alerts.at(-1)).toEqual({ kind: 'error', text: 'The agent app was removed' });
    expect(office.endpoints()).toEqual(['fetch_simcard']);
  });

  it('should send nothing after "No"', async () => {
    const { office, screen } = await opened(customer(), { answers: [false] });
    await screen.confirmAndSend('reboot');
    expect(office.requests).toEqual([]);
  });

  it('should tell the reboot in a snack bar', async () => {
    const { office, dialogs, screen } = await opened();
    office.replyOnce('delete_devices', { status: true, message: 'Reboot command sent', results: 'RestartDevice' });
    await screen.confirmAndSend('reboot');
    await settle();
    expect(dialogs.seen.snackBars).toEqual(['Reboot command sent']);
  });

  it('"Setup Device" should install at once, without a question', async () => {
    const { office, dialogs, screen } = await opened(customer({ app_status: 'DeviseNotSetup' }));
    office.replyOnce('AppInstalled', succeeded('Install command sent'));
    await screen.setupDevice();
    await settle();
    expect(office.sent('AppInstalled')).toEqual([{ id: 'c1', isAppInstalled: true }]);
    expect(dialogs.alerts).toEqual([{ kind: 'success', text: 'Successfully Installed' }]);
  });

  it.each([
    ['reboot', 'delete_devices', { status: true, message: 'Reboot command sent', results: 'RestartDevice' }],
    ['install', 'AppInstalled', succeeded('Install command sent')],
    ['uninstall', 'AppInstalled', succeeded('Uninstall command sent')],
  ] as const)(
    '%s taken should not reload, so a switch flipped just before keeps its place',
    async (command, endpoint, json) => {
      const { office, screen, state } = await opened();
      office.replyOnce('allAppLockBySeller', succeeded('Locked'));
      await screen.flipSwitch('appLock', true);
      office.replyOnce(endpoint, json);
      await screen.confirmAndSend(command);
      await settle();
      expect(office.endpoints()).toEqual(['allAppLockBySeller', endpoint]);
      expect(state().switches.appLock).toBe(true);
    },
  );
});

describe('remove', () => {
  it("should ask the seller's code for this customer, then remove, close and tell", async () => {
    const { office, dialogs, navigation, screen } = await opened();
    navigation.pushForResult.mockResolvedValueOnce(true as never);
    office.replyOnce('remove_app', {
      status: true,
      message: 'The agent app is being removed',
      results: customer({ app_status: 'remove' }),
    });
    screen.openOptions();
    screen.chooseOption('remove');
    screen.closeOptions();
    await settle();
    expect(navigation.pushForResult).toHaveBeenCalledWith('/otp', { mode: 'removeDevice', user: 'c1' });
    expect(office.sent('remove_app')).toEqual([{ id: 'c1' }]);
    expect(navigation.backToOpener).toHaveBeenCalledOnce();
    expect(dialogs.alerts).toEqual([{ kind: 'success', text: 'The agent app is being removed' }]);
  });

  it('should close first and tell only once the screen beneath has come in', async () => {
    const { office, dialogs, navigation, screen } = await opened();
    navigation.pushForResult.mockResolvedValueOnce(true as never);
    let entered = () => {};
    navigation.backToOpener.mockImplementationOnce(
      () => new Promise<undefined>((done) => (entered = () => done(undefined))),
    );
    office.replyOnce('remove_app', { status: true, message: 'Removing' });
    screen.chooseOption('remove');
    screen.closeOptions();
    await settle();
    expect(navigation.backToOpener).toHaveBeenCalledOnce();
    expect(dialogs.alerts).toEqual([]);
    entered();
    await settle();
    expect(dialogs.alerts).toEqual([{ kind: 'success', text: 'Removing' }]);
  });

  it('should close with an error alert after a refusal', async () => {
    const { office, dialogs, navigation, screen } = await opened();
    navigation.pushForResult.mockResolvedValueOnce(true as never);
    office.replyOnce('remove_app', refused('Please verify the OTP before removing the device.'));
    screen.chooseOption('remove');
    screen.closeOptions();
    await settle();
    expect(navigation.backToOpener).toHaveBeenCalledOnce();
    expect(dialogs.alerts).toEqual([{ kind: 'error', text: 'Please verify the OTP before removing the device.' }]);
  });

  it.each([[undefined], [false]])('should send nothing when the code screen returns %j', async (result) => {
    const { office, navigation, screen } = await opened();
    navigation.pushForResult.mockResolvedValueOnce(result as never);
    screen.chooseOption('remove');
    screen.closeOptions();
    await settle();
    expect(office.requests).toEqual([]);
    expect(navigation.backToOpener).not.toHaveBeenCalled();
  });
});

describe('options, copy, map and the screens opened', () => {
  it('should open nothing when the sheet is left without a choice', async () => {
    const { office, navigation, screen, state } = await opened();
    screen.openOptions();
    screen.closeOptions();
    expect(state().optionsOpen).toBe(false);
    expect(navigation.push).not.toHaveBeenCalled();
    expect(navigation.pushForResult).not.toHaveBeenCalled();
    expect(office.requests).toEqual([]);
  });

  // In the last row phone_status 'lock' makes showsOptions true while optionsAction gives null for
  // 'remove', so the button is drawn but a tap must not open the sheet.
  it.each([
    ['DeviseNotSetup', true],
    ['active', true],
    ['remove', false],
  ])('app %j: the options sheet opens %j', async (app_status, open) => {
    const { screen, state } = await opened(customer({ app_status, phone_status: 'lock' }));
    screen.openOptions();
    expect(state().optionsOpen).toBe(open);
  });

  it('should open the edit screen and the EMI schedule by path with the id', async () => {
    const { navigation, screen } = await opened(customer({ app_status: 'DeviseNotSetup' }));
    screen.chooseOption('edit');
    screen.closeOptions();
    screen.openEmis();
    expect(navigation.pushForResult.mock.calls).toEqual([['/edit-customer', { _id: 'c1' }]]);
    expect(navigation.push.mock.calls).toEqual([['/customer-emis', { _id: 'c1' }]]);
  });

  it.each([
    ['a saved edit', customer({ user_name: 'Old' }), ['user_detail']],
    ['an edit left without saving', undefined, []],
  ])('should reload after %s', async (_, result, reloads) => {
    const { navigation, office, screen, state } = await opened(
      customer({ app_status: 'DeviseNotSetup', user_name: 'Old' }),
    );
    navigation.pushForResult.mockResolvedValueOnce(result as never);
    office.replyOnce(
      'user_detail',
      customerDetailReply({ results: customer({ app_status: 'DeviseNotSetup', user_name: 'New' }) }),
    );
    screen.chooseOption('edit');
    screen.closeOptions();
    await settle();
    expect(office.endpoints()).toEqual(reloads);
    expect(state().customer?.user_name).toBe(reloads.length > 0 ? 'New' : 'Old');
  });

  it('should open the EMI alert for this customer', async () => {
    const { screen } = await opened();
    screen.openEmiAlert();
    expect(screen.emiAlert.store.getState()).toMatchObject({ alertFor: 'c1', dueAmount: '', fine: '' });
  });

  it("should copy the value and say so with the row's label", async () => {
    const { clipboard, dialogs, screen } = await opened();
    await screen.copy('device.row.imei1', '356938035643809');
    expect(clipboard.write).toHaveBeenCalledWith('356938035643809');
    expect(dialogs.seen.snackBars).toEqual(['IMEI 1:  copied to clipboard']);
  });

  it.each([
    [true, '28.6139', '77.209', true, 'google.navigation:q=28.6139,77.209&mode=d'],
    [false, '28.6139', '77.209', true, 'https://www.google.com/maps/search/?api=1&query=28.6139,77.209'],
    [true, '28.6139', '77', true, 'google.navigation:q=28.6139,77.0&mode=d'],
    [false, '28', '77', true, 'https://www.google.com/maps/search/?api=1&query=28.0,77.0'],
    [true, '28.6139', '77.209', false, null],
    [true, 'north', '77.209', true, null],
  ])('native %j at %j,%j (an app takes it: %j) opens %j', async (isNative, latitude, longitude, taken, address) => {
    const { launcher, screen, dialogs } = await opened(customer({ latitude, longitude }), { isNative });
    launcher.canOpen.mockResolvedValue(taken);
    await screen.openMap();
    expect(launcher.open.mock.calls).toEqual(address ? [[address]] : []);
    expect(dialogs.seen.snackBars).toEqual([]);
  });
});

import { removeAgent } from '../../api/endpoints/commands';
import { getCustomerDetail } from '../../api/endpoints/customers';
import { failureMessage } from '../../api/failure';
import { paths, type CustomerDetailParams, type OtpParams } from '../../app/paths';
import { createEmiAlert } from '../../device-commands/emi-alert';
import { lockPhone } from '../../device-commands/phone-lock';
import { recorded, type RecordedAction } from '../../device-commands/recorded';
import { sendCommand } from '../../device-commands/send-command';
import { t, type MessageKey } from '../../i18n';
import { logger } from '../../lib/logger';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController, useStore } from '../../lib/store';
import { refusalText } from '../../session/refusal-text';
import {
  countdownTick,
  COUNTDOWN_IDLE,
  initialCustomerDetailState,
  mapAddress,
  optionsAction,
} from './customer-detail-state';
import { sendConfirmed, sendSwitch } from './device-command-requests';
import {
  confirmations,
  confirmedAnswer,
  switchAnswer,
  switchStates,
  type CommandKey,
  type ConfirmedCommand,
  type SwitchName,
} from './device-command-rules';
import type { DeviceDeps } from './device-deps';
import { openAddress } from '../../platform/launcher';
import { exclusive } from '../../lib/exclusive';
import { createSheetChoice } from '../../lib/sheet-choice';
import { createCommandWatch } from './command-watch';

const lockConfirmations: Record<'lock' | 'unlock', MessageKey> = {
  lock: 'device.confirm.lock',
  unlock: 'device.confirm.unlock',
};

/** One customer with the phone sold to them, and every command the seller sends it from here. */
export function createCustomerDetail(
  { _id: id }: CustomerDetailParams,
  deps: DeviceDeps,
  scope: ScreenScope = createScreenScope(),
) {
  const { api, dialogs, navigation } = deps;
  const store = createStore(initialCustomerDetailState);
  const emiAlert = createEmiAlert(deps);
  // Stops the refresh countdown; null while none runs.
  let stopTicking: (() => void) | null = null;
  // After a lock, unlock or fetch, the status line follows the phone's answer.
  const watch = createCommandWatch({
    check: () => load(),
    current: () => store.getState().customer,
    now: Date.now,
    scope,
  });
  const activity = (action: RecordedAction['action'], detail?: string): RecordedAction => ({
    customerId: id,
    customerName: store.getState().customer?.user_name ?? '',
    action,
    detail,
  });

  /**
   * "user_detail". Loads may overlap; only the answer of the newest one is taken, so an older answer arriving late
   * never replaces a newer customer. A load that fails keeps what was shown; the first one shows the error view.
   */
  async function load(withDialog = false): Promise<void> {
    const current = scope.latest();
    const progress = withDialog ? dialogs.progress(t('common.loading')) : undefined;
    try {
      const reply = await getCustomerDetail(api, id);
      progress?.close();
      if (!current()) return;
      if (reply.status === true && reply.results) {
        store.update({ customer: reply.results, loadError: null, switches: switchStates(reply.results) });
        watch.observe(reply.results);
      } else if (reply.status === true) {
        if (!store.getState().customer) store.update({ loadError: t('device.notLoaded') });
      } else {
        failed(refusalText(reply.message));
      }
    } catch (error) {
      progress?.close();
      logger.error('Customer detail: the load got no reply', error);
      if (current()) failed(failureMessage(error));
    }
  }

  function failed(text: string): void {
    if (store.getState().customer) dialogs.snackBar(text);
    else store.update({ loadError: text });
  }

  const isBusy = (key: CommandKey) => store.getState().busy.includes(key);
  const setBusy = (key: CommandKey, on: boolean) => {
    const others = store.getState().busy.filter((busy) => busy !== key);
    store.update({ busy: on ? [...others, key] : others });
  };

  /** Runs `command` unless it is under way already; its control waits until it ends. */
  const exclusiveCommand = (key: CommandKey, command: () => Promise<void>) =>
    exclusive({ isBusy: () => isBusy(key), setBusy: (on) => setBusy(key, on) }, command);

  /** "Try Again" of the error view. */
  function retry(): Promise<void> {
    store.update({ loadError: null });
    return load();
  }

  /** Either "Refresh": a reload and the countdown; taps while it runs are ignored. */
  function refresh(): void {
    if (stopTicking !== null || !scope.isOpen()) return;
    void load();
    store.update({ countdown: COUNTDOWN_IDLE, counting: true });
    stopTicking = scope.setInterval(() => {
      const next = countdownTick(store.getState().countdown);
      store.update({ countdown: next.countdown });
      if (next.done) stopCountdown();
    }, 1000);
  }

  function stopCountdown(): void {
    stopTicking?.();
    stopTicking = null;
    store.update({ countdown: COUNTDOWN_IDLE, counting: false });
  }

  /** Lock Device and Unlock Device: the question stays until the back office takes the command or the seller says No. */
  const lockDevice = (lock: boolean) =>
    exclusiveCommand(lock ? 'lock' : 'unlock', async () => {
      const text = t(lockConfirmations[lock ? 'lock' : 'unlock']);
      // Locking takes the phone away from its user: that "Yes" is red, unlocking's green.
      while (await dialogs.alert({ kind: 'warning', text, tone: lock ? 'destructive' : 'positive' })) {
        const before = store.getState().customer;
        const outcome = await lockPhone(deps, id, lock, before?.user_name ?? '');
        if (outcome === 'done' && before && scope.isOpen()) watch.start(lock ? 'lock' : 'unlock', before);
        if (outcome === 'done') void load();
        if (outcome !== 'refused') return;
      }
    });

  /** A switch moves at once and sends its new value; the next load sets it from the record again. */
  function flipSwitch(name: SwitchName, on: boolean): Promise<void> {
    if (isBusy(name)) return Promise.resolve();
    store.update({ switches: { ...store.getState().switches, [name]: on } });
    return exclusiveCommand(name, async () => {
      const detail = t(on ? 'activity.on' : 'activity.off');
      const reply = await sendCommand(
        dialogs,
        name,
        recorded(activity(name, detail), () => sendSwitch(api, id, name, on)),
      );
      const alert = reply && switchAnswer(name, on, reply);
      if (alert) void dialogs.alert(alert);
    });
  }

  async function sendAndAnswer(command: ConfirmedCommand): Promise<void> {
    const before = store.getState().customer;
    const reply = await sendCommand(
      dialogs,
      command,
      recorded(activity(command), () => sendConfirmed(api, id, command)),
    );
    if (!reply) return;
    const answer = confirmedAnswer(command, reply);
    const watched = command === 'location' || command === 'sim';
    if (watched && answer.reload && before && scope.isOpen()) watch.start(command, before);
    if (answer.reload) void load();
    if (answer.snackBar !== undefined) dialogs.snackBar(answer.snackBar);
    if (answer.alert) void dialogs.alert(answer.alert);
  }

  /** The fetches and the Advance Control commands, each after its question. */
  const confirmAndSend = (command: ConfirmedCommand) =>
    exclusiveCommand(command, async () => {
      if (await dialogs.alert({ kind: 'warning', text: t(confirmations[command]) })) await sendAndAnswer(command);
    });

  /** "Setup Device": the install, sent without a question. */
  const setupDevice = () => exclusiveCommand('setupDevice', () => sendAndAnswer('install'));

  /**
   * "Remove": the seller's code first, then "remove_app". After any answer the screen closes first, and the answer
   * shows on the screen that opened it, once that has come in.
   */
  const removeDevice = () =>
    exclusiveCommand('remove', async () => {
      const params: OtpParams = { mode: 'removeDevice', user: id };
      const verified = await navigation.pushForResult<boolean>(paths.otp, params);
      if (verified !== true) return;
      const reply = await sendCommand(
        dialogs,
        'remove',
        recorded(activity('remove'), () => removeAgent(api, id)),
      );
      if (!reply) return;
      await navigation.backToOpener();
      void dialogs.alert(
        reply.status === true
          ? { kind: 'success', text: reply.message ?? '' }
          : { kind: 'error', text: refusalText(reply.message) },
      );
    });

  /** "Edit": a successful update hands the customer back, and what changed there shows here. */
  async function editCustomer(): Promise<void> {
    const edited = await navigation.pushForResult(paths.editCustomer, { _id: id });
    if (edited !== undefined && scope.isOpen()) void load();
  }

  // The options sheet's action runs once the sheet has gone, so no overlay is left over the next screen.
  const options = createSheetChoice((action: 'edit' | 'remove') =>
    action === 'edit' ? editCustomer() : removeDevice(),
  );

  /** The options sheet has gone, with or without a choice. */
  function closeOptions(): void {
    store.update({ optionsOpen: false });
    options.closed();
  }

  async function copy(label: MessageKey, value: string | null): Promise<void> {
    try {
      await deps.clipboard.write(value ?? '');
      dialogs.snackBar(t('device.copied', { label: t(label) }));
    } catch (error) {
      logger.error('Customer detail: the clipboard took nothing', error);
      dialogs.snackBar(t('device.copyFailed'));
    }
  }

  /** "Open Map": nothing opens for coordinates that do not parse or an address no app takes. */
  async function openMap(): Promise<void> {
    const customer = store.getState().customer;
    const address = customer && mapAddress(customer, deps.isNative);
    if (address) await openAddress(deps.launcher, address);
  }

  return {
    store,
    emiAlert,
    watch,
    /** The opening load; the returned cleanup stops the countdown and drops late answers. */
    open: () =>
      scope.open(() => {
        void load();
        return () => {
          if (stopTicking !== null) stopCountdown();
        };
      }),
    load,
    retry,
    refresh,
    back: () => navigation.back(),
    setTab: (tab: 0 | 1) => store.update({ tab }),
    lockDevice,
    flipSwitch,
    confirmAndSend,
    setupDevice,
    /** "Get" of "Last Online": a reload under "Loading"; no command. */
    getLastOnline: () => load(true),
    openEmiAlert: () => emiAlert.open(id, store.getState().customer?.user_name ?? ''),
    openEmis: () => navigation.push(paths.customerEmis, { _id: id }),
    openFinance: () => store.update({ financeOpen: true }),
    closeFinance: () => store.update({ financeOpen: false }),
    /** The options button; it does nothing for a removed phone. */
    openOptions: () => {
      const customer = store.getState().customer;
      if (customer && optionsAction(customer)) store.update({ optionsOpen: true });
    },
    closeOptions,
    /** A tap on the options sheet's action. */
    chooseOption: options.choose,
    copy,
    openMap,
  };
}

export type CustomerDetail = ReturnType<typeof createCustomerDetail>;

export function useCustomerDetail(params: CustomerDetailParams, deps: DeviceDeps) {
  const page = useScreenController((scope) => createCustomerDetail(params, deps, scope));
  return { ...page, ...useStore(page.screen.watch.store) };
}

/*
 * Drives the dialogs through fake loading, alert and toast slots that imitate Ionic's timing, and
 * checks the order in which overlays come and go. Each slot writes to one shared log, so a test
 * can compare order across kinds as well as within one. A counter follows how many holds on the
 * back action are open. Tests make their requests, let the queued steps run with `settle`, then
 * read the log, the shown options and the counter.
 */
import { describe, expect, it } from 'vitest';
import { createDialogs, type OverlayHooks } from '../use-dialogs';

type Options = {
  message?: string;
  header?: string;
  buttons?: unknown;
  onWillDismiss?: (event: CustomEvent) => void;
  onDidDismiss?: (event: CustomEvent) => void;
} & Record<string, unknown>;

/**
 * A zero timeout runs after the promise callbacks already waiting, so one flush lets a chain of
 * resolved promises finish.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/** Lets every queued overlay step run. */
const settle = async () => {
  // Ten turns cover the fakes' delays: fading out takes three and coming in takes one, so closing
  // one overlay and showing the next needs about four.
  for (let i = 0; i < 10; i += 1) await flush();
};
/**
 * The role tells which button or gesture closed the overlay; it stays undefined when code
 * dismissed it.
 */
const dismissEvent = (role?: string) => new CustomEvent('dismiss', { detail: { role } });

/** Behaves like one Ionic overlay hook: a present while one is up is dropped, a dismiss with none up is ignored. */
function fakeSlot(log: string[], name: string) {
  // Stays set until the fade has ended, so a present that arrives during a fade is dropped, as it
  // is while the overlay is fully up.
  let current: Options | undefined;
  return {
    // A getter, so that tests see the options shown at the moment of reading and not those from
    // when the slot was made.
    get current() {
      return current;
    },
    present: async (options: Options) => {
      // The slot is still empty during this turn, so a dismiss called right after a present finds
      // nothing to close and is ignored.
      await flush();
      // The drop goes into the log, so a request made too early breaks the exact log comparisons
      // instead of passing unnoticed.
      if (current) return void log.push(`${name} dropped`);
      current = options;
      log.push(`${name} ${options.message}`);
    },
    dismiss: async () => {
      if (!current) return;
      // Kept aside because `current` is cleared before the handler runs; a handler that presents
      // the next overlay then finds the slot free.
      const shown = current;
      // Fading out takes longer than coming in.
      for (let i = 0; i < 3; i += 1) await flush();
      current = undefined;
      log.push(`${name} closed`);
      shown.onDidDismiss?.(dismissEvent());
    },
    /** The seller closes it with a button or outside it; it is gone once it has faded out. */
    async close(role?: string) {
      const shown = current;
      // Runs at once, before the first wait, whereas `onDidDismiss` follows three turns later. An
      // answer can therefore arrive while the overlay is still fading.
      shown?.onWillDismiss?.(dismissEvent(role));
      for (let i = 0; i < 3; i += 1) await flush();
      current = undefined;
      log.push(`${name} closed`);
      shown?.onDidDismiss?.(dismissEvent(role));
    },
  };
}

function setUp() {
  const log: string[] = [];
  const loading = fakeSlot(log, 'loading');
  const alert = fakeSlot(log, 'alert');
  const toast = fakeSlot(log, 'toast');
  let held = 0;
  const hooks = {
    presentLoading: loading.present,
    dismissLoading: loading.dismiss,
    presentAlert: alert.present,
    presentToast: toast.present,
    dismissToast: toast.dismiss,
    // Each hold adds one and each call of its release takes one away. Releasing the same hold
    // twice would push the count too low, so the checks on it catch that as well as a forgotten
    // release.
    holdBack: () => {
      held += 1;
      return () => void (held -= 1);
    },
  } as unknown as OverlayHooks;
  return { dialogs: createDialogs(hooks), log, loading, alert, toast, held: () => held };
}

describe('progress', () => {
  it('should close a progress closed before its spinner is up', async () => {
    const { dialogs, log, loading, held } = setUp();
    // The close comes in the same turn as the request, before the fake has anything to dismiss.
    // The log must still show the spinner coming up and then closing, not staying up.
    dialogs.progress('Loading').close();
    await settle();
    expect(log).toEqual(['loading Loading', 'loading closed']);
    expect(loading.current).toBeUndefined();
    expect(held()).toBe(0);
  });

  it('should keep one spinner, held against the back action, until the last open progress closes', async () => {
    const { dialogs, log, loading, held } = setUp();
    const first = dialogs.progress('Loading');
    const second = dialogs.progress('Adding User...');
    await settle();
    expect(loading.current).toMatchObject({ message: 'Loading', backdropDismiss: false });
    expect(held()).toBe(1);

    first.close();
    // Closing the same progress twice must not use up the close that belongs to the second one, so
    // the spinner has to stay.
    first.close();
    await settle();
    expect(loading.current).toBeDefined();

    // The last close and a new request fall in one turn. The new spinner has to wait for the old
    // one to fade, otherwise the log would read "loading dropped".
    second.close();
    dialogs.progress('Sending Emi Alert');
    await settle();
    expect(log).toEqual(['loading Loading', 'loading closed', 'loading Sending Emi Alert']);
    expect(held()).toBe(1);
  });

  it('should show a spinner alone, named for a screen reader, when it has no text', async () => {
    const { dialogs, loading } = setUp();
    dialogs.progress(null);
    await settle();
    expect(loading.current).toMatchObject({ message: undefined, htmlAttributes: { 'aria-label': 'Loading' } });
  });

  it('should close what a gone screen left open', async () => {
    const { dialogs, loading, held } = setUp();
    dialogs.progress('Loading');
    // Disposed while the spinner is still coming in, so this covers an overlay that is not up yet
    // as well as the release of its hold.
    dialogs.dispose();
    await settle();
    expect(loading.current).toBeUndefined();
    expect(held()).toBe(0);
  });
});

describe('alert', () => {
  it.each([
    ['success', 'Success', ['Okay']],
    ['error', 'Error', ['Okay']],
    ['warning', 'Warning', ['No', 'Yes']],
    ['confirm', 'Are You Sure?', ['No', 'Yes']],
    ['info', undefined, ['Okay']],
  ] as const)('should title a %s alert %s with %j', async (kind, header, texts) => {
    const { dialogs, alert } = setUp();
    void dialogs.alert({ kind, text: 'Done' });
    await settle();
    expect(alert.current?.header).toBe(header);
    expect((alert.current?.buttons as { text: string }[]).map((button) => button.text)).toEqual(texts);
    expect(alert.current?.backdropDismiss).toBe(true);
  });

  it.each([
    ['warning', undefined, 'kit-alert-confirm-green'],
    ['warning', 'positive', 'kit-alert-confirm-green'],
    ['warning', 'destructive', 'kit-alert-confirm-red'],
    ['confirm', 'destructive', undefined],
  ] as const)('should colour a %s alert of tone %s with %s', async (kind, tone, cssClass) => {
    const { dialogs, alert } = setUp();
    void dialogs.alert({ kind, text: 'Do you want to Lock this Device?', tone });
    await settle();
    // The confirming button comes last in the list. A plain confirm alert gets no colour class
    // even with a destructive tone.
    expect((alert.current?.buttons as { role: string; cssClass?: string }[]).at(-1)?.cssClass).toBe(cssClass);
  });

  it('should tell a confirmation from a dismissal and show a second alert after the first', async () => {
    const { dialogs, alert, held } = setUp();
    // Not dismissible has two effects checked below: a tap on the backdrop does nothing to it, and
    // the back action is held until it is answered.
    const first = dialogs.alert({ kind: 'warning', text: 'Do you want to Lock this Device?', dismissible: false });
    const second = dialogs.alert({ kind: 'success', text: 'Password Changed Successfully', confirmText: 'Ok' });
    await settle();
    expect(alert.current?.message).toBe('Do you want to Lock this Device?');
    expect(alert.current?.backdropDismiss).toBe(false);
    expect(held()).toBe(1);

    // The role decides the answer: "confirm" resolves to true, and "backdrop" further down
    // resolves to false.
    void alert.close('confirm');
    await expect(first).resolves.toBe(true);
    await settle();
    expect(alert.current?.message).toBe('Password Changed Successfully');
    expect(held()).toBe(0);
    void alert.close('backdrop');
    await expect(second).resolves.toBe(false);
  });

  it('should answer at the tap, and show the next alert only once the first has faded out', async () => {
    const { dialogs, alert, log } = setUp();
    const refusal = dialogs.alert({ kind: 'error', text: 'Choose a password you have not used.' });
    await settle();
    // Not awaited yet, so that the lines below run while the alert is still fading out.
    const closing = alert.close('confirm');
    // The screen is free before the fade ends: a tap on Submit then asks again.
    await expect(refusal).resolves.toBe(true);
    expect(alert.current?.message).toBe('Choose a password you have not used.');
    const again = dialogs.alert({ kind: 'warning', text: 'Are you sure you want to change your password?' });
    await closing;
    await settle();
    expect(log).toEqual([
      'alert Choose a password you have not used.',
      'alert closed',
      'alert Are you sure you want to change your password?',
    ]);
    void alert.close('cancel');
    await expect(again).resolves.toBe(false);
  });

  it('should show a spinner asked for at the tap only once the alert has faded out', async () => {
    const { dialogs, alert, log } = setUp();
    const confirmation = dialogs.alert({ kind: 'warning', text: 'Are you sure you want to change your password?' });
    await settle();
    const closing = alert.close('confirm');
    await confirmation;
    // Opened and closed during the fade. The log must show the alert gone first, and the short
    // progress still gets its full turn on screen.
    dialogs.progress('Loading').close();
    await closing;
    await settle();
    expect(log).toEqual([
      'alert Are you sure you want to change your password?',
      'alert closed',
      'loading Loading',
      'loading closed',
    ]);
  });

  it('should wait for a closing spinner to be gone before it shows', async () => {
    const { dialogs, log } = setUp();
    const progress = dialogs.progress('Sending Emi Alert');
    await settle();
    progress.close();
    // The slots refuse only a second overlay of their own kind, so nothing would be dropped if the
    // alert came too soon; the order in the log is what proves the wait.
    void dialogs.alert({ kind: 'error', text: 'Failed' });
    await settle();
    expect(log).toEqual(['loading Sending Emi Alert', 'loading closed', 'alert Failed']);
  });
});

describe('snack bar and toast', () => {
  it('should show the newest message, the snack bar with an Undo that only closes it', async () => {
    const { dialogs, toast, log } = setUp();
    dialogs.toast('Failed');
    // Both messages are asked for in one turn, yet the first is shown and closed before the
    // second, since both share the toast slot.
    dialogs.snackBar('Invalid OTP');
    await settle();
    expect(log).toEqual(['toast Failed', 'toast closed', 'toast Invalid OTP']);
    expect(toast.current).toMatchObject({ position: 'bottom', buttons: [{ text: 'Undo', role: 'cancel' }] });
  });
});

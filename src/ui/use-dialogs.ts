import type {
  AlertButton,
  AlertOptions as IonAlertOptions,
  LoadingOptions,
  ToastOptions,
} from '@ionic/core/components';
import { useEffect, useMemo } from 'react';
import { holdBackButton } from './back-button';
import type { AlertKind, AlertOptions, Dialogs, ProgressHandle } from './dialogs';
import { alertSlot, loadingSlot, preloadDialogOverlays, toastSlot, type OverlayEvents } from './overlays';
import { t } from '../i18n';

/** The Ionic overlays the dialogs sit on; each slot holds one overlay at a time. */
export interface OverlayHooks {
  presentAlert: (options: IonAlertOptions & OverlayEvents) => Promise<void>;
  presentLoading: (options: LoadingOptions) => Promise<void>;
  dismissLoading: () => Promise<void>;
  presentToast: (options: ToastOptions) => Promise<void>;
  dismissToast: () => Promise<void>;
  holdBack: () => () => void;
}

const snackBarMs = 4000;
const toastMs = 2000;

// Read when an alert opens: the catalogue's language is set before the first screen draws.
const titles: Record<AlertKind, () => string | undefined> = {
  success: () => t('ui.alert.success'),
  error: () => t('ui.alert.error'),
  warning: () => t('ui.alert.warning'),
  confirm: () => t('ui.alert.confirm'),
  info: () => undefined,
};

/** The class of a confirm button: a warning's is green, or red when what it confirms takes something away. */
function confirmClass({ kind, tone }: AlertOptions): string | undefined {
  if (kind !== 'warning') return undefined;
  return tone === 'destructive' ? 'kit-alert-confirm-red' : 'kit-alert-confirm-green';
}

function alertButtons(options: AlertOptions): AlertButton[] {
  const { kind, confirmText, cancelText } = options;
  if (kind !== 'warning' && kind !== 'confirm') return [{ text: confirmText ?? t('ui.alert.okay'), role: 'confirm' }];
  return [
    { text: cancelText ?? t('ui.alert.no'), role: 'cancel', cssClass: 'kit-alert-cancel' },
    { text: confirmText ?? t('ui.alert.yes'), role: 'confirm', cssClass: confirmClass(options) },
  ];
}

/** A queue that keeps going when a step fails; `idle` settles once the steps queued so far have run. */
function serial() {
  let tail: Promise<unknown> = Promise.resolve();
  const run = (step: () => Promise<unknown>) => {
    tail = tail.then(step).catch(() => undefined);
  };
  return Object.assign(run, { idle: () => tail });
}

/**
 * The dialogs over the hooks. The hooks drop a second overlay while one is up and ignore a dismiss that
 * comes before the overlay exists, so every step on one hook waits for the one before: a progress closed
 * early still closes, and an alert raised while another is up waits its turn instead of being lost.
 */
export function createDialogs(hooks: OverlayHooks): Dialogs & { dispose(): void } {
  const onLoading = serial();
  const onAlert = serial();
  const onToast = serial();
  // One spinner serves every progress still open; it goes when the last one closes.
  const openProgress = new Set<symbol>();
  let releaseBack: (() => void) | undefined;
  // Settles when no alert is up or fading out. A spinner that came and went while an alert faded would leave the
  // page hidden from screen readers, so a spinner waits for it.
  let alertGone: Promise<void> = Promise.resolve();

  const hideProgress = () => {
    releaseBack?.();
    releaseBack = undefined;
    onLoading(() => hooks.dismissLoading());
  };

  const progress = (text: string | null): ProgressHandle => {
    const id = Symbol(text ?? '');
    if (openProgress.size === 0) {
      // Its request always ends (the client times out), so the back action must not leave it behind.
      releaseBack = hooks.holdBack();
      onLoading(async () => {
        await alertGone;
        await hooks.presentLoading({
          message: text ?? undefined,
          spinner: 'crescent',
          backdropDismiss: false,
          cssClass: 'kit-progress',
          htmlAttributes: text === null ? { 'aria-label': t('common.loading') } : undefined,
        });
      });
    }
    openProgress.add(id);
    return {
      close() {
        if (!openProgress.delete(id) || openProgress.size > 0) return;
        hideProgress();
      },
    };
  };

  const alert = (options: AlertOptions) =>
    new Promise<boolean>((resolve) => {
      const dismissible = options.dismissible ?? true;
      onAlert(async () => {
        // A spinner still fading out while an alert comes and goes leaves the page hidden from screen readers.
        await onLoading.idle();
        const shown = new Promise<void>((done) => {
          const release = dismissible ? undefined : hooks.holdBack();
          // The answer comes with the tap, so that the screen is free again while the alert fades out; the next
          // alert waits in the queue until this one is gone.
          let answered = false;
          const answer = (confirmed: boolean) => {
            if (answered) return;
            answered = true;
            release?.();
            resolve(confirmed);
          };
          hooks
            .presentAlert({
              header: options.title ?? titles[options.kind](),
              message: options.text,
              buttons: alertButtons(options),
              backdropDismiss: dismissible,
              cssClass: `kit-alert kit-alert-${options.kind}`,
              onWillDismiss: (event) => answer(event.detail.role === 'confirm'),
              onDidDismiss: (event) => {
                answer(event.detail.role === 'confirm');
                done();
              },
            })
            .catch(() => {
              answer(false);
              done();
            });
        });
        alertGone = shown;
        await shown;
      });
    });

  const showToast = (options: Parameters<OverlayHooks['presentToast']>[0]) => {
    // The newest message replaces the one on screen.
    onToast(() => hooks.dismissToast());
    onToast(() => hooks.presentToast(options));
  };

  return {
    progress,
    alert,
    snackBar: (message) =>
      showToast({
        message,
        duration: snackBarMs,
        position: 'bottom',
        cssClass: 'kit-snack-bar',
        buttons: [{ text: t('ui.snackBar.undo'), role: 'cancel' }],
      }),
    toast: (message) => showToast({ message, duration: toastMs, position: 'bottom', cssClass: 'kit-toast' }),
    dispose() {
      if (openProgress.size === 0) return;
      openProgress.clear();
      hideProgress();
    },
  };
}

/** The `Dialogs` port on Ionic's overlays; the same object for the life of the screen. */
export function useDialogs(): Dialogs {
  const dialogs = useMemo(() => {
    const alert = alertSlot();
    const loading = loadingSlot();
    const toast = toastSlot();
    return createDialogs({
      presentAlert: (options) => alert.present(options),
      presentLoading: (options) => loading.present(options),
      dismissLoading: () => loading.dismiss(),
      presentToast: (options) => toast.present(options),
      dismissToast: () => toast.dismiss(),
      holdBack: () => holdBackButton(),
    });
  }, []);
  useEffect(preloadDialogOverlays, []);
  // A progress left open by a screen that has gone would never end.
  useEffect(() => () => dialogs.dispose(), [dialogs]);
  return dialogs;
}

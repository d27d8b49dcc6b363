import {
  actionSheetController,
  alertController,
  loadingController,
  toastController,
  type ActionSheetOptions,
  type AlertOptions,
  type LoadingOptions,
  type OverlayEventDetail,
  type ToastOptions,
} from '@ionic/core/components';
import { useEffect, useRef } from 'react';

// Ionic's overlays through its controllers, each element defined when it is first shown: an alert's, a spinner's or
// a toast's code loads then, not with the first screen (the React wrappers would put all of it on the start path).

export interface OverlayEvents {
  onWillDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
  onDidDismiss?: (event: CustomEvent<OverlayEventDetail>) => void;
}

interface OverlayElement extends HTMLElement {
  present(): Promise<void>;
  dismiss(): Promise<boolean>;
}

/** One overlay of a kind at a time: a present while one is up is dropped, a dismiss with none up does nothing. */
export interface OverlaySlot<Options> {
  present(options: Options & OverlayEvents): Promise<void>;
  /** Also stops a present still on its way. */
  dismiss(): Promise<void>;
}

type ElementModule = { defineCustomElement(): void };

function definedOnFirstUse(load: () => Promise<ElementModule>): () => Promise<void> {
  let defined: Promise<void> | undefined;
  return () =>
    (defined ??= load().then(
      (module) => module.defineCustomElement(),
      (error: unknown) => {
        // A chunk that failed to arrive is asked for again next time.
        defined = undefined;
        throw error;
      },
    ));
}

function overlaySlots<Options>(
  eventPrefix: string,
  controller: { create(options: Options): Promise<OverlayElement> },
  define: () => Promise<void>,
): () => OverlaySlot<Options> {
  return () => {
    let current: OverlayElement | undefined;
    let pending = 0;
    return {
      async present({ onWillDismiss, onDidDismiss, ...options }) {
        if (current) return;
        const ticket = ++pending;
        await define();
        const overlay = await controller.create(options as Options);
        if (ticket !== pending) return void overlay.remove();
        current = overlay;
        overlay.addEventListener(`${eventPrefix}WillDismiss`, (event) =>
          onWillDismiss?.(event as CustomEvent<OverlayEventDetail>),
        );
        overlay.addEventListener(`${eventPrefix}DidDismiss`, (event) => {
          onDidDismiss?.(event as CustomEvent<OverlayEventDetail>);
          current = undefined;
        });
        void overlay.present();
      },
      async dismiss() {
        pending += 1;
        const shown = current;
        current = undefined;
        if (shown) await shown.dismiss();
      },
    };
  };
}

const defineAlert = definedOnFirstUse(() => import('@ionic/core/components/ion-alert.js'));
const defineLoading = definedOnFirstUse(() => import('@ionic/core/components/ion-loading.js'));
const defineToast = definedOnFirstUse(() => import('@ionic/core/components/ion-toast.js'));

export const alertSlot = overlaySlots<AlertOptions>('ionAlert', alertController, defineAlert);
export const loadingSlot = overlaySlots<LoadingOptions>('ionLoading', loadingController, defineLoading);
export const toastSlot = overlaySlots<ToastOptions>('ionToast', toastController, defineToast);
export const actionSheetSlot = overlaySlots<ActionSheetOptions>(
  'ionActionSheet',
  actionSheetController,
  definedOnFirstUse(() => import('@ionic/core/components/ion-action-sheet.js')),
);

/**
 * Fetches the dialogs' overlays once the page is idle: the first screen is not held up, and an error alert still
 * shows when the connection has gone by the time it is needed.
 */
export function preloadDialogOverlays(): void {
  const load = () => void Promise.all([defineAlert(), defineLoading(), defineToast()]).catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load);
  else setTimeout(load, 0);
}

/**
 * Shows an overlay while `open` holds, with the options of the render that opened it; it closes when `open` turns
 * false or the screen goes.
 */
export function useOverlayWhile<Options>(
  open: boolean,
  slots: () => OverlaySlot<Options>,
  options: Options & OverlayEvents,
): void {
  const latest = useRef(options);
  useEffect(() => {
    latest.current = options;
  });
  useEffect(() => {
    if (!open) return;
    const slot = slots();
    // An overlay whose code could not load counts as closed, so the screen can offer it again.
    slot
      .present(latest.current)
      .catch(() => latest.current.onDidDismiss?.(new CustomEvent('didDismiss', { detail: {} })));
    return () => void slot.dismiss();
  }, [open, slots]);
}

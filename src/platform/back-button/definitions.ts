export interface BackButtonHandle {
  remove(): Promise<void>;
}

/** The phone's back button (or gesture). */
export interface HardwareBackButton {
  /**
   * Takes the back action from the system: from now on it reaches the page as Ionic's `ionBackButton` event
   * (see `registerBackNavigation`), instead of the WebView walking its own history.
   */
  listen(): Promise<BackButtonHandle>;
  /** Leaves the app, as back on the first screen of a native app does. */
  exitApp(): Promise<void>;
}

/**
 * Above the router's own handler (0), whose history step walks past a screen opened as the only one, and below
 * the menu (99), a held dialog (99.5) and Ionic's dismissible overlays (100), which answer first.
 */
export const backNavigationPriority = 1;

interface BackButtonEvent extends Event {
  detail: { register(priority: number, handler: () => void): void };
}

export interface BackNavigation {
  canGoBack(): boolean;
  goBack(): void;
  exitApp(): void;
}

/** The app's back action: one screen back in the navigation stack, or out of the app from its only screen. */
export function registerBackNavigation(target: EventTarget, navigation: BackNavigation): () => void {
  const listener = (event: Event) =>
    (event as BackButtonEvent).detail.register(backNavigationPriority, () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.exitApp();
    });
  target.addEventListener('ionBackButton', listener);
  return () => target.removeEventListener('ionBackButton', listener);
}

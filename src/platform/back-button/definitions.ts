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
 * Who answers the back action first, highest first: Ionic's dismissible overlays (100), a held dialog, the menu
 * (99), the app's navigation, the router's own handler (0).
 */
export const backPriorities = {
  /**
   * Just below Ionic's overlay handlers and above the menu and the router: a dismissible overlay on top still
   * closes on the back action, while a held one keeps the page beneath from going back.
   */
  heldOverlay: 99.5,
  /** Above the router's own handler, whose history step walks past a screen opened as the only one. */
  navigation: 1,
} as const;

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
    (event as BackButtonEvent).detail.register(backPriorities.navigation, () => {
      if (navigation.canGoBack()) navigation.goBack();
      else navigation.exitApp();
    });
  target.addEventListener('ionBackButton', listener);
  return () => target.removeEventListener('ionBackButton', listener);
}

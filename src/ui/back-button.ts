import type { BackButtonEvent } from '@ionic/react';

/**
 * Just below Ionic's own overlay handlers (100), above the menu (99) and the router: a dismissible overlay
 * on top still closes on the back action, while a held one keeps the page beneath from going back.
 */
const heldOverlayPriority = 99.5;

/** While held, the platform's back action runs `onBack` (nothing by default) instead of leaving the page. */
export function holdBackButton(onBack: () => void = () => undefined): () => void {
  const listener = (event: Event) => (event as BackButtonEvent).detail.register(heldOverlayPriority, onBack);
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

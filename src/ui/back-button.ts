import type { BackButtonEvent } from '@ionic/react';
import { backPriorities } from '../platform/back-button/definitions';

/** While held, the platform's back action runs `onBack` (nothing by default) instead of leaving the page. */
export function holdBackButton(onBack: () => void = () => undefined): () => void {
  const listener = (event: Event) => (event as BackButtonEvent).detail.register(backPriorities.heldOverlay, onBack);
  document.addEventListener('ionBackButton', listener);
  return () => document.removeEventListener('ionBackButton', listener);
}

// Ionic hides the page from screen readers while an overlay that traps focus is up, and shows it again when the
// last of them goes. Two overlays whose fades overlap (a spinner still fading out as another screen's alert comes)
// each count the other at their dismissal, so neither shows the page again: it stays hidden from screen readers
// (and unscrollable) after both have gone. After every dismissal this shows it again once no such overlay is left.

const overlays = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-popover';
const noScroll = 'backdrop-no-scroll';

type OverlayElement = HTMLElement & {
  overlayIndex?: number;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
};

// Ionic's own test of an overlay that hides the page: presented, trapping focus, over a full backdrop.
function hidesPage(overlay: OverlayElement): boolean {
  return (
    (overlay.overlayIndex ?? 0) > 0 &&
    !overlay.classList.contains('overlay-hidden') &&
    overlay.focusTrap !== false &&
    overlay.showBackdrop !== false &&
    (overlay.backdropBreakpoint ?? 0) <= 0
  );
}

export function showPageIfNoOverlay(doc: Document = document): void {
  const app = doc.querySelector('ion-app') ?? doc.body;
  if (Array.from(app.querySelectorAll<OverlayElement>(overlays)).some(hidesPage)) return;
  app.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
  doc.body.classList.remove(noScroll);
}

/** Once at start: every overlay's dismissal (its bubbling `didDismiss`) is followed by the check above. */
export function keepPageShownAfterOverlays(doc: Document = document): void {
  // The overlay marks itself hidden and leaves the page only after its event has been handled.
  doc.addEventListener('didDismiss', () => queueMicrotask(() => showPageIfNoOverlay(doc)), true);
}

/*
 * Recreates the state an open Ionic overlay leaves on the page, an outlet with aria-hidden and a
 * scroll lock on the body, and checks when a dismissal clears it. Tests build the page first, add
 * overlays to it, dismiss one and then inspect the outlet. What decides the result is whether an
 * overlay that still counts remains in the page.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { keepPageShownAfterOverlays } from '../overlay-root';

type Overlay = HTMLElement & { overlayIndex?: number; showBackdrop?: boolean };

function page() {
  document.body.innerHTML = '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>';
  document.body.classList.add('backdrop-no-scroll');
  return document.querySelector('ion-router-outlet') as HTMLElement;
}

/**
 * Needs `page()` to have run: without an ion-app the append is skipped and the element stays
 * detached. `extra` is assigned last, so it can override the default index or set a class.
 */
function overlay(tag: string, extra: Partial<Overlay> = {}): Overlay {
  const element = Object.assign(document.createElement(tag), { overlayIndex: 1 }, extra) as Overlay;
  document.querySelector('ion-app')?.appendChild(element);
  return element;
}

// As Ionic ends a dismissal: the event, then the overlay marks itself hidden and leaves the page.
async function dismiss(element: Overlay) {
  // Sent while the element is still attached, so that the event can bubble up to its ancestors.
  element.dispatchEvent(new CustomEvent('didDismiss', { bubbles: true, composed: true }));
  element.classList.add('overlay-hidden');
  element.remove();
  // Gives a microtask queued by the event its turn, by which time the overlay is already marked
  // hidden and removed.
  await Promise.resolve();
}

describe('the page after overlays', () => {
  // Called once while the tests are collected, before any page exists, so it has to work for each
  // page built later.
  keepPageShownAfterOverlays();
  afterEach(() => {
    document.body.innerHTML = '';
    document.body.classList.remove('backdrop-no-scroll');
  });

  it('should show the page again when the last overlay has gone, though Ionic left it hidden', async () => {
    const outlet = page();
    const alert = overlay('ion-alert');
    await dismiss(alert);
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it.each([
    ['an alert still up', { tag: 'ion-alert' }],
    ['a spinner still fading out', { tag: 'ion-loading' }],
  ])('should keep it hidden while %s hides it', async (_, { tag }) => {
    const outlet = page();
    overlay(tag);
    // The overlay added just before stays up, so this dismissal is not the last one and the outlet
    // must remain hidden.
    await dismiss(overlay('ion-action-sheet'));
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });

  it.each([
    ['a toast', 'ion-toast', {}],
    ['an overlay without a backdrop', 'ion-popover', { showBackdrop: false }],
    ['an overlay already hidden', 'ion-modal', { className: 'overlay-hidden' }],
  ])('should not count %s', async (_, tag, extra) => {
    const outlet = page();
    overlay(tag, extra);
    await dismiss(overlay('ion-alert'));
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
  });
});

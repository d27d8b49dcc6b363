import { createAnimation, type Animation } from '@ionic/react';

/** How long a dialog takes to grow in, or to shrink away. */
export const SCALE_FADE_MS = 200;

/** A dialog that grows from 80 % while it and the dimmed page behind it fade in. */
export function scaleFadeIn(modal: HTMLElement): Animation {
  const root = modal.shadowRoot ?? modal;
  const backdrop = createAnimation()
    .addElement(root.querySelector('ion-backdrop') ?? [])
    .fromTo('opacity', '0.01', 'var(--backdrop-opacity)');
  const wrapper = createAnimation()
    .addElement(root.querySelector('.modal-wrapper') ?? [])
    .keyframes([
      { offset: 0, opacity: '0', transform: 'scale(0.8)' },
      { offset: 1, opacity: '1', transform: 'scale(1)' },
    ]);
  return createAnimation()
    .addElement(modal)
    .easing('ease-out')
    .duration(SCALE_FADE_MS)
    .addAnimation([backdrop, wrapper]);
}

/** The same, backwards. */
export const scaleFadeOut = (modal: HTMLElement): Animation => scaleFadeIn(modal).direction('reverse');

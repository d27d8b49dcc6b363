// Ionic's elements that screens draw themselves rather than through the React wrappers: the wrappers all live in
// one module, the one the first screen needs, and each would bring its element's code along onto that path. A screen
// drawing one of these defines it first (`defineCustomElement` from its `@ionic/core/components/ion-*.js` module),
// so React sets the properties below on the element itself. Events are `on` + the element's event name.
import type { RefresherEventDetail, SegmentChangeEventDetail } from '@ionic/core/components';
import type { ClassAttributes, HTMLAttributes } from 'react';

type ElementProps<E extends HTMLElement = HTMLElement> = ClassAttributes<E> & HTMLAttributes<E> & { slot?: string };

interface IonicElements {
  'ion-refresher': ElementProps & {
    disabled?: boolean;
    onionRefresh: (event: CustomEvent<RefresherEventDetail>) => void;
  };
  'ion-refresher-content': ElementProps & { pullingText?: string; refreshingText?: string };
  'ion-infinite-scroll': ElementProps<HTMLIonInfiniteScrollElement> & {
    disabled?: boolean;
    onionInfinite: (event: CustomEvent<void> & { target: HTMLIonInfiniteScrollElement }) => void;
  };
  'ion-infinite-scroll-content': ElementProps & { loadingSpinner?: 'crescent' };
  'ion-segment': ElementProps & {
    mode?: 'ios' | 'md';
    scrollable?: boolean;
    value: string;
    onionChange: (event: CustomEvent<SegmentChangeEventDetail>) => void;
  };
  'ion-segment-button': ElementProps & { value: string };
  'ion-fab': ElementProps & { vertical: 'top' | 'center' | 'bottom'; horizontal: 'start' | 'center' | 'end' };
  'ion-fab-button': ElementProps;
  'ion-menu': ElementProps<HTMLIonMenuElement> & {
    menuId: string;
    contentId: string;
    type?: 'overlay' | 'reveal' | 'push';
    swipeGesture?: boolean;
  };
}

declare module 'react' {
  namespace JSX {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface IntrinsicElements extends IonicElements {}
  }
}

import { useLayoutEffect, type RefObject } from 'react';

// React drops the events of an element whose screen it has not committed yet (a render that yields to the browser
// under load): a picture from the cache, or a stream that fails at once, would then wait for good. What already
// happened is read from the element as soon as it is on screen; what happens later reaches its own handlers.

export type MediaOutcome = 'pending' | 'ready' | 'failed';

export function pictureOutcome(picture: HTMLImageElement): MediaOutcome {
  if (!picture.getAttribute('src') || !picture.complete) return 'pending';
  return picture.naturalWidth > 0 ? 'ready' : 'failed';
}

/** HTMLMediaElement's ready states: the size and length are known, or the first frame is there. */
export const haveMetadata = 1;
export const haveCurrentData = 2;

export function videoOutcome(video: HTMLVideoElement, readyFrom: number = haveMetadata): MediaOutcome {
  if (video.error) return 'failed';
  return video.readyState >= readyFrom ? 'ready' : 'pending';
}

type Handlers<T> = { ready?: (element: T) => void; failed?: (element: T) => void };

/**
 * Tells `handlers` an outcome the element reached before it was on screen. `load` names one load of the element (its
 * address, and the try where a new element is drawn for each): the check runs again for each.
 */
export function useOutcomeOnScreen<T extends HTMLElement>(
  ref: RefObject<T | null>,
  load: string,
  outcome: (element: T) => MediaOutcome,
  handlers: Handlers<T>,
): void {
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const reached = outcome(element);
    if (reached === 'ready') handlers.ready?.(element);
    if (reached === 'failed') handlers.failed?.(element);
    // Once per load: later outcomes arrive as the element's own events.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [load]);
}

/*
 * Checks how the present state of an image or video element is read as pending, ready or failed,
 * and how a mounted component reports an outcome whose event nobody received. The first group
 * builds detached elements with pinned properties and hands them straight to the reading
 * functions. The second mounts a small player over a faked error state and rerenders it, counting
 * callback runs per load value.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { describe, expect, it, onTestFinished, vi } from 'vitest';
import { pictureOutcome, useOutcomeOnScreen, videoOutcome, type MediaOutcome } from '../media-outcome';

/**
 * Own properties shadow the getters of the prototype, so the loading state is fixed without
 * fetching anything. A null `src` leaves the attribute off altogether.
 */
function picture(src: string | null, complete: boolean, naturalWidth: number) {
  const element = document.createElement('img');
  if (src !== null) element.setAttribute('src', src);
  Object.defineProperty(element, 'complete', { value: complete });
  Object.defineProperty(element, 'naturalWidth', { value: naturalWidth });
  return element;
}

function video(error: MediaError | null, readyState: number) {
  const element = document.createElement('video');
  Object.defineProperty(element, 'error', { value: error });
  Object.defineProperty(element, 'readyState', { value: readyState });
  return element;
}

describe('what a picture or a stream reached', () => {
  // `complete` alone does not decide: with an address, width 40 means ready and width 0 means
  // failed, while a complete element without an address is still pending.
  it.each<[string, HTMLImageElement, MediaOutcome]>([
    ['no address yet', picture(null, true, 0), 'pending'],
    ['still loading', picture('a.png', false, 0), 'pending'],
    ['drawn from the cache', picture('a.png', true, 40), 'ready'],
    ['broken', picture('a.png', true, 0), 'failed'],
  ])('should read a picture %s', (_, element, expected) => {
    expect(pictureOutcome(element)).toBe(expected);
  });

  // The third column is the readyState from which a stream counts as ready. State 1 is ready when
  // it is left out but pending when it is 2, and an error gives failed even at state 0.
  it.each<[string, HTMLVideoElement, number | undefined, MediaOutcome]>([
    ['with nothing yet', video(null, 0), undefined, 'pending'],
    ['with its size known', video(null, 1), undefined, 'ready'],
    ['with its size known, waiting for a frame', video(null, 1), 2, 'pending'],
    ['that failed', video({ code: 4 } as MediaError, 0), undefined, 'failed'],
  ])('should read a stream %s', (_, element, readyFrom, expected) => {
    expect(videoOutcome(element, readyFrom)).toBe(expected);
  });
});

function Player({ load, failed }: { load: string; failed: () => void }) {
  const element = useRef<HTMLVideoElement>(null);
  useOutcomeOnScreen(element, load, videoOutcome, { failed });
  return <video ref={element} src="/gone.webm" />;
}

describe('an outcome reached before the element was on screen', () => {
  it('should reach the screen once per load, where React dropped the event', () => {
    // The stream failed before React put the element on screen; its error event went to nobody.
    Object.defineProperty(HTMLMediaElement.prototype, 'error', { configurable: true, get: () => ({ code: 4 }) });
    onTestFinished(() => void delete (HTMLMediaElement.prototype as { error?: unknown }).error);
    const failed = vi.fn();
    const { rerender } = render(<Player load="1" failed={failed} />);
    expect(failed).toHaveBeenCalledTimes(1);
    // The same load value must not report again on a rerender; the new value below counts as a
    // fresh load although the source is unchanged.
    rerender(<Player load="1" failed={failed} />);
    expect(failed).toHaveBeenCalledTimes(1);
    rerender(<Player load="2" failed={failed} />);
    expect(failed).toHaveBeenCalledTimes(2);
  });
});

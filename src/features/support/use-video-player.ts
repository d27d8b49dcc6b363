import { useState } from 'react';
import type { VideoPlayerParams } from '../../app/paths';
import { logger } from '../../lib/logger';
import { createStore, useStore } from '../../lib/store';
import type { SupportDeps } from './support-deps';

type VideoPlayerDeps = Pick<SupportDeps, 'navigation'>;

/** What the controller needs of the page's video element. */
export interface VideoSurface {
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: 'src'): void;
}

/** A stream that has not initialised by then counts as one that cannot be played. */
export const initialiseTimeoutMs = 30_000;

export type VideoPlayerState = {
  /** loading: the spinner; failed: "This video can't be played." with "Try Again". */
  phase: 'loading' | 'ready' | 'failed';
  playing: boolean;
};

/** Only web addresses stream; anything else cannot be played. */
export function playableAddress(address: string): string {
  try {
    const { protocol } = new URL(address);
    return protocol === 'https:' || protocol === 'http:' ? address : '';
  } catch {
    return '';
  }
}

/** The player: it initialises on opening, starts only when the seller taps play, and is released on closing. */
export function createVideoPlayer({ navigation }: VideoPlayerDeps, params: VideoPlayerParams) {
  const source = playableAddress(params.videoUrl);
  const store = createStore<VideoPlayerState>({ phase: source === '' ? 'failed' : 'loading', playing: false });
  let surface: VideoSurface | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;

  function stopTimer() {
    clearTimeout(timer);
    timer = undefined;
  }

  function startTimer() {
    stopTimer();
    timer = setTimeout(() => failed(), initialiseTimeoutMs);
  }

  function failed() {
    stopTimer();
    store.update({ phase: 'failed', playing: false });
  }

  function release(video: VideoSurface) {
    stopTimer();
    video.pause();
    // Without a source the element lets go of the stream and its buffers.
    video.removeAttribute('src');
    video.load();
  }

  return {
    store,
    source,
    /** The view's video element came (it starts initialising) or went (the player is released). */
    attachVideo(video: VideoSurface | null) {
      if (video !== null) {
        surface = video;
        if (store.getState().phase === 'loading') startTimer();
        return;
      }
      if (surface !== null) release(surface);
      surface = null;
    },
    initialised() {
      stopTimer();
      store.update({ phase: 'ready' });
    },
    failed,
    ended: () => store.update({ playing: false }),
    /** The floating button: pause while playing, play otherwise. */
    async togglePlay(): Promise<void> {
      if (surface === null || store.getState().phase !== 'ready') return;
      if (store.getState().playing) {
        surface.pause();
        store.update({ playing: false });
        return;
      }
      try {
        await surface.play();
        store.update({ playing: true });
      } catch (error) {
        logger.error('The video did not start', error);
        store.update({ playing: false });
      }
    },
    tryAgain() {
      if (surface === null || source === '') return;
      store.update({ phase: 'loading', playing: false });
      startTimer();
      surface.load();
    },
    close: () => navigation.back(),
  };
}

export function useVideoPlayer(deps: VideoPlayerDeps, params: VideoPlayerParams) {
  const [screen] = useState(() => createVideoPlayer(deps, params));
  // The element's ref on its own, apart from the operations the view calls.
  return { ...useStore(screen.store), screen, attachVideo: screen.attachVideo };
}

import type { VideoPlayerParams } from '../../app/paths';
import { logger } from '../../lib/logger';
import { createScreenScope, type ScreenScope } from '../../lib/screen-scope';
import { createStore, useScreenController } from '../../lib/store';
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
  /** Each try draws a new video element, which initialises afresh. */
  attempt: number;
};

/** Only web addresses stream (a path resolved against `base`, where the app is served); anything else cannot be played. */
export function playableAddress(address: string, base: string): string {
  if (address.trim() === '') return '';
  try {
    const url = new URL(address, base);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : '';
  } catch {
    return '';
  }
}

/** The player: it initialises on opening, starts only when the seller taps play, and is released on closing. */
export function createVideoPlayer(
  { navigation }: VideoPlayerDeps,
  params: VideoPlayerParams,
  scope: ScreenScope = createScreenScope(),
) {
  const source = playableAddress(params.videoUrl, document.baseURI);
  const store = createStore<VideoPlayerState>({
    phase: source === '' ? 'failed' : 'loading',
    playing: false,
    attempt: 0,
  });
  let surface: VideoSurface | null = null;
  let stopTimer = () => {};

  function startTimer() {
    stopTimer();
    stopTimer = scope.setTimeout(() => failed(), initialiseTimeoutMs);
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
    /** The video element's first frame data: it is ready to play. */
    initialised(video: VideoSurface) {
      surface = video;
      stopTimer();
      store.update({ phase: 'ready' });
    },
    /** The stream cannot be played. */
    failed(video: VideoSurface) {
      surface = video;
      failed();
    },
    /** The screen opened: initialising has this long. The returned cleanup releases the player. */
    open: () =>
      scope.open(() => {
        if (store.getState().phase === 'loading') startTimer();
        return () => {
          if (surface !== null) release(surface);
          surface = null;
        };
      }),
    /** The video ended or was paused by the browser itself. */
    stopped: () => store.update({ playing: false }),
    /** The floating button: pause while playing, play otherwise. */
    async togglePlay(): Promise<void> {
      if (surface === null || store.getState().phase !== 'ready') return;
      if (store.getState().playing) {
        surface.pause();
        store.update({ playing: false });
        return;
      }
      // Drawn as playing at once; a start the browser refuses turns it back.
      store.update({ playing: true });
      try {
        await surface.play();
      } catch (error) {
        logger.error('The video did not start', error);
        store.update({ playing: false });
      }
    },
    tryAgain() {
      if (source === '') return;
      surface = null;
      store.update({ phase: 'loading', playing: false, attempt: store.getState().attempt + 1 });
      startTimer();
    },
    close: () => navigation.back(),
  };
}

export function useVideoPlayer(deps: VideoPlayerDeps, params: VideoPlayerParams) {
  return useScreenController((scope) => createVideoPlayer(deps, params, scope));
}

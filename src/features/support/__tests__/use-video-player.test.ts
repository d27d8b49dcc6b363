/*
 * Checks the video player's state machine on fake timers and a fake video element. `open` starts a
 * time-out, `initialised` ends it and makes the player 'ready', and an error or the time-out makes
 * it 'failed', from where `tryAgain` starts a new attempt. The function returned by `open` must
 * both let go of the stream and cancel a time-out still running. The last table covers which
 * addresses can be played at all.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakeNavigation } from '../../../test/fake-dialogs';
import { createVideoPlayer, initialiseTimeoutMs, playableAddress, type VideoSurface } from '../use-video-player';

/**
 * `satisfies` checks the fake against `VideoSurface` but keeps the mock types, which is what lets
 * a test call `video.play.mockRejectedValueOnce`.
 */
function surface() {
  return {
    play: vi.fn(async () => undefined),
    pause: vi.fn(() => undefined),
    load: vi.fn(() => undefined),
    removeAttribute: vi.fn((_name: 'src') => undefined),
  } satisfies VideoSurface;
}

/**
 * The player is already open on return, so its time-out is running; the fake timers have to be
 * installed before this is called. The player does not know `video` until a test passes it to
 * `initialised` or `failed`.
 */
function openPlayer(videoUrl = 'https://files.example/v1.webm') {
  const player = createVideoPlayer({ navigation: createFakeNavigation() }, { videoUrl });
  const video = surface();
  const release = player.open();
  return { player, video, release, state: () => player.store.getState() };
}

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

// Fake timers replace the global ones, so they are put back after each test.
afterEach(() => vi.useRealTimers());

describe('the video player', () => {
  it('should show the spinner until initialised, then the play icon until the seller taps it', async () => {
    const { player, video, state } = openPlayer();
    expect(state()).toEqual({ phase: 'loading', playing: false, attempt: 0 });
    player.initialised(video);
    expect(state()).toEqual({ phase: 'ready', playing: false, attempt: 0 });
    // Being ready does not start the video; the first `togglePlay` does.
    expect(video.play).not.toHaveBeenCalled();
    await player.togglePlay();
    expect(state().playing).toBe(true);
    await player.togglePlay();
    expect(video.pause).toHaveBeenCalledOnce();
    expect(state().playing).toBe(false);
  });

  it.each([
    [
      'an error of the stream',
      (player: ReturnType<typeof createVideoPlayer>, video: VideoSurface) => player.failed(video),
    ],
    ['a stream that never initialises', () => vi.advanceTimersByTime(initialiseTimeoutMs)],
  ])('should give up on %s and initialise again on "Try Again"', (_, fail) => {
    const { player, video, state } = openPlayer();
    fail(player, video);
    expect(state().phase).toBe('failed');
    player.tryAgain();
    // `attempt` goes from 0 to 1, which tells this loading phase from the first one.
    expect(state()).toMatchObject({ phase: 'loading', attempt: 1 });
    player.initialised(video);
    // Lets a whole time-out pass after the retry initialised. Had `initialised` left the timer
    // running, the phase would now be 'failed'.
    vi.advanceTimersByTime(initialiseTimeoutMs);
    expect(state().phase).toBe('ready');
  });

  it('should not count a refused start as playing', async () => {
    const { player, video, state } = openPlayer();
    player.initialised(video);
    // Browsers reject `play()` when they do not allow playback to start. `togglePlay` has to
    // absorb that, since a rejection would fail the test at the `await`.
    video.play.mockRejectedValueOnce(new Error('NotAllowedError'));
    await player.togglePlay();
    expect(state().playing).toBe(false);
  });

  it('should release the stream when the screen closes', async () => {
    const { player, video, release } = openPlayer();
    player.initialised(video);
    release();
    await Promise.resolve();
    // Pausing, removing `src` and then calling `load` is how a media element is made to drop its
    // resource; pausing alone would keep it.
    expect(video.pause).toHaveBeenCalledOnce();
    expect(video.removeAttribute).toHaveBeenCalledWith('src');
    expect(video.load).toHaveBeenCalledOnce();
  });

  it('should forget the time-out when the screen closes before the stream initialised', async () => {
    const { release, state } = openPlayer();
    release();
    await Promise.resolve();
    vi.advanceTimersByTime(initialiseTimeoutMs);
    expect(state().phase).toBe('loading');
  });

  it.each([
    ['https://files.example/v.webm', 'https://files.example/v.webm'],
    ['/seller_api/assets/v.webm', 'https://app.example/seller_api/assets/v.webm'],
    ['javascript:alert(1)', ''],
    ['', ''],
  ])('should stream %j as %j, and call anything else unplayable', (address, playable) => {
    expect(playableAddress(address, 'https://app.example/video-player')).toBe(playable);
    // This player is never opened: an unplayable address is 'failed' from its creation, without
    // waiting for a time-out.
    expect(
      createVideoPlayer({ navigation: createFakeNavigation() }, { videoUrl: address }).store.getState().phase,
    ).toBe(playable ? 'loading' : 'failed');
  });
});

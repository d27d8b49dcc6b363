/*
 * Checks which type and url pairs `BannerView` turns into a picture, a video or a loading box, and
 * what becomes of a video from load to close. jsdom never loads media, so the tests fire
 * `loadeddata` by hand and read the result from the element and the stubbed playback methods.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BannerView } from '../banner-view';

beforeEach(() => {
  // jsdom has no media playback; the view's calls are what these tests look at.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue(undefined);
  vi.spyOn(HTMLMediaElement.prototype, 'pause').mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, 'load').mockImplementation(() => {});
});

// Each test then spies afresh, so `toHaveBeenCalledOnce` does not count plays from an earlier
// test.
afterEach(() => vi.restoreAllMocks());

describe('BannerView', () => {
  // Type names are matched with their exact capitals: "Image" and "video" draw media, "image" and
  // "Video" do not. A null url or null type also ends in the loading box.
  it.each([
    ['image', 'https://cdn.test/a.jpg'],
    ['Video', 'https://cdn.test/a.webm'],
    ['video', null],
    [null, 'https://cdn.test/a.jpg'],
  ])('type %j with %j shows the loading box', (type, url) => {
    const view = render(<BannerView type={type} url={url} />);
    expect(view.container.querySelector('.banner-loading ion-spinner')).not.toBeNull();
    expect(view.container.querySelector('img, video')).toBeNull();
  });

  it('should show an "Image" banner as a picture', () => {
    const view = render(<BannerView type="Image" url="https://cdn.test/a.jpg" />);
    expect(view.container.querySelector('img.banner-image')?.getAttribute('src')).toBe('https://cdn.test/a.jpg');
  });

  it('should play a loaded video muted and looping, and release it when closed', () => {
    const view = render(<BannerView type="video" url="https://cdn.test/a.webm" />);
    const video = view.container.querySelector('video');
    if (!video) throw new Error('no video element');
    expect(view.container.querySelector('.banner-loading')).not.toBeNull();
    act(() => {
      // Stands for the browser reporting the first frame; `act` applies the state change that
      // removes the loading box before the checks run.
      fireEvent(video, new Event('loadeddata'));
    });
    expect([video.muted, video.volume, video.loop]).toEqual([true, 0, true]);
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalledOnce();
    expect(view.container.querySelector('.banner-loading')).toBeNull();

    view.unmount();
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    // The variable still points at the detached element, so its missing `src` shows that the view
    // let go of the download as well as pausing.
    expect(video.hasAttribute('src')).toBe(false);
  });

  it('should leave a video that finishes loading after it closed alone', () => {
    const view = render(<BannerView type="video" url="https://cdn.test/a.webm" />);
    const video = view.container.querySelector('video');
    if (!video) throw new Error('no video element');
    view.unmount();
    // The event reaches an element that is no longer in the page; a listener left on it would
    // start playback for a closed banner.
    fireEvent(video, new Event('loadeddata'));
    expect(HTMLMediaElement.prototype.play).not.toHaveBeenCalled();
  });
});

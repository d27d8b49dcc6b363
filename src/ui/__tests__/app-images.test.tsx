/*
 * Checks the picture helpers in a test DOM. The decoration image fails when an error event is
 * fired by hand, must then vanish without text, and must come back once it gets another address.
 * The SVG helper is drawn untinted and tinted in one render, so both output shapes can be queried
 * side by side.
 */
import { cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppImagesSvg, NetworkDecorationImage } from '../app-images';

afterEach(cleanup);

describe('NetworkDecorationImage', () => {
  it('should leave the area empty, without a message, when the picture fails', () => {
    const { container } = render(<NetworkDecorationImage url="https://example.test/banner.jpg" />);
    const picture = container.querySelector('img');
    expect(picture).toHaveAttribute('src', 'https://example.test/banner.jpg');
    fireEvent.error(picture as HTMLImageElement);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('');
  });

  it('should try again when given another address', () => {
    const { container, rerender } = render(<NetworkDecorationImage url="https://example.test/a.jpg" />);
    fireEvent.error(container.querySelector('img') as HTMLImageElement);
    // Rerendering keeps the same component instance, so a remembered failure has to be tied to the
    // address; otherwise b.jpg would stay hidden because a.jpg failed.
    rerender(<NetworkDecorationImage url="https://example.test/b.jpg" />);
    expect(container.querySelector('img')).toHaveAttribute('src', 'https://example.test/b.jpg');
  });
});

describe('getSvgPictureFromAsset', () => {
  it('should load the asset from the app root and tint it through a mask', () => {
    const { container } = render(
      <>
        <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/lock.svg" />
        <AppImagesSvg.getSvgPictureFromAsset asset="assets/svg/lock.svg" color={0xffa1a1a1} />
      </>,
    );
    expect(container.querySelector('img')).toHaveAttribute('src', '/assets/svg/lock.svg');
    const tinted = container.querySelector('span') as HTMLElement;
    // Colours are numbers in the order alpha, red, green, blue: 0xffa1a1a1 is opaque with 0xa1 =
    // 161 in the three channels.
    expect(tinted.style.backgroundColor).toBe('rgb(161, 161, 161)');
  });
});

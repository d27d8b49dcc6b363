/*
 * Tests the factors that fit a 402 x 874 design to the window, and the scaler that keeps them on
 * the root element as CSS properties.
 */
import { describe, expect, it } from 'vitest';
import { scaleFactors, startScreenScaler, w } from '../screen-scaler';

describe('scaleFactors', () => {
  // The height counts as at least 700, so 437 gives 700 / 874 and not 0.5. The radius takes the
  // smaller factor: 804 x 874 gives 2 and 1, hence 1.
  it.each([
    // width, height -> width factor, height factor, radius factor
    [402, 874, 1, 1, 1],
    [804, 874, 2, 1, 1],
    [201, 874, 0.5, 1, 0.5],
    [402, 437, 1, 700 / 874, 700 / 874],
    [402, 1748, 1, 2, 1],
  ])('should scale %d x %d', (width, height, widthFactor, heightFactor, radius) => {
    const factors = scaleFactors(width, height);
    expect(factors.width).toBeCloseTo(widthFactor);
    expect(factors.height).toBeCloseTo(heightFactor);
    expect(factors.radius).toBeCloseTo(radius);
    expect(factors.font).toBeCloseTo(widthFactor);
  });
});

describe('startScreenScaler', () => {
  it('should set the factors on the root and follow resizes until stopped', () => {
    const root = document.documentElement;
    const resize = (width: number, height: number) => {
      // The window size is assigned and the event sent by hand, since nothing resizes the test
      // window.
      Object.assign(window, { innerWidth: width, innerHeight: height });
      window.dispatchEvent(new Event('resize'));
    };
    resize(402, 874);
    const stop = startScreenScaler();
    expect(root.style.getPropertyValue('--w')).toBe('1');

    resize(804, 600);
    expect(root.style.getPropertyValue('--w')).toBe('2');
    expect(Number(root.style.getPropertyValue('--h'))).toBeCloseTo(700 / 874);
    expect(Number(root.style.getPropertyValue('--r'))).toBeCloseTo(700 / 874);
    expect(root.style.getPropertyValue('--sp')).toBe('2');

    stop();
    resize(201, 874);
    // A live listener would have set 201 / 402 = 0.5; the remaining 2 shows that stopping leaves
    // the last factors in place.
    expect(root.style.getPropertyValue('--w')).toBe('2');
  });

  it('should write design units as scaled lengths', () => {
    expect(w(20)).toBe('calc(20 * var(--w, 1) * 1px)');
  });
});

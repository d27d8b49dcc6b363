/*
 * Checks the upload size arithmetic alone, without decoding or drawing a picture.
 */
import { describe, expect, it } from 'vitest';
import { fittedSize } from '../upload-jpeg';

describe('fittedSize', () => {
  // 4000 x 3000 scales by 1600 / 4000 = 0.4 to 1600 x 1200; the strip's height becomes 5 x 0.1 =
  // 0.5, rounded to 1.
  it.each([
    ['a 12 MP landscape photo', 4000, 3000, { width: 1600, height: 1200 }],
    ['a portrait photo', 3000, 4000, { width: 1200, height: 1600 }],
    ['a square one', 2000, 2000, { width: 1600, height: 1600 }],
    ['one exactly at the limit', 1600, 900, { width: 1600, height: 900 }],
    ['a small one, never enlarged', 640, 480, { width: 640, height: 480 }],
    ['a thin strip, at least one pixel', 16000, 5, { width: 1600, height: 1 }],
  ])('should fit %s', (_, width, height, expected) => {
    expect(fittedSize(width, height)).toEqual(expected);
  });
});

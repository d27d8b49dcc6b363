import { describe, expect, it } from 'vitest';
import { colorFromHex, cssColor, MyColors } from '../my-colors';

describe('colorFromHex', () => {
  it.each([
    ['#b5f6fb', 0xffb5f6fb],
    ['#B5F6FB', 0xffb5f6fb],
    ['#000000', 0xff000000],
    ['FFFFFF', 0xffffffff],
  ])('should read %s as an opaque colour', (hex, argb) => {
    expect(colorFromHex(hex)).toBe(argb);
  });

  it('should keep the table entries opaque', () => {
    for (const colour of Object.values(MyColors)) expect(colour >>> 24).toBe(0xff);
    expect(MyColors.colorLitePink).toBe(0xfff0bec1);
  });
});

describe('cssColor', () => {
  it.each([
    [0xff262656, '#262656'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('should write %d as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

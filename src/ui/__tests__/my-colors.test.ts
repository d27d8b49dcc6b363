/*
 * Tests the colour conversions and holds the stylesheet to them. The theme is read as text and its
 * --kit- properties are gathered into a map, with aliases resolved. That map is then compared with
 * the colour numbers used as props, checked for contrast against the backgrounds, and compared
 * with the least darkening that reaches the required ratio. The contrast helpers are themselves
 * checked on known values at the end.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { colorFromHex, cssColor, KitColors, MyColors } from '../my-colors';
import { contrastRatio, leastDarkened } from './wcag-contrast';

describe('colorFromHex', () => {
  it.each([
    ['#b5f6fb', 0xffb5f6fb],
    ['#B5F6FB', 0xffb5f6fb],
    ['#000000', 0xff000000],
    ['FFFFFF', 0xffffffff],
  ])('should read %s as an opaque colour', (hex, argb) => {
    // The hash is optional and letter case does not matter; 0xff goes in front as alpha. These
    // numbers lie above 2^31, so a result left as a signed 32-bit integer would be negative and
    // fail here.
    expect(colorFromHex(hex)).toBe(argb);
  });

  it('should keep the table entries opaque', () => {
    // The unsigned shift reads the top byte as 0 to 255; a signed >> would give -1 for 0xff.
    for (const colour of Object.values(MyColors)) expect(colour >>> 24).toBe(0xff);
    expect(MyColors.colorLitePink).toBe(0xfff0bec1);
  });
});

describe('cssColor', () => {
  // Opaque colours are written as six hex digits, others as rgba with a fractional alpha: 0x80 is
  // 128, and 128 / 255 rounds to 0.502.
  it.each([
    [0xff262656, '#262656'],
    [0xff000000, '#000000'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('should write %d as %s', (argb, css) => {
    expect(cssColor(argb)).toBe(css);
  });
});

const themeCss = readFileSync(join(import.meta.dirname, '..', 'theme.css'), 'utf8');

/** The theme's colour properties, read from the stylesheet the app loads. */
function themeColours(): Map<string, string> {
  const colours = new Map<string, string>();
  // The first pass takes properties set to a six-digit hex value. A name set twice keeps its later
  // value, and lower case makes comparisons independent of how the stylesheet is typed.
  for (const [, name, value] of themeCss.matchAll(/(--kit-[\w-]+):\s*(#[0-9a-f]{6});/gi)) {
    if (name && value) colours.set(name, value.toLowerCase());
  }
  // The second pass must follow the first, whose map it reads. An alias that points to another
  // alias resolves when that one comes earlier in the stylesheet; otherwise it is left out.
  for (const [, name, alias] of themeCss.matchAll(/(--kit-[\w-]+):\s*var\((--kit-[\w-]+)\);/g)) {
    const value = alias ? colours.get(alias) : undefined;
    if (name && value) colours.set(name, value);
  }
  return colours;
}

function colour(name: string): string {
  const value = themeColours().get(name);
  // Throwing with the name makes a removed property, or one in a notation the patterns above do
  // not match, fail clearly.
  if (!value) throw new Error(`The theme has no ${name}`);
  return value;
}

describe('theme colours', () => {
  it.each([
    ['--kit-white', MyColors.colorWhite],
    ['--kit-black', MyColors.colorBlack],
    ['--kit-primary1', MyColors.colorPrimary1],
    ['--kit-red', MyColors.colorRed],
    ['--kit-green', MyColors.colorGreen],
    ['--kit-gray', MyColors.colorgray],
    ['--kit-grey', MyColors.colorgrey],
    ['--kit-lite-red', MyColors.colorLiteRed],
    ['--kit-bg', MyColors.bgColor],
    ['--kit-primary', KitColors.primary],
    ['--kit-secondary-button', KitColors.secondaryButton],
    ['--kit-border', KitColors.border],
    ['--kit-text', KitColors.text],
    ['--kit-switch-on', KitColors.switchOn],
    ['--kit-switch-off', KitColors.switchOff],
  ])('should give %s the value the screens get as a prop', (name, argb) => {
    // These colours exist twice, in the stylesheet and as numbers, so a change to one copy needs
    // the same change in the other.
    expect(colour(name)).toBe(cssColor(argb));
  });

  // Text needs 4.5 (none of these texts is large); a control's edge or a switch track needs 3.
  it.each([
    ['--kit-text', '--kit-white', 4.5],
    ['--kit-text', '--kit-bg', 4.5],
    ['--kit-text', '--kit-fill-panel', 4.5],
    ['--kit-grey', '--kit-fill-cyan', 4.5],
    ['--kit-black', '--kit-fill-ios-field', 4.5],
    ['--kit-black', '--kit-fill-read-only', 4.5],
    ['--kit-hint', '--kit-white', 4.5],
    ['--kit-hint', '--kit-fill-read-only', 4.5],
    ['--kit-grey', '--kit-white', 4.5],
    ['--kit-primary1', '--kit-white', 4.5],
    ['--kit-primary1', '--kit-bg', 4.5],
    ['--kit-white', '--kit-primary1', 4.5],
    ['--kit-white', '--kit-primary', 4.5],
    ['--kit-white', '--kit-secondary-button', 4.5],
    ['--kit-white', '--kit-red', 4.5],
    ['--kit-white', '--kit-green', 4.5],
    ['--kit-green', '--kit-white', 4.5],
    ['--kit-red', '--kit-white', 4.5],
    ['--kit-status-red', '--kit-white', 4.5],
    ['--kit-lite-red', '--kit-primary', 4.5],
    ['--kit-border', '--kit-white', 3],
    ['--kit-border', '--kit-bg', 3],
    ['--kit-switch-on', '--kit-white', 3],
    ['--kit-switch-off', '--kit-white', 3],
  ])('should keep %s on %s at %d:1 or more', (foreground, background, minimum) => {
    // The minimum itself passes.
    expect(contrastRatio(colour(foreground), colour(background))).toBeGreaterThanOrEqual(minimum);
  });

  // Each mended colour is its design value darkened no further than its worst background asks.
  it.each([
    ['--kit-primary1', '#007aff', ['--kit-white', '--kit-bg'], 4.5],
    ['--kit-green', '#20c997', ['--kit-white'], 4.5],
    ['--kit-grey', '#9d9d9d', ['--kit-white', '--kit-fill-read-only'], 4.5],
    ['--kit-secondary-button', '#e56d30', ['--kit-white'], 4.5],
    ['--kit-status-red', '#ff3b30', ['--kit-white'], 4.5],
    ['--kit-border', '#a1a1a1', ['--kit-white', '--kit-bg'], 3],
    ['--kit-switch-on', '#34c759', ['--kit-white'], 3],
    ['--kit-switch-off', '#d1d1d6', ['--kit-white'], 3],
  ])('should darken %s from %s as little as passes', (name, design, backgrounds, minimum) => {
    // The match is exact, so a colour darker than needed fails just like one that is too light.
    // Changing a background such as --kit-bg can therefore require new values for the colours
    // drawn on it.
    expect(colour(name)).toBe(leastDarkened(design, backgrounds.map(colour), minimum));
  });

  it('should compute the known ratios', () => {
    // White on black is the extreme case: (1 + 0.05) / (0 + 0.05) = 21.
    expect(contrastRatio('#ffffff', '#000000')).toBeCloseTo(21);
    expect(contrastRatio('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
    // A ratio of 1 is met by white on white, so the design value must come back unchanged.
    expect(leastDarkened('#ffffff', ['#ffffff'], 1)).toBe('#ffffff');
  });
});

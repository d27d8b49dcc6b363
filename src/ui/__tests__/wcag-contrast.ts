/** WCAG 2.2 contrast of opaque "#rrggbb" colours, and the least darkening of a colour that reaches a ratio. */

type Rgb = [number, number, number];

/**
 * The "#" is optional and case does not matter, but short forms and colours with alpha throw.
 * "#ff8000" gives [255, 128, 0].
 */
function rgbOf(hex: string): Rgb {
  const digits = hex.replace('#', '');
  if (!/^[0-9a-f]{6}$/i.test(digits)) throw new Error(`Not an opaque colour: ${hex}`);
  return [0, 2, 4].map((at) => parseInt(digits.slice(at, at + 2), 16)) as Rgb;
}

/**
 * Expects channels from 0 to 1, unlike the 0 to 255 that `rgbOf` returns. The padding keeps two
 * digits each: 0.02 becomes 5 and is written "05".
 */
function hexOf(rgb: Rgb): string {
  return `#${rgb
    .map((channel) =>
      Math.round(channel * 255)
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')}`;
}

/**
 * Undoes the sRGB curve for a channel from 0 to 255. Values up to 10 take the straight part; 128
 * is about 0.502 and comes out near 0.216.
 */
function linear(channel: number): number {
  const c = channel / 255;
  return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
}

export function relativeLuminance(hex: string): number {
  const [r, g, b] = rgbOf(hex).map(linear) as Rgb;
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/**
 * Sorting puts the lighter colour on top, so the argument order does not matter. Black and white
 * give 1.05 / 0.05 = 21.
 */
export function contrastRatio(a: string, b: string): number {
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x) as [number, number];
  return (light + 0.05) / (dark + 0.05);
}

function hslOf(hex: string): Rgb {
  const [r, g, b] = rgbOf(hex).map((channel) => channel / 255) as Rgb;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const delta = max - min;
  // Greys have no hue, and going on would divide by zero.
  if (delta === 0) return [0, 0, lightness];
  const saturation = lightness > 0.5 ? delta / (2 - max - min) : delta / (max + min);
  // Adding 6 keeps the hue from going negative when blue exceeds green: "#ff0080" gives about -0.5
  // + 6 = 5.5, or 330 degrees.
  const sector = max === r ? (g - b) / delta + (g < b ? 6 : 0) : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return [sector * 60, saturation, lightness];
}

/**
 * The offsets 0, 8 and 4 pick red, green and blue. Hue 0 with saturation 1 and lightness 0.5 gives
 * 1, 0, 0, which is "#ff0000".
 */
function fromHsl([hue, saturation, lightness]: Rgb): string {
  const chroma = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return lightness - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1));
  };
  return hexOf([channel(0), channel(8), channel(4)]);
}

/** The lightest shade of the colour's hue and saturation (lightness in steps of 0.1 %) that reaches `minimum` on every background. */
export function leastDarkened(hex: string, backgrounds: readonly string[], minimum: number): string {
  const [hue, saturation, lightness] = hslOf(hex);
  // Counts down in whole steps so no rounding error builds up, and the first shade that passes is
  // the lightest.
  for (let step = Math.round(lightness * 1000); step >= 0; step -= 1) {
    const shade = fromHsl([hue, saturation, step / 1000]);
    if (backgrounds.every((background) => contrastRatio(shade, background) >= minimum)) return shade;
  }
  // Reached when even black, step 0, falls short on some background.
  throw new Error(`No shade of ${hex} reaches ${minimum}`);
}

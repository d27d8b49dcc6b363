/** A colour as the back office and the design give it: 0xAARRGGBB. */
export type Argb = number;

/** "#b5f6fb" -> 0xFFB5F6FB: the hex digits behind an opaque alpha, either case. */
export function colorFromHex(hex: string): Argb {
  const digits = hex.replace('#', '');
  if (!/^[0-9a-fA-F]{6}$/.test(digits)) throw new Error(`Not a colour: ${hex}`);
  return parseInt(`FF${digits}`, 16);
}

/** The CSS form of an ARGB colour: "#rrggbb" when opaque, else rgba(). */
export function cssColor(argb: Argb): string {
  const alpha = (argb >>> 24) & 0xff;
  const rgb = argb & 0xffffff;
  if (alpha === 0xff) return `#${rgb.toString(16).padStart(6, '0')}`;
  const r = (rgb >> 16) & 0xff;
  const g = (rgb >> 8) & 0xff;
  const b = rgb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${+(alpha / 255).toFixed(3)})`;
}

/*
 * The design's table. Where a design colour carries text or a control's edge and failed WCAG AA contrast, it is
 * darkened (same hue) as little as passes: colorPrimary1 #007AFF, colorGreen #20C997, colorgrey #9D9D9D. The
 * theme's custom properties hold the same values.
 */
export const MyColors = {
  colorWhite: colorFromHex('#FFFFFF'),
  colorBlack: colorFromHex('#000000'),
  colorPrimary1: colorFromHex('#006FE9'),
  colorBlue1: colorFromHex('#3674B5'),
  colorRed: colorFromHex('#C92020'),
  colorGreen: colorFromHex('#158665'),
  colorgray: colorFromHex('#D3D3D3'),
  colorgrey: colorFromHex('#707070'),
  bgColor: colorFromHex('#FAFAFA'),
  colorCyan: colorFromHex('#F1FDFF'),
  colorLiteBlue: colorFromHex('#b5f6fb'),
  colorLiteRed: colorFromHex('#f4d7c1'),
  colorLiteBlack: colorFromHex('#c7d7f9'),
  colorLitePink: colorFromHex('#f0bec1'),
} as const;

/** The kit's own fixed colours; the secondary button, border and switch tracks darkened for contrast likewise. */
export const KitColors = {
  primary: 0xff262656,
  secondaryButton: 0xffc65319,
  border: 0xff919191,
  text: 0xff444444,
  switchOn: 0xff2caa4c,
  switchOff: 0xff94949f,
} as const;

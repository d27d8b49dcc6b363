/** A colour as the back office and the design give it: 0xAARRGGBB. */
export type Argb = number;

/** "#b5f6fb" -> 0xFFB5F6FB: the hex digits behind an opaque alpha, either case. */
export function _colorFromHex(hex: string): Argb {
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

export const MyColors = {
  colorWhite: _colorFromHex('#FFFFFF'),
  colorBlack: _colorFromHex('#000000'),
  colorPrimary1: _colorFromHex('#007AFF'),
  colorBlue1: _colorFromHex('#3674B5'),
  colorRed: _colorFromHex('#C92020'),
  colorGreen: _colorFromHex('#20C997'),
  colorgray: _colorFromHex('#D3D3D3'),
  colorgrey: _colorFromHex('#9D9D9D'),
  bgColor: _colorFromHex('#FAFAFA'),
  colorCyan: _colorFromHex('#F1FDFF'),
  colorLiteBlue: _colorFromHex('#b5f6fb'),
  colorLiteRed: _colorFromHex('#f4d7c1'),
  colorLiteBlack: _colorFromHex('#c7d7f9'),
  colorLitePink: _colorFromHex('#f0bec1'),
} as const;

/** The kit's own fixed colours. */
export const KitColors = {
  primary: 0xff262656,
  secondaryButton: 0xffe56d30,
  border: 0xffa1a1a1,
  text: 0xff444444,
  switchOn: 0xff34c759,
  switchOff: 0xffd1d1d6,
} as const;

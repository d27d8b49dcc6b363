export type ImageKind = { extension: 'jpg' | 'png'; mime: 'image/jpeg' | 'image/png' };

const png = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Judges a file by its first bytes; the declared type and name are the client's word and count for nothing. */
export function sniffImage(bytes: Buffer): ImageKind | null {
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return { extension: 'jpg', mime: 'image/jpeg' };
  }
  if (bytes.length >= png.length && bytes.subarray(0, png.length).equals(png)) {
    return { extension: 'png', mime: 'image/png' };
  }
  return null;
}

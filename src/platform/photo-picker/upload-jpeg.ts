import type { PickedPhoto } from './definitions';

/** The longest side a picture keeps for upload: a 12 MB camera photo must not go up as it is. */
export const uploadMaxSide = 1600;

/** The size a picture of `width` x `height` is drawn at: its long side at most `maxSide`, never enlarged. */
export function fittedSize(width: number, height: number, maxSide = uploadMaxSide): { width: number; height: number } {
  const scale = Math.min(1, maxSide / Math.max(width, height, 1));
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** A picture the browser could not read (a format it does not know, a damaged file). */
export class UnreadablePictureError extends Error {
  constructor(options?: { cause?: unknown }) {
    super('The picture could not be read.', options);
    this.name = 'UnreadablePictureError';
  }
}

/** A canvas of the given size: an offscreen one wherever there is one (a worker has no document). */
function canvasOf(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function encodeJpeg(canvas: OffscreenCanvas | HTMLCanvasElement, quality: number): Promise<Blob> {
  if (!('toBlob' in canvas)) return canvas.convertToBlob({ type: 'image/jpeg', quality });
  return new Promise<Blob>((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new UnreadablePictureError())), 'image/jpeg', quality),
  );
}

/**
 * The picture as the back office takes it: at most `uploadMaxSide` px on its long side, JPEG-encoded at
 * `quality` (0 to 1), on white so that a transparent picture does not turn black. Turned upright by its EXIF
 * orientation on the way. The browser decodes and scales the bitmap itself (`createImageBitmap`), so a canvas only
 * ever holds the small picture; it runs on whichever thread calls it, a worker included.
 */
export async function shrinkToUploadJpeg(picture: Blob, quality = 0.8): Promise<Blob> {
  let source: ImageBitmap;
  try {
    source = await createImageBitmap(picture, { imageOrientation: 'from-image' });
  } catch (error) {
    throw new UnreadablePictureError({ cause: error });
  }
  const { width, height } = fittedSize(source.width, source.height);
  let fitted = source;
  try {
    if (width !== source.width || height !== source.height)
      fitted = await createImageBitmap(source, { resizeWidth: width, resizeHeight: height, resizeQuality: 'high' });
    const canvas = canvasOf(width, height);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D | CanvasRenderingContext2D | null;
    if (!context) throw new UnreadablePictureError();
    context.fillStyle = '#ffffff';
    context.fillRect(0, 0, width, height);
    context.drawImage(fitted, 0, 0);
    return await encodeJpeg(canvas, quality);
  } finally {
    source.close();
    fitted.close();
  }
}

/** The picked photo as it goes up, JPEG-encoded once: by the camera already, or here with `encode`. */
export function uploadPicture(
  picked: PickedPhoto,
  quality: number,
  encode: (picture: Blob, quality: number) => Promise<Blob>,
): Promise<Blob> {
  return picked.uploadReady === true ? Promise.resolve(picked.blob) : encode(picked.blob, quality);
}

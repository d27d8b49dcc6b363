import type { ShrinkReply, ShrinkRequest } from './shrink-messages';
import { shrinkToUploadJpeg, UnreadablePictureError } from './upload-jpeg';

type Pending = { resolve: (jpeg: Blob) => void; reject: (error: unknown) => void };

let worker: Worker | null | undefined;
let nextId = 0;
const pending = new Map<number, Pending>();

function failAll(error: unknown) {
  for (const { reject } of pending.values()) reject(error);
  pending.clear();
}

/** The one shrinking worker, started on first use; null where the browser has no module workers or canvases in them. */
function shrinkWorker(): Worker | null {
  if (worker !== undefined) return worker;
  if (typeof Worker === 'undefined' || typeof OffscreenCanvas === 'undefined') return (worker = null);
  try {
    worker = new Worker(new URL('./shrink-worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return (worker = null);
  }
  worker.onmessage = ({ data }: MessageEvent<ShrinkReply>) => {
    const request = pending.get(data.id);
    pending.delete(data.id);
    if (!request) return;
    if ('jpeg' in data) request.resolve(data.jpeg);
    else request.reject(data.unreadable ? new UnreadablePictureError() : new Error('shrinking failed'));
  };
  // A worker that cannot start (its file not found, refused): this thread does the work from then on.
  worker.onerror = (event) => {
    event.preventDefault();
    worker?.terminate();
    worker = null;
    failAll(new Error('the shrinking worker stopped'));
  };
  return worker;
}

/**
 * `shrinkToUploadJpeg` in a worker where the browser allows, so the page keeps answering taps meanwhile; on this
 * thread otherwise, or when the worker fails for a reason of its own.
 */
export async function toUploadJpeg(picture: Blob, quality = 0.8): Promise<Blob> {
  const shrinking = shrinkWorker();
  if (!shrinking) return shrinkToUploadJpeg(picture, quality);
  try {
    return await new Promise<Blob>((resolve, reject) => {
      const id = nextId++;
      pending.set(id, { resolve, reject });
      shrinking.postMessage({ id, picture, quality } satisfies ShrinkRequest);
    });
  } catch (error) {
    if (error instanceof UnreadablePictureError) throw error;
    return shrinkToUploadJpeg(picture, quality);
  }
}

// Started with the screens that take photos (their code imports this module), so the worker's own code has arrived
// by the time the first photo is picked.
shrinkWorker();

import {
  stalledError,
  timedOutError,
  tooLargeError,
  type DirectoryKind,
  type DownloadLimits,
  type DownloadProgress,
  type Files,
} from './definitions';
import { createStore, del, get, set, type UseStore } from 'idb-keyval';

// A page cannot write to the disk unasked. The documents (a signature, a wizard's draft photo) outlive a reload in
// the page's IndexedDB, as they outlive a restart on the phone; downloads live in memory for the session, since the
// installer's web side hands a package to the browser's own download.
const directories: Record<DirectoryKind, string> = { documents: '/documents', downloads: '/downloads' };
const inMemory = new Map<string, Blob>();
let documentStore: UseStore | undefined;
// Opened on first use, so that a page which never touches its documents opens no database.
const documents = () => (documentStore ??= createStore('kelvo-files', 'documents'));
const isDocument = (path: string) => path.startsWith(`${directories.documents}/`);

async function write(path: string, data: Blob): Promise<void> {
  if (isDocument(path)) await set(path, data, documents());
  else inMemory.set(path, data);
}

/** Aborts `controller` once `stallMs` pass without a call of `alive`, or `maxMs` in all; `stop` ends the watch. */
function stallWatch(controller: AbortController, limits: DownloadLimits) {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const alive = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(stalledError(limits)), limits.stallMs);
  };
  alive();
  const deadline = setTimeout(() => controller.abort(timedOutError(limits)), limits.maxMs);
  return {
    alive,
    stop: () => {
      clearTimeout(timer);
      clearTimeout(deadline);
    },
  };
}

async function readAll(
  response: Response,
  onProgress: (progress: DownloadProgress) => void,
  limits: DownloadLimits,
  alive: () => void,
): Promise<Blob> {
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isInteger(length) && length > 0 ? length : -1;
  const declaredTooLarge = tooLargeError(total, limits);
  if (declaredTooLarge) {
    await response.body?.cancel();
    throw declaredTooLarge;
  }
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    alive();
    received += value.byteLength;
    // A server may send more than it declared, or declare nothing.
    const tooLarge = tooLargeError(received, limits);
    if (tooLarge) {
      await reader.cancel();
      throw tooLarge;
    }
    chunks.push(value);
    onProgress({ received, total });
  }
  return new Blob(chunks, { type });
}

export const webFiles = {
  getDirectory: async (kind) => directories[kind],
  writeFile: write,
  readFile: async (path) => {
    const blob = isDocument(path) ? await get<Blob>(path, documents()) : inMemory.get(path);
    if (!blob) throw new Error(`No such file: ${path}`);
    return blob;
  },
  deleteFile: async (path) => {
    if (isDocument(path)) {
      if ((await get<Blob>(path, documents())) === undefined) throw new Error(`No such file: ${path}`);
      await del(path, documents());
    } else if (!inMemory.delete(path)) {
      throw new Error(`No such file: ${path}`);
    }
  },
  downloadFile: async (url, path, onProgress, limits) => {
    const controller = new AbortController();
    const watch = stallWatch(controller, limits);
    try {
      const response = await fetch(url, { signal: controller.signal });
      if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
      await write(path, await readAll(response, onProgress, limits, watch.alive));
    } catch (error) {
      // An abort rejects with the reason given to it: the stall error.
      throw controller.signal.aborted ? controller.signal.reason : error;
    } finally {
      watch.stop();
    }
  },
} satisfies Files;

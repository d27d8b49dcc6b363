import type { DirectoryKind, DownloadProgress, Files } from './definitions';

// A page cannot write to the disk unasked, so files live in memory for the session; the installer's web side hands
// a downloaded package to the browser's own download.
const stored = new Map<string, Blob>();
const directories: Record<DirectoryKind, string> = { documents: '/documents', external: '/external' };

async function readAll(response: Response, onProgress: (progress: DownloadProgress) => void): Promise<Blob> {
  const length = Number(response.headers.get('Content-Length'));
  const total = Number.isInteger(length) && length > 0 ? length : -1;
  const type = response.headers.get('Content-Type') ?? '';
  if (!response.body) return new Blob([await response.arrayBuffer()], { type });
  const reader = response.body.getReader();
  const chunks: Uint8Array<ArrayBuffer>[] = [];
  let received = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    chunks.push(value);
    received += value.byteLength;
    onProgress({ received, total });
  }
  return new Blob(chunks, { type });
}

export const webFiles = {
  getDirectory: async (kind) => directories[kind],
  writeFile: async (path, data) => {
    stored.set(path, data);
  },
  readFile: async (path) => {
    const blob = stored.get(path);
    if (!blob) throw new Error(`No such file: ${path}`);
    return blob;
  },
  downloadFile: async (url, path, onProgress) => {
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Download failed with status ${response.status}`);
    stored.set(path, await readAll(response, onProgress));
  },
} satisfies Files;

import { FileTransfer } from '@capacitor/file-transfer';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBlob } from '../../lib/base64';
import { mediaTypeOf, timedOutError, tooLargeError, type DirectoryKind, type Files } from './definitions';

// "documents" is the app's private data folder: the public Documents folder would need a storage permission.
// "downloads" lies in the app's private cache, which no other app can write even on old Android versions (the
// external app folder can be), and is the one folder the FileProvider shares with the installer (file_paths.xml).
const directories: Record<DirectoryKind, { directory: Directory; path: string }> = {
  documents: { directory: Directory.Data, path: '' },
  downloads: { directory: Directory.Cache, path: 'updates' },
};

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the data'));
    reader.readAsDataURL(blob);
  });
}

const filePath = (uri: string) => decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');

async function makeFolder({ directory, path }: (typeof directories)[DirectoryKind]): Promise<void> {
  if (!path) return;
  // Fails when the folder is there already, which is all that is needed.
  await Filesystem.mkdir({ directory, path, recursive: true }).catch(() => undefined);
}

// The plugin cannot cancel a transfer: one refused (too large, too slow) is rejected at once and its file removed
// at once and again when the transfer ends, unless a later download to the same path has begun meanwhile.
const latestByPath = new Map<string, number>();
let lastDownload = 0;

const toError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

export const nativeFiles = {
  getDirectory: async (kind) => {
    try {
      await makeFolder(directories[kind]);
      const { uri } = await Filesystem.getUri(directories[kind]);
      return filePath(uri);
    } catch {
      return null;
    }
  },
  writeFile: async (path, data) => {
    await Filesystem.writeFile({ path, data: await blobToBase64(data), recursive: true });
  },
  readFile: async (path) => {
    const { data } = await Filesystem.readFile({ path });
    return typeof data === 'string' ? base64ToBlob(data, mediaTypeOf(path)) : data;
  },
  downloadFile: (url, path, onProgress, limits) => {
    const id = ++lastDownload;
    latestByPath.set(path, id);
    const removeIfLatest = () =>
      latestByPath.get(path) === id ? Filesystem.deleteFile({ path }).catch(() => undefined) : Promise.resolve();
    return new Promise<void>((resolve, reject) => {
      let refused = false;
      const refuse = (error: Error) => {
        if (refused) return;
        refused = true;
        reject(error);
        void removeIfLatest();
      };
      const deadline = setTimeout(() => refuse(timedOutError(limits)), limits.maxMs);
      const listening = FileTransfer.addListener('progress', (status) => {
        if (refused || status.type !== 'download' || status.url !== url) return;
        const total = status.lengthComputable && status.contentLength > 0 ? status.contentLength : -1;
        const error = tooLargeError(Math.max(total, status.bytes), limits);
        if (error) refuse(error);
        else onProgress({ received: status.bytes, total });
      });
      // The plugin's read time-out starts again with every chunk: it is the stall limit itself.
      FileTransfer.downloadFile({
        url,
        path,
        progress: true,
        readTimeout: limits.stallMs,
        connectTimeout: limits.stallMs,
      })
        .then(
          async () => {
            if (!refused) return resolve();
            await removeIfLatest();
          },
          (error: unknown) => refuse(toError(error)),
        )
        .finally(() => {
          clearTimeout(deadline);
          void listening.then((handle) => handle.remove());
        });
    });
  },
} satisfies Files;

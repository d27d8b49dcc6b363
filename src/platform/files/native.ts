import { Directory, Filesystem } from '@capacitor/filesystem';
import { mediaTypeOf, type DirectoryKind, type Files } from './definitions';

// "documents" is the app's private data folder: the public Documents folder would need a storage permission.
const directories: Record<DirectoryKind, Directory> = { documents: Directory.Data, external: Directory.External };

function blobToBase64(blob: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error ?? new Error('Could not read the data'));
    reader.readAsDataURL(blob);
  });
}

function base64ToBlob(base64: string, type: string): Blob {
  const binary = atob(base64);
  const bytes = Uint8Array.from(binary, (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

export const nativeFiles = {
  getDirectory: async (kind) => {
    try {
      const { uri } = await Filesystem.getUri({ directory: directories[kind], path: '' });
      return decodeURI(uri.replace(/^file:\/\//, '')).replace(/\/$/, '');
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
  downloadFile: async (url, path, onProgress) => {
    const listener = await Filesystem.addListener('progress', (status) => {
      if (status.url !== url) return;
      onProgress({ received: status.bytes, total: status.contentLength > 0 ? status.contentLength : -1 });
    });
    try {
      await Filesystem.downloadFile({ url, path, progress: true, recursive: true });
    } finally {
      await listener.remove();
    }
  },
} satisfies Files;

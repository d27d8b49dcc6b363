import { Directory, Filesystem } from '@capacitor/filesystem';
import { base64ToBlob } from '../../lib/base64';
import { appSystem } from '../app-system';
import { mediaTypeOf, type DirectoryKind, type Files } from './definitions';

// "documents" is the app's private data folder: the public Documents folder would need a storage permission.
// "downloads" lies in the app's private cache, which no other app can write even on old Android versions (the
// external app folder can be), and is the one folder the installer takes packages from.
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
  deleteFile: async (path) => {
    await Filesystem.deleteFile({ path });
  },
  // The app's own plugin downloads into "downloads" only, and needs no storage permission for it on any Android.
  downloadFile: (url, path, onProgress, limits) => appSystem.downloadPackage(url, path, onProgress, limits),
} satisfies Files;

/** "documents": the app's private documents; "external": the app-specific folder on external storage. */
export type DirectoryKind = 'documents' | 'external';

export interface DownloadProgress {
  received: number;
  /** Total bytes, or -1 when the server sent no length. */
  total: number;
}

/** The app's own files. Paths are absolute, as `getDirectory` gives them, followed by "/" and a file name. */
export interface Files {
  /** The directory's path, or null when the platform has no such directory. */
  getDirectory(kind: DirectoryKind): Promise<string | null>;
  /** Writes the file, replacing any earlier one. */
  writeFile(path: string, data: Blob): Promise<void>;
  readFile(path: string): Promise<Blob>;
  /** A plain GET of `url` into the file, replacing any earlier one; `onProgress` hears of every chunk. */
  downloadFile(url: string, path: string, onProgress: (progress: DownloadProgress) => void): Promise<void>;
}

const typesByExtension: Record<string, string> = {
  apk: 'application/vnd.android.package-archive',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

/** The media type a file of this name holds, for the installer and for uploads. */
export function mediaTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return typesByExtension[extension] ?? 'application/octet-stream';
}

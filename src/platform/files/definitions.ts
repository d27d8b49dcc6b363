/**
 * "documents": the app's private documents; "downloads": the app's own folder for downloads, which on Android only
 * this app can write (the installer is handed packages from there, and from nowhere else).
 */
export type DirectoryKind = 'documents' | 'downloads';

/**
 * Bounds of a download: it fails once no data came for `stallMs`, when it is longer than `maxBytes`, or when it has
 * not ended `maxMs` after it began (a server that sends a byte now and then never stalls).
 */
export interface DownloadLimits {
  stallMs: number;
  maxBytes: number;
  maxMs: number;
}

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
  /** Removes the file; rejects when there is none. */
  deleteFile(path: string): Promise<void>;
  /**
   * A plain GET of `url` into the file, replacing any earlier one; `onProgress` hears of every chunk. Rejects as soon
   * as the download breaks one of `limits` (a declared length above the limit is refused at its first report).
   */
  downloadFile(
    url: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
    limits: DownloadLimits,
  ): Promise<void>;
}

export function stalledError(limits: DownloadLimits): Error {
  return new Error(`No data for ${Math.round(limits.stallMs / 1000)} s`);
}

export function timedOutError(limits: DownloadLimits): Error {
  return new Error(`The download did not end within ${Math.round(limits.maxMs / 60_000)} minutes`);
}

/** The error for a download of `length` bytes (declared or received so far), or null while it is within the limit. */
export function tooLargeError(length: number, limits: DownloadLimits): Error | null {
  if (length <= limits.maxBytes) return null;
  return new Error(`The file is too large: ${length} bytes, at most ${limits.maxBytes}`);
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

/** A file made by the app (an export), handed to the phone's share sheet or, in a browser, downloaded. */
export interface FileShare {
  /**
   * Offers the text as a file named `fileName`; `title` heads the share sheet. Resolves once the sheet closed or
   * the download started; a sheet the seller dismissed is no failure.
   */
  shareText(fileName: string, text: string, mediaType: string, title: string): Promise<void>;
}

/** A file name that names no folder and no hidden file: anything but letters, digits, "-", "_" and "." goes. */
export function safeFileName(name: string): string {
  const cleaned = name.replace(/[^\p{L}\p{N}._-]+/gu, '-').replace(/^[.-]+/, '');
  return cleaned === '' ? 'export' : cleaned.slice(0, 100);
}

import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { Share } from '@capacitor/share';
import { safeFileName, type FileShare } from './definitions';

// The share sheet's own "cancelled" is the seller closing it, not a failure.
const dismissed = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

export const nativeFileShare = {
  shareText: async (fileName, text, _mediaType, title) => {
    // The cache folder: the system may clear it, and no other app reads it unless handed the file.
    const { uri } = await Filesystem.writeFile({
      path: `exports/${safeFileName(fileName)}`,
      data: text,
      directory: Directory.Cache,
      encoding: Encoding.UTF8,
      recursive: true,
    });
    try {
      await Share.share({ title, dialogTitle: title, files: [uri] });
    } catch (error) {
      if (!dismissed(error)) throw error;
    }
  },
} satisfies FileShare;

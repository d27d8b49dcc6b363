import { safeFileName, type FileShare } from './definitions';

export const webFileShare = {
  shareText: async (fileName, text, mediaType) => {
    const link = document.createElement('a');
    link.href = URL.createObjectURL(new Blob([text], { type: `${mediaType};charset=utf-8` }));
    link.download = safeFileName(fileName);
    link.hidden = true;
    document.body.append(link);
    try {
      link.click();
    } finally {
      link.remove();
      // The download reads the address after the click returns; it goes once that has surely started.
      setTimeout(() => URL.revokeObjectURL(link.href), 10_000);
    }
  },
} satisfies FileShare;

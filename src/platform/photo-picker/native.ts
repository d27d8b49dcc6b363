import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { base64ToBlob } from '../../lib/base64';
import type { PhotoPicker } from './definitions';

// The plugin reports a cancelled picker as an error; only its text tells it apart.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

/**
 * The photo comes back as base64 rather than as a file: for that result the plugin deletes its capture file, and it
 * copies nothing into the cache, so no customer's photo stays on the phone (the app-specific Pictures folder is
 * readable by other apps with the storage permission on Android 10 and older). Nor does it go to the gallery.
 */
export const nativePhotoPicker = {
  pick: async ({ source, quality }) => {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        quality,
        resultType: CameraResultType.Base64,
        saveToGallery: false,
        correctOrientation: true,
      });
      if (!photo.base64String) return null;
      return { blob: base64ToBlob(photo.base64String, `image/${photo.format}`), fileName: `photo.${photo.format}` };
    } catch (error) {
      if (isCancel(error)) return null;
      throw error;
    }
  },
} satisfies PhotoPicker;

import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { base64ToBlob } from '../../lib/base64';
import { CameraRefusedError, type PhotoPicker } from './definitions';
import { uploadMaxSide } from './upload-jpeg';

// The plugin reports a cancelled picker and a refused permission as errors; only their texts tell them apart.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);
const isRefusal = (error: unknown) => error instanceof Error && /denied|permission/i.test(error.message);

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
        // The plugin shrinks and encodes it once, so the app sends it as it comes.
        width: uploadMaxSide,
        height: uploadMaxSide,
        resultType: CameraResultType.Base64,
        saveToGallery: false,
        correctOrientation: true,
      });
      if (!photo.base64String) return null;
      const blob = base64ToBlob(photo.base64String, `image/${photo.format}`);
      return { blob, fileName: `photo.${photo.format}`, uploadReady: true };
    } catch (error) {
      if (isCancel(error)) return null;
      if (isRefusal(error)) throw new CameraRefusedError({ cause: error });
      throw error;
    }
  },
} satisfies PhotoPicker;

import { App, type RestoredListenerEvent } from '@capacitor/app';
import { Camera, CameraDirection, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { base64ToBlob } from '../../lib/base64';
import { CameraRefusedError, type PhotoPicker, type PickedPhoto } from './definitions';
import { uploadMaxSide } from './upload-jpeg';

// The plugin reports a cancelled picker and a refused permission as errors; only their texts tell them apart.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);
const isRefusal = (error: unknown) => error instanceof Error && /denied|permission/i.test(error.message);

// The plugin shrinks and encodes it once (at the asked quality and size), so the app sends it as it comes.
function pickedPhoto(photo: Photo): PickedPhoto | null {
  if (!photo.base64String) return null;
  const blob = base64ToBlob(photo.base64String, `image/${photo.format}`);
  return { blob, fileName: `photo.${photo.format}`, uploadReady: true };
}

let restoredPhoto: Photo | null = null;

const isRestoredPhoto = (event: RestoredListenerEvent) =>
  event.pluginId === 'Camera' && event.methodName === 'getPhoto' && event.success && event.data !== undefined;

/**
 * Listens, from the start, for the camera answer of a call the system cut short by ending the app; the bridge holds
 * it until a listener comes.
 */
export async function keepRestoredPhoto(): Promise<void> {
  await App.addListener('appRestoredResult', (event) => {
    if (isRestoredPhoto(event)) restoredPhoto = event.data as Photo;
  });
}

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
        width: uploadMaxSide,
        height: uploadMaxSide,
        resultType: CameraResultType.Base64,
        saveToGallery: false,
        correctOrientation: true,
      });
      return pickedPhoto(photo);
    } catch (error) {
      if (isCancel(error)) return null;
      if (isRefusal(error)) throw new CameraRefusedError({ cause: error });
      throw error;
    }
  },
  takeRestoredPhoto: async () => {
    const photo = restoredPhoto;
    restoredPhoto = null;
    return photo ? pickedPhoto(photo) : null;
  },
} satisfies PhotoPicker;

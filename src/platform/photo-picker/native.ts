import { App, type RestoredListenerEvent } from '@capacitor/app';
import { Camera, CameraDirection, CameraResultType, CameraSource, type Photo } from '@capacitor/camera';
import { CameraRefusedError, type PhotoPicker, type PickedPhoto } from './definitions';
import { uploadMaxSide } from './upload-jpeg';

// The plugin reports a cancelled picker and a refused permission as errors; only their texts tell them apart.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);
const isRefusal = (error: unknown) => error instanceof Error && /denied|permission/i.test(error.message);

// The plugin shrinks and encodes it once (at the asked quality and size), so the app sends it as it comes.
async function pickedPhoto(photo: Photo): Promise<PickedPhoto | null> {
  if (!photo.webPath) return null;
  const blob = await (await fetch(photo.webPath)).blob();
  const name = (photo.path ?? photo.webPath).split('/').pop() ?? 'photo';
  return { blob, fileName: name.includes('.') ? name : `${name}.${photo.format}`, uploadReady: true };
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

export const nativePhotoPicker = {
  pick: async ({ source, quality }) => {
    try {
      return await pickedPhoto(
        await Camera.getPhoto({
          source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
          direction: CameraDirection.Rear,
          quality,
          width: uploadMaxSide,
          height: uploadMaxSide,
          resultType: CameraResultType.Uri,
          correctOrientation: true,
        }),
      );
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

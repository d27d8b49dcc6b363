import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { CameraRefusedError, type PhotoPicker } from './definitions';
import { uploadMaxSide } from './upload-jpeg';

// The plugin reports a cancelled picker and a refused permission as errors; only their texts tell them apart.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);
const isRefusal = (error: unknown) => error instanceof Error && /denied|permission/i.test(error.message);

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
        resultType: CameraResultType.Uri,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      const name = (photo.path ?? photo.webPath).split('/').pop() ?? 'photo';
      return { blob, fileName: name.includes('.') ? name : `${name}.${photo.format}`, uploadReady: true };
    } catch (error) {
      if (isCancel(error)) return null;
      if (isRefusal(error)) throw new CameraRefusedError({ cause: error });
      throw error;
    }
  },
} satisfies PhotoPicker;

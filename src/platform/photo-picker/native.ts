/*
 * Takes or picks a photo through the Capacitor camera plugin and returns its bytes with a file
 * name. The plugin gives a URI, which is then fetched into a blob.
 */
import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import type { PhotoPicker } from './definitions';

// The plugin reports a cancelled picker as an error; only its text tells it apart.
const isCancel = (error: unknown) => error instanceof Error && /cancel/i.test(error.message);

export const nativePhotoPicker = {
  pick: async ({ source, quality }) => {
    try {
      const photo = await Camera.getPhoto({
        source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
        direction: CameraDirection.Rear,
        quality,
        resultType: CameraResultType.Uri,
        correctOrientation: true,
      });
      if (!photo.webPath) return null;
      const blob = await (await fetch(photo.webPath)).blob();
      const name = (photo.path ?? photo.webPath).split('/').pop() ?? 'photo';
      // A last path segment without a dot gets the plugin's format as extension: "17" with format
      // "jpeg" becomes "17.jpeg".
      return { blob, fileName: name.includes('.') ? name : `${name}.${photo.format}` };
    } catch (error) {
      // Only a cancel becomes null; other failures reach the caller.
      if (isCancel(error)) return null;
      throw error;
    }
  },
} satisfies PhotoPicker;

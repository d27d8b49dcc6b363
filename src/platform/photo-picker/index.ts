import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { PhotoPicker } from './definitions';

export type * from './definitions';

export const photoPicker: PhotoPicker = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativePhotoPicker)
    : import('./web').then((module) => module.webPhotoPicker),
);

export { CameraRefusedError } from './definitions';
export { toUploadJpeg } from './to-upload-jpeg';
export { UnreadablePictureError, uploadMaxSide, uploadPicture } from './upload-jpeg';

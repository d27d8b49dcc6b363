// The app's own shrinking code, both ways: in its worker (as the app runs it) and on the page's thread.
import { toUploadJpeg } from '../../../src/platform/photo-picker/to-upload-jpeg';
import { shrinkToUploadJpeg } from '../../../src/platform/photo-picker/upload-jpeg';

Object.assign(globalThis, { benchShrink: { worker: toUploadJpeg, page: shrinkToUploadJpeg } });

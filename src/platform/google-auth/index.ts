import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { GoogleAuth } from './definitions';

export type * from './definitions';

export const googleAuth: GoogleAuth = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeGoogleAuth)
    : import('./web').then((module) => module.webGoogleAuth),
);

import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { AppUpdate } from './definitions';

export type * from './definitions';

export const appUpdate: AppUpdate = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeAppUpdate)
    : import('./web').then((module) => module.webAppUpdate),
);

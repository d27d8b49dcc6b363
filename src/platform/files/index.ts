/*
 * Chooses device or in-memory file storage by platform, importing only the side that is needed.
 */
import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { Files } from './definitions';

export * from './definitions';

export const files: Files = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeFiles)
    : import('./web').then((module) => module.webFiles),
);

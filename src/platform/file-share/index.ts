import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { FileShare } from './definitions';

export type * from './definitions';
export { safeFileName } from './definitions';

export const fileShare: FileShare = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeFileShare)
    : import('./web').then((module) => module.webFileShare),
);

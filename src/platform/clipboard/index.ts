import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { Clipboard } from './definitions';

export type * from './definitions';

export const clipboard: Clipboard = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeClipboard)
    : import('./web').then((module) => module.webClipboard),
);

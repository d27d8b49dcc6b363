import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { AppSystem } from './definitions';

export type * from './definitions';

export const appSystem: AppSystem = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeAppSystem)
    : import('./web').then((module) => module.webAppSystem),
);

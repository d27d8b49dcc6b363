import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { Installer } from './definitions';

export type * from './definitions';

export const installer: Installer = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeInstaller)
    : import('./web').then((module) => module.webInstaller),
);

import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { Launcher } from './definitions';

export type * from './definitions';

export const launcher: Launcher = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeLauncher)
    : import('./web').then((module) => module.webLauncher),
);

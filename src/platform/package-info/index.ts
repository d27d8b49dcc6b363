import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { PackageInfo } from './definitions';

export type * from './definitions';

export const packageInfo: PackageInfo = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativePackageInfo)
    : import('./web').then((module) => module.webPackageInfo),
);

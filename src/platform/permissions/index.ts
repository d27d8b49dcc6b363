import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import type { Permissions } from './definitions';

export type * from './definitions';

export const permissions: Permissions = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativePermissions)
    : import('./web').then((module) => module.webPermissions),
);

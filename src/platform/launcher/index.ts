import { lazyService } from '../lazy-service';
import { isNativePlatform } from '../runtime';
import { isAllowedAddress } from './allowed-addresses';
import type { Launcher } from './definitions';

export type * from './definitions';
export { isAllowedAddress } from './allowed-addresses';
export { openAddress } from './open-address';

const platformLauncher: Launcher = lazyService(() =>
  isNativePlatform()
    ? import('./native').then((module) => module.nativeLauncher)
    : import('./web').then((module) => module.webLauncher),
);

/** Every address goes through the one allow-list before either side sees it. */
export const launcher: Launcher = {
  canOpen: async (url) => isAllowedAddress(url) && platformLauncher.canOpen(url),
  open: async (url) => {
    if (!isAllowedAddress(url)) throw new Error('This address is not one the app opens');
    await platformLauncher.open(url);
  },
};

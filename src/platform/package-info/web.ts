import { webPackageVersion } from '../../config/build-settings';
import type { PackageInfo } from './definitions';

// The build settings stand in for the package's own values.
export const webPackageInfo = {
  getInfo: async () => webPackageVersion(),
} satisfies PackageInfo;

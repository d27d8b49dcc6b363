import { FeatureUnavailableError } from '../unavailable';
import type { AppSystem } from './definitions';

// A browser asks for a permission when a page uses the feature, lets any page save a file, and installs nothing.
export const webAppSystem = {
  requestStartupPermissions: async () => undefined,
  getUpdateChannel: async () => 'package' as const,
  checkInstallPackages: async () => 'granted' as const,
  requestInstallPackages: async () => 'granted' as const,
  openAppSettings: async () => {
    throw new FeatureUnavailableError('A browser has no app settings page.');
  },
  downloadPackage: async () => {
    throw new FeatureUnavailableError('A browser downloads through the files facility.');
  },
  installPackage: async () => {
    throw new FeatureUnavailableError('A browser cannot install a package.');
  },
} satisfies AppSystem;

import { FeatureUnavailableError } from '../unavailable';
import type { Permissions } from './definitions';

// A browser asks for what it needs when a page uses it (a file chooser needs no permission), so the start-up batch
// prompts for nothing, and saving a downloaded package is always allowed.
export const webPermissions = {
  requestStartupBatch: async () => undefined,
  checkInstallPackages: async () => 'granted' as const,
  requestInstallPackages: async () => 'granted' as const,
  openAppSettings: async () => {
    throw new FeatureUnavailableError('A browser has no app settings page.');
  },
} satisfies Permissions;

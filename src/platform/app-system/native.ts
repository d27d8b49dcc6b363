/*
 * Adapts the app's own Capacitor plugin to the AppSystem interface: permission answers arrive
 * wrapped in an object and are unwrapped to the bare state, and the package path is wrapped the
 * other way.
 */
import { registerPlugin } from '@capacitor/core';
import type { AppSystem, PermissionState } from './definitions';

interface AppSystemPlugin {
  requestStartupPermissions(): Promise<void>;
  checkInstallPackages(): Promise<{ state: PermissionState }>;
  requestInstallPackages(): Promise<{ state: PermissionState }>;
  openAppSettings(): Promise<void>;
  installPackage(options: { path: string }): Promise<void>;
}

/**
 * The name must match the one the native plugin registers under.
 */
const plugin = registerPlugin<AppSystemPlugin>('AppSystem');

export const nativeAppSystem = {
  requestStartupPermissions: () => plugin.requestStartupPermissions(),
  checkInstallPackages: async () => (await plugin.checkInstallPackages()).state,
  requestInstallPackages: async () => (await plugin.requestInstallPackages()).state,
  openAppSettings: () => plugin.openAppSettings(),
  installPackage: (path) => plugin.installPackage({ path }),
} satisfies AppSystem;

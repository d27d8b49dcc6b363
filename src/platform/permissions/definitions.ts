import type { PermissionState } from '../app-system';

export type { PermissionState };

/** Runtime permissions. */
export interface Permissions {
  /**
   * Asks for what the app uses on today's Android: the camera. Resolves when the prompt is answered, whatever the
   * answer; nothing acts on it.
   */
  requestStartupBatch(): Promise<void>;
  /** Whether this app may hand packages to the system installer. */
  checkInstallPackages(): Promise<PermissionState>;
  requestInstallPackages(): Promise<PermissionState>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

export type PermissionState = 'granted' | 'prompt' | 'denied' | 'permanently-denied';

/** Runtime permissions. */
export interface Permissions {
  /**
   * Asks in one batch for storage, camera, media location, SMS, photos and installing packages. Resolves when the
   * prompts are answered, whatever the answers; nothing acts on them.
   */
  requestStartupBatch(): Promise<void>;
  /** Whether this app may hand packages to the system installer. */
  checkInstallPackages(): Promise<PermissionState>;
  requestInstallPackages(): Promise<PermissionState>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
}

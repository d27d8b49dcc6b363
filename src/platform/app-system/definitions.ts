import type { DownloadLimits, DownloadProgress } from '../files/definitions';
import type { InstallResult, UpdateChannel } from '../installer/definitions';

export type PermissionState = 'granted' | 'prompt' | 'denied' | 'permanently-denied';

/**
 * What the app asks of the phone's system that no stock plugin offers (the app's own Android plugin,
 * `android/app/src/main/java/.../AppSystemPlugin.java`).
 */
export interface AppSystem {
  /** Asks for the runtime permissions the app uses (the camera); resolves once answered, whatever the answer. */
  requestStartupPermissions(): Promise<void>;
  /** The build's update channel (its flavour: "play" updates through the store, "direct" by package). */
  getUpdateChannel(): Promise<UpdateChannel>;
  /** Whether this app may hand packages to the system installer ("install unknown apps"). */
  checkInstallPackages(): Promise<PermissionState>;
  /** Opens the system page that grants it and resolves, with the state then, when the seller comes back. */
  requestInstallPackages(): Promise<PermissionState>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * A plain GET of the https `url` into `path` in the "downloads" folder, by the app itself (no storage permission
   * needed); rejects with the reason once it breaks one of `limits`.
   */
  downloadPackage(
    url: string,
    path: string,
    onProgress: (progress: DownloadProgress) => void,
    limits: DownloadLimits,
  ): Promise<void>;
  /**
   * Installs the downloaded package at `path` through an installer session and resolves with how it ended; rejects,
   * with the reason, a package that is not this app, not signed with the installed app's certificates or not newer.
   */
  installPackage(path: string): Promise<InstallResult>;
}

export type PermissionState = 'granted' | 'prompt' | 'denied' | 'permanently-denied';

/**
 * What the app asks of the phone's system that no stock plugin offers (the app's own Android plugin,
 * `android/app/src/main/java/.../AppSystemPlugin.java`).
 */
export interface AppSystem {
  /** Asks for the runtime permissions the app uses (the camera); resolves once answered, whatever the answer. */
  requestStartupPermissions(): Promise<void>;
  /** Whether this app may hand packages to the system installer ("install unknown apps"). */
  checkInstallPackages(): Promise<PermissionState>;
  /** Opens the system page that grants it and resolves, with the state then, when the seller comes back. */
  requestInstallPackages(): Promise<PermissionState>;
  /** Opens this app's page in the system settings. */
  openAppSettings(): Promise<void>;
  /**
   * Hands the downloaded package at `path` (in the files facility's "downloads" folder) to the system installer,
   * after checking that it is this app signed with the installed app's certificate; rejects with the reason otherwise.
   */
  installPackage(path: string): Promise<void>;
}

export interface AppUpdateInfo {
  updateAvailable: boolean;
  /** The store's newest build number, when it names one. */
  availableBuildNumber: string | null;
}

import type { InstallResult } from '../installer/definitions';

/** The platform's in-app update service (the app store's own update flow). */
export interface AppUpdate {
  /** Rejects where there is no such service; callers ignore that. */
  getUpdateInfo(): Promise<AppUpdateInfo>;
  /**
   * Starts the blocking, full-screen update and resolves with how it ended ("installed" once the store has it, when
   * the app restarts); rejects with a text fit to show when it cannot start.
   */
  performImmediateUpdate(): Promise<InstallResult>;
}

/**
 * How an install ended: "installed" (the app is being replaced, and usually ends first), "declined" by the seller
 * in the system's dialog, "failed" with the installer's reason, or "handed-over" where the platform cannot install
 * and has passed the file on (a browser saves it).
 */
export type InstallResult =
  | { outcome: 'installed' }
  | { outcome: 'declined' }
  | { outcome: 'failed'; reason: string }
  | { outcome: 'handed-over' };

/**
 * Where this build's updates come from: "store", the app store's own update (the store's build, which may not
 * install packages), or "package", a package the app downloads and hands to the installer.
 */
export type UpdateChannel = 'store' | 'package';

/** The system's package installer. */
export interface Installer {
  channel(): Promise<UpdateChannel>;
  /**
   * Installs the package file at `path` (in the files facility's "downloads" folder) and resolves with how that
   * ended. Android takes only this app, signed with the installed app's certificates and with a higher version
   * code, and rejects anything else with the reason before the seller is asked.
   */
  install(path: string): Promise<InstallResult>;
}

/** The plugin's answer as a result; anything else is a failure that says what came. */
export function installResultOf(reply: unknown): InstallResult {
  const { outcome, reason } = (typeof reply === 'object' && reply !== null ? reply : {}) as Record<string, unknown>;
  if (outcome === 'installed' || outcome === 'declined') return { outcome };
  if (outcome === 'failed' && typeof reason === 'string') return { outcome, reason };
  return { outcome: 'failed', reason: `Unexpected installer reply: ${JSON.stringify(reply) ?? 'nothing'}` };
}

/** The system's package installer. */
export interface Installer {
  /**
   * Hands the package file at `path` (see Files) to the installer; resolves once it has been handed over. Android
   * takes only this app signed with the installed app's certificate and rejects anything else with the reason.
   */
  install(path: string): Promise<void>;
}

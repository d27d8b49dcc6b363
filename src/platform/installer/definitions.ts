/** The system's package installer. */
export interface Installer {
  /** Hands the package file at `path` (see Files) to the installer; resolves once it has been handed over. */
  install(path: string): Promise<void>;
}

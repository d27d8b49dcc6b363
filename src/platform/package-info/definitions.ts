/** The installed package, as the system knows it. */
export interface PackageDetails {
  versionName: string;
  /** A decimal integer as text. */
  buildNumber: string;
}

export interface PackageInfo {
  getInfo(): Promise<PackageDetails>;
}

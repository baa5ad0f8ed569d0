/** What the platform tells about the installed app. */
export interface PackageInfo {
  /** The version name shown to people, e.g. "1.4.0". */
  version: string;
  /** The build number as the platform reports it (a decimal text). */
  buildNumber: string;
}

export interface PackageInfoSource {
  get(): Promise<PackageInfo>;
}

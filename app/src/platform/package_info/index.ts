import { serviceKey } from "../../utils/locator";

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

/** The registry key of the PackageInfoSource. */
export const PackageInfoSource = serviceKey<PackageInfoSource>("PackageInfoSource");

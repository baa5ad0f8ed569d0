import type { PackageInfo, PackageInfoSource } from ".";

/** The version compiled into the web build. */
export class WebPackageInfoSource implements PackageInfoSource {
  async get(): Promise<PackageInfo> {
    return { version: __APP_VERSION__, buildNumber: String(__APP_BUILD_NUMBER__) };
  }
}

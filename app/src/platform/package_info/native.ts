import { App } from "@capacitor/app";
import type { PackageInfo, PackageInfoSource } from ".";

/** Version name and build number of the installed Android package. */
export class NativePackageInfoSource implements PackageInfoSource {
  async get(): Promise<PackageInfo> {
    const info = await App.getInfo();
    return { version: info.version, buildNumber: info.build };
  }
}

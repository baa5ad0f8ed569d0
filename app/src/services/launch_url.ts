import { Launcher } from "../platform/launcher";
import { locator } from "../utils/locator";
import { recordError, stackOf } from "./crash_reporting";

/** Opens an address with the platform's default handler; true when an application took it, false on any error. */
export async function launchUrl(uri: string): Promise<boolean> {
  try {
    return await locator.get(Launcher).openUrl(uri);
  } catch (error) {
    void recordError(error, stackOf(error), { fatal: false });
    return false;
  }
}

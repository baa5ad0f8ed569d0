import { serviceKey } from "../../utils/locator";

/** Opens addresses (mailto:, https:) with the platform's default application. */
export interface Launcher {
  /** True when an application took the address. */
  openUrl(url: string): Promise<boolean>;
}

/** The registry key of the Launcher. */
export const Launcher = serviceKey<Launcher>("Launcher");

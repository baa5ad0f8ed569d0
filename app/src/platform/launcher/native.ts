import { AppLauncher } from "@capacitor/app-launcher";
import type { Launcher } from ".";

/** Android: the address goes to the app that handles it, if any. */
export class NativeLauncher implements Launcher {
  async openUrl(url: string): Promise<boolean> {
    const { completed } = await AppLauncher.openUrl({ url });
    return completed;
  }
}

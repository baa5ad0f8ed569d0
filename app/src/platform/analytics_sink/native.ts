import { FirebaseAnalytics } from "@capacitor-firebase/analytics";
import type { AnalyticsSink } from ".";

/** Events through the native analytics SDK. */
export class NativeAnalyticsSink implements AnalyticsSink {
  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    await FirebaseAnalytics.logEvent({ name, params: { ...parameters } });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    await FirebaseAnalytics.setEnabled({ enabled });
  }
}

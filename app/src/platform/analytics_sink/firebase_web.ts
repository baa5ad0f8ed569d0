import type { Analytics } from "firebase/analytics";
import type { FirebaseApp } from "firebase/app";
import type { AnalyticsSink } from ".";

/** Events through the analytics web SDK, loaded with the first event so start-up does not wait for it. */
export class FirebaseWebAnalyticsSink implements AnalyticsSink {
  private analytics: Analytics | undefined;

  constructor(private readonly app: FirebaseApp) {}

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    const sdk = await import("firebase/analytics");
    this.analytics ??= sdk.getAnalytics(this.app);
    sdk.logEvent(this.analytics, name, parameters);
  }
}

import type { Analytics } from "firebase/analytics";
import type { FirebaseApp } from "firebase/app";
import type { AnalyticsSink } from ".";

/**
 * Events through the analytics web SDK, loaded with the first event so start-up does not wait for it; while
 * collection is off it is not loaded at all, and once loaded it is told.
 */
export class FirebaseWebAnalyticsSink implements AnalyticsSink {
  private analytics: Analytics | undefined;
  private collecting = true;

  constructor(private readonly app: FirebaseApp) {}

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    if (!this.collecting) return;
    const sdk = await import("firebase/analytics");
    this.analytics ??= sdk.getAnalytics(this.app);
    sdk.logEvent(this.analytics, name, parameters);
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    if (this.analytics === undefined) return;
    const sdk = await import("firebase/analytics");
    sdk.setAnalyticsCollectionEnabled(this.analytics, enabled);
  }
}

import type { InAppReview } from ".";

/** Browsers have no store review flow. */
export class UnavailableInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error("The in-app review flow is not available in a browser");
  }
}

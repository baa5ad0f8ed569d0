import { InAppReview as Review } from "@capacitor-community/in-app-review";
import type { InAppReview } from ".";

/** The store's review flow on Android. */
export class NativeInAppReview implements InAppReview {
  async isAvailable(): Promise<boolean> {
    return true;
  }

  async requestReview(): Promise<void> {
    await Review.requestReview();
  }
}

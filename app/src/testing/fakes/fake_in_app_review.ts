import type { InAppReview } from "../../platform/in_app_review";

/** A review flow that is there or not, and counts what it was asked. */
export class FakeInAppReview implements InAppReview {
  requests = 0;
  checks = 0;
  constructor(private readonly available = true) {}

  async isAvailable(): Promise<boolean> {
    this.checks += 1;
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}

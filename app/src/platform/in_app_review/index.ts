import { serviceKey } from "../../utils/locator";

/** The store's in-app review flow. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store to show its rating sheet; the store decides whether it does. */
  requestReview(): Promise<void>;
}

/** The registry key of the InAppReview. */
export const InAppReview = serviceKey<InAppReview>("InAppReview");

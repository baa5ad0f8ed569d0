import { serviceKey } from "../../utils/locator";

/** Where analytics events go. Keys and values are texts. */
export interface AnalyticsSink {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
  /** Turns the analytics SDK's own collection (automatic events included) on or off. */
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

/** The registry key of the AnalyticsSink. */
export const AnalyticsSink = serviceKey<AnalyticsSink>("AnalyticsSink");

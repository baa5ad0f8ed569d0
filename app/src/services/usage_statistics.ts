import { AnalyticsSink } from "../platform/analytics_sink";
import { locator } from "../utils/locator";

let shared = true;

/**
 * Whether anonymous usage statistics are shared (the drawer's switch): analytics events and non-fatal error reports
 * go out only while it is on; reports of crashes nobody handled go out either way.
 */
export function usageStatisticsShared(): boolean {
  return shared;
}

/** Applies the pupil's choice to what the app sends and to the analytics SDK's own collection. */
export async function applyUsageStatistics(on: boolean): Promise<void> {
  shared = on;
  await locator.get(AnalyticsSink).setCollectionEnabled(on);
}

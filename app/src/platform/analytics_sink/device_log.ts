import type { AnalyticsSink } from ".";

/** Writes one parseable line per event to the device log: `[analytics] {json}`. */
export class DeviceLogAnalyticsSink implements AnalyticsSink {
  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    console.info(`[analytics] ${JSON.stringify({ name, parameters: parameters ?? {} })}`);
  }

  // The device log collects nothing of its own; the events it is not given are all there is to stop.
  async setCollectionEnabled(_enabled: boolean): Promise<void> {}
}

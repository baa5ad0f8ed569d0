import type { AnalyticsSink } from "../../platform/analytics_sink";

export interface RecordedEvent {
  name: string;
  parameters: Record<string, string>;
}

/** Keeps every event in order. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedEvent[] = [];
  /** Every switch of the SDK's collection, in order. */
  readonly collectionSwitches: boolean[] = [];

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
  }

  async setCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionSwitches.push(enabled);
  }
}

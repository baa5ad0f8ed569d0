/*
 * Stores logged analytics events in an array, copying the parameters so later changes by the
 * caller don't alter an entry; missing parameters become an empty object.
 */
import type { AnalyticsSink } from "../../platform/analytics_sink";

export interface RecordedEvent {
  name: string;
  parameters: Record<string, string>;
}

/** Keeps every event in order. */
export class RecordingAnalyticsSink implements AnalyticsSink {
  readonly events: RecordedEvent[] = [];

  async logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void> {
    this.events.push({ name, parameters: { ...parameters } });
  }
}

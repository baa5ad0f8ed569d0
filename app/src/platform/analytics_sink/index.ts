/** Where analytics events go. Keys and values are texts. */
export interface AnalyticsSink {
  logEvent(name: string, parameters?: Readonly<Record<string, string>>): Promise<void>;
}

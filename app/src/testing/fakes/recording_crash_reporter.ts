/*
 * Keeps crash reports and log lines together in one array, so a test can check how the two kinds
 * interleave.
 */
import type { CrashReporter } from "../../platform/crash_reporter";

export type CrashEntry =
  { type: "error"; error: unknown; fatal: boolean; stack: string | undefined } | { type: "log"; message: string };

/** Keeps every report and log line in order. */
export class RecordingCrashReporter implements CrashReporter {
  readonly entries: CrashEntry[] = [];

  async recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    this.entries.push({ type: "error", error, fatal, stack });
  }

  async log(message: string): Promise<void> {
    this.entries.push({ type: "log", message });
  }

  /**
   * The type predicate narrows the result, so callers reach `fatal` and `stack` without checking
   * `type`; log lines drop out and the order stays.
   */
  errors(): Extract<CrashEntry, { type: "error" }>[] {
    return this.entries.filter((e): e is Extract<CrashEntry, { type: "error" }> => e.type === "error");
  }
}

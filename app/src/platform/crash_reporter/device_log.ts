import { type CrashReporter, describeError } from ".";

/** Writes one parseable line per report to the device log: `[crash] {json}`. */
export class DeviceLogCrashReporter implements CrashReporter {
  async recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    console.warn(
      `[crash] ${JSON.stringify({ type: "error", fatal, error: describeError(error), stack: stack ?? "" })}`,
    );
  }

  async log(message: string): Promise<void> {
    console.warn(`[crash] ${JSON.stringify({ type: "log", message })}`);
  }
}

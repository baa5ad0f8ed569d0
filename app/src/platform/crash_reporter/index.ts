import { serviceKey } from "../../utils/locator";

/** Where errors and crash-log lines go (the crash reporting service, or the device log). */
export interface CrashReporter {
  /** Records an error; `fatal` marks errors nobody handled. */
  recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void>;
  /** Adds a line to the log kept with later reports. */
  log(message: string): Promise<void>;
}

/** The registry key of the CrashReporter. */
export const CrashReporter = serviceKey<CrashReporter>("CrashReporter");

/** The text form of any thrown value. */
export function describeError(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === "string") return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

import { CrashReporter } from "../platform/crash_reporter";
import { locator } from "../utils/locator";
import { usageStatisticsShared } from "./usage_statistics";

/**
 * Records an error with the crash reporter; waits only if the caller wants to. Handled (non-fatal) errors are
 * recorded only while the pupil shares usage statistics.
 */
export function recordError(error: unknown, stack: string | undefined, options: { fatal: boolean }): Promise<void> {
  if (!options.fatal && !usageStatisticsShared()) return Promise.resolve();
  return guard(() => locator.get(CrashReporter).recordError(error, stack ?? currentStack(), options.fatal));
}

/** Adds a line to the crash log; the lines go with non-fatal reports, so they follow the same switch. */
export function crashLog(message: string): Promise<void> {
  if (!usageStatisticsShared()) return Promise.resolve();
  return guard(() => locator.get(CrashReporter).log(message));
}

/** The stack an error carries, or the current one. */
export function stackOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : currentStack();
}

function currentStack(): string {
  return new Error("stack").stack ?? "";
}

// A reporter that fails must not change what the pupil sees; the failure goes to the device log.
async function guard(send: () => Promise<void>): Promise<void> {
  try {
    await send();
  } catch (failure) {
    console.error("crash reporter failed", failure);
  }
}

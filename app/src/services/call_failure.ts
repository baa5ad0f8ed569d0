import { FirebaseError } from "firebase/app";
import { crashLog, recordError, stackOf } from "./crash_reporting";

/** A failed callable call as the functions SDK reports it. */
export type FunctionsError = FirebaseError & { details?: unknown };

/** Whether the error is a callable call's failure (its code starts with "functions/"). */
export function isFunctionsError(error: unknown): error is FunctionsError {
  return error instanceof FirebaseError && error.code.startsWith("functions/");
}

function detailsText(details: unknown): string | undefined {
  if (details === undefined || details === null) return undefined;
  if (typeof details === "string") return details;
  try {
    return JSON.stringify(details);
  } catch {
    return String(details);
  }
}

/** Writes the failure's code, details and message to the crash log, then records it as non-fatal. */
export function reportCallFailure(error: FunctionsError): void {
  void crashLog(error.code);
  const details = detailsText(error.details);
  if (details !== undefined && details.length > 0) void crashLog(details);
  if (error.message.length > 0) void crashLog(error.message);
  void recordError(error, stackOf(error), { fatal: false });
}

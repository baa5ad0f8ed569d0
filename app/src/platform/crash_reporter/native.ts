import { FirebaseCrashlytics, type StackFrame } from "@capacitor-firebase/crashlytics";
import { type CrashReporter, describeError } from ".";

/** Crash reports through the native crash reporting SDK. */
export class NativeCrashReporter implements CrashReporter {
  async recordError(error: unknown, stack: string | undefined, fatal: boolean): Promise<void> {
    await FirebaseCrashlytics.recordException({
      message: describeError(error),
      // JavaScript errors arrive as recorded exceptions; the key keeps fatal ones apart.
      keysAndValues: [{ key: "fatal", value: fatal, type: "boolean" }],
      stacktrace: stack === undefined ? undefined : parseStack(stack),
    });
  }

  async log(message: string): Promise<void> {
    await FirebaseCrashlytics.log({ message });
  }
}

/** Turns a JavaScript stack text into the frames the native SDK takes. */
export function parseStack(stack: string): StackFrame[] {
  const frames: StackFrame[] = [];
  for (const line of stack.split("\n")) {
    const match = /at (?:(.+?) \()?(.+?):(\d+):\d+\)?$/.exec(line.trim());
    if (match === null) continue;
    frames.push({ functionName: match[1] ?? "<anonymous>", fileName: match[2], lineNumber: Number(match[3]) });
  }
  return frames;
}

import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/platform";
import { RecordingAnalyticsSink } from "../testing/fakes/recording_analytics_sink";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { crashLog, recordError } from "./crash_reporting";
import { FirebaseEventHandler } from "./firebase_event_handler";
import { applyUsageStatistics, usageStatisticsShared } from "./usage_statistics";

let sink: RecordingAnalyticsSink;
let crashes: RecordingCrashReporter;

beforeEach(() => {
  sink = new RecordingAnalyticsSink();
  crashes = new RecordingCrashReporter();
  installPlatform({ analyticsSink: sink, crashReporter: crashes });
});

afterEach(() => applyUsageStatistics(true));

/** One of each thing the app sends: an event, a crash-log line, a handled and an unhandled error. */
async function sendOneOfEach(): Promise<void> {
  FirebaseEventHandler.sendShareEvent(0);
  await crashLog("functions/unavailable");
  await recordError(new Error("handled"), undefined, { fatal: false });
  await recordError(new Error("nobody handled this"), undefined, { fatal: true });
}

describe("the usage statistics switch", () => {
  it("is on at first: events, log lines and every error report go out", async () => {
    expect(usageStatisticsShared()).toBe(true);
    await sendOneOfEach();
    expect(sink.events.map((e) => e.name)).toEqual(["share"]);
    expect(crashes.entries.map((e) => (e.type === "log" ? "log" : `fatal ${e.fatal}`))).toEqual([
      "log",
      "fatal false",
      "fatal true",
    ]);
  });

  it("off: the SDK stops collecting, no event and no handled error goes out, crashes still do", async () => {
    await applyUsageStatistics(false);
    expect(sink.collectionSwitches).toEqual([false]);
    await sendOneOfEach();
    expect(sink.events).toEqual([]);
    expect(crashes.entries).toMatchObject([{ type: "error", fatal: true }]);
  });

  it("on again: everything goes out again", async () => {
    await applyUsageStatistics(false);
    await applyUsageStatistics(true);
    expect(sink.collectionSwitches).toEqual([false, true]);
    await sendOneOfEach();
    expect(sink.events).toHaveLength(1);
    expect(crashes.entries).toHaveLength(3);
  });
});

import { beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/platform";
import { MemoryPreferenceStore } from "../testing/fakes/memory_preference_store";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { SharedPrefs } from "./shared_prefs";

describe("SharedPrefs", () => {
  let store: MemoryPreferenceStore;
  let crashes: RecordingCrashReporter;

  beforeEach(() => {
    store = new MemoryPreferenceStore();
    crashes = new RecordingCrashReporter();
    installPlatform({ preferences: store, crashReporter: crashes });
  });

  it("starts with no answers and no rating on a first start", async () => {
    const prefs = new SharedPrefs();
    await prefs.init();
    expect(prefs.getNumOfCalls()).toBe(0);
    expect(prefs.didRate()).toBe(false);
  });

  it("counts every answer even when the writes have not reached the store yet", async () => {
    const prefs = new SharedPrefs();
    await prefs.init();
    store.holdWrites = true;
    prefs.increaseNumOfCalls();
    prefs.increaseNumOfCalls();
    prefs.increaseNumOfCalls();
    expect(prefs.getNumOfCalls()).toBe(3);
    expect(store.values.get("num_of_calls")).toBeUndefined();
    store.flush();
    await Promise.resolve();
    expect(store.values.get("num_of_calls")).toBe("3");
  });

  it("keeps the counter and the flag for the next start", async () => {
    const first = new SharedPrefs();
    await first.init();
    first.increaseNumOfCalls();
    first.increaseNumOfCalls();
    first.setRated();
    const next = new SharedPrefs();
    await next.init();
    expect(next.getNumOfCalls()).toBe(2);
    expect(next.didRate()).toBe(true);
  });

  it("shares usage statistics until the pupil turns them off, and keeps that choice", async () => {
    const first = new SharedPrefs();
    await first.init();
    expect(first.shareUsageStatistics()).toBe(true);
    first.setShareUsageStatistics(false);
    expect(first.shareUsageStatistics()).toBe(false);
    const next = new SharedPrefs();
    await next.init();
    expect(next.shareUsageStatistics()).toBe(false);
    expect(store.values.get("share_usage_statistics")).toBe("false");
  });

  it("runs with the store closed when storage is unavailable", async () => {
    store.failing = true;
    const prefs = new SharedPrefs();
    await prefs.init();
    prefs.increaseNumOfCalls();
    prefs.setRated();
    expect(prefs.getNumOfCalls()).toBe(0);
    expect(prefs.didRate()).toBe(false);
    expect(crashes.errors()).toHaveLength(1);
    expect(crashes.errors()[0]?.fatal).toBe(false);
  });

  it("reads a damaged counter as zero", async () => {
    store.values.set("num_of_calls", "many");
    const prefs = new SharedPrefs();
    await prefs.init();
    expect(prefs.getNumOfCalls()).toBe(0);
    prefs.increaseNumOfCalls();
    expect(prefs.getNumOfCalls()).toBe(1);
  });
  it("keeps the one-step-at-a-time choice, off until it is turned on", async () => {
    const first = new SharedPrefs();
    await first.init();
    expect(first.stepsOneAtATime()).toBe(false);
    first.setStepsOneAtATime(true);
    expect(first.stepsOneAtATime()).toBe(true);
    const next = new SharedPrefs();
    await next.init();
    expect(next.stepsOneAtATime()).toBe(true);
    next.setStepsOneAtATime(false);
    const last = new SharedPrefs();
    await last.init();
    expect(last.stepsOneAtATime()).toBe(false);
  });
});

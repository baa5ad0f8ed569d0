import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/platform";
import { launchUrl } from "../services/launch_url";
import { FakeInAppReview } from "../testing/fakes/fake_in_app_review";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { MemoryPreferenceStore } from "../testing/fakes/memory_preference_store";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { RecordingLauncher } from "../testing/fakes/recording_launcher";
import { Listeners } from "../utils/listeners";
import { locator } from "../utils/locator";
import { SharedPrefs } from "../utils/shared_prefs";
import { RatingFlow } from "./rating_flow";

const intervalConfig = (interval: number) => new FakeRemoteConfigService({ num_for_inapprating: String(interval) });

const flowWith = (config: FakeRemoteConfigService) =>
  new RatingFlow({ config, review: new FakeInAppReview(), launchUrl });

/** Where an answer came from: the text assistant and the math solver run the rule, homework does not. */
type Source = "text" | "math" | "homework";

const repeat = (source: Source, times: number): Source[] => Array.from({ length: times }, () => source);

interface Case {
  name: string;
  interval: number;
  answers: Source[];
  storeOpen?: boolean;
  ratedBefore?: boolean;
  /** The answer (counted from 1) from which a screen listens; from the first when absent. */
  listeningFrom?: number;
  /** The answer counts at which the rating was requested. */
  asksAt: number[];
  ratedAfter: boolean;
}

const cases: Case[] = [
  {
    name: "interval 7 on a fresh install asks at the 7th answer",
    interval: 7,
    answers: repeat("text", 8),
    asksAt: [7],
    ratedAfter: true,
  },
  {
    name: "interval 7 asks once only, never again at 14",
    interval: 7,
    answers: [...repeat("math", 7), ...repeat("text", 7)],
    asksAt: [7],
    ratedAfter: true,
  },
  {
    name: "interval 1 asks after the first answer",
    interval: 1,
    answers: repeat("math", 3),
    asksAt: [1],
    ratedAfter: true,
  },
  {
    name: "interval 0 never asks and leaves the flag",
    interval: 0,
    answers: repeat("text", 14),
    asksAt: [],
    ratedAfter: false,
  },
  {
    name: "an installation that already rated is never asked",
    interval: 1,
    answers: repeat("text", 7),
    ratedBefore: true,
    asksAt: [],
    ratedAfter: true,
  },
  {
    name: "homework reaching the 7th answer skips the chance until 14",
    interval: 7,
    answers: [...repeat("text", 6), "homework", ...repeat("math", 7)],
    asksAt: [14],
    ratedAfter: true,
  },
  {
    name: "with the store closed every answer asks",
    interval: 7,
    answers: repeat("text", 3),
    storeOpen: false,
    asksAt: [0, 0, 0],
    ratedAfter: false,
  },
  {
    name: "with no screen listening nothing is marked, and the next chance is taken",
    interval: 7,
    answers: repeat("text", 14),
    listeningFrom: 8,
    asksAt: [14],
    ratedAfter: true,
  },
  {
    name: "with no screen listening at all the flag stays unset",
    interval: 1,
    answers: repeat("math", 3),
    listeningFrom: Number.POSITIVE_INFINITY,
    asksAt: [],
    ratedAfter: false,
  },
];

describe("RatingFlow._checkRatingRequest", () => {
  let store: MemoryPreferenceStore;

  beforeEach(() => {
    locator.reset();
    store = new MemoryPreferenceStore();
    installPlatform({ preferences: store, crashReporter: new RecordingCrashReporter() });
  });

  afterEach(() => locator.reset());

  it.each(cases)("$name", async (c) => {
    const config = intervalConfig(c.interval);
    store.failing = c.storeOpen === false;
    if (c.ratedBefore === true) store.values.set("did_rate", "true");
    const prefs = new SharedPrefs();
    await prefs.init();

    const asks: { count: number; ratedWhenAsked: boolean }[] = [];
    const owner = { prefs, ratingRequests: new Listeners() };
    const listen = () =>
      owner.ratingRequests.listen(() => asks.push({ count: prefs.getNumOfCalls(), ratedWhenAsked: prefs.didRate() }));
    let checks = 0;
    for (const [index, source] of c.answers.entries()) {
      prefs.increaseNumOfCalls();
      if (index + 1 === (c.listeningFrom ?? 1)) listen();
      if (source === "homework") continue;
      flowWith(config)._checkRatingRequest(owner);
      checks += 1;
    }

    expect(asks.map((a) => a.count)).toEqual(c.asksAt);
    // The flag is set only after the callback has run.
    expect(asks.every((a) => !a.ratedWhenAsked)).toBe(true);
    expect(prefs.didRate()).toBe(c.ratedAfter);
    // The interval is read first, even when the rule stops at the flag.
    expect(config.reads.get("num_for_inapprating") ?? 0).toBe(checks);
  });

  it("keeps the flag in the store for the next start", async () => {
    const config = intervalConfig(1);
    const prefs = new SharedPrefs();
    await prefs.init();
    prefs.increaseNumOfCalls();
    const ratingRequests = new Listeners();
    ratingRequests.listen(() => {});
    flowWith(config)._checkRatingRequest({ prefs, ratingRequests });
    await Promise.resolve();
    expect(store.values.get("did_rate")).toBe("true");
    const next = new SharedPrefs();
    await next.init();
    next.increaseNumOfCalls();
    let asked = false;
    const nextRequests = new Listeners();
    nextRequests.listen(() => (asked = true));
    flowWith(config)._checkRatingRequest({ prefs: next, ratingRequests: nextRequests });
    expect(asked).toBe(false);
  });
});

describe("RatingFlow._launchURL", () => {
  it.each([
    { answer: true, result: true, recorded: 0 },
    { answer: false, result: false, recorded: 0 },
    { answer: new Error("refused"), result: false, recorded: 1 },
  ])("completes with the launcher's answer, false on an error ($answer)", async ({ answer, result, recorded }) => {
    const fake = new RecordingLauncher(answer);
    const crashes = new RecordingCrashReporter();
    installPlatform({ launcher: fake, crashReporter: crashes });
    expect(await flowWith(intervalConfig(7))._launchURL("https://example.org/terms")).toBe(result);
    expect(fake.opened).toEqual(["https://example.org/terms"]);
    // A launch that throws is an expected failure: recorded as non-fatal, never passed on.
    expect(crashes.errors().map((e) => e.fatal)).toEqual(Array(recorded).fill(false));
  });
});

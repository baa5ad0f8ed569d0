import type { Firestore } from "firebase-admin/firestore";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { chatCompletion } from "../handlers/chat_completion";
import { signedIn, testDeps } from "../testing/deps";
import { emulatorFirestore } from "../testing/emulator_firestore";
import { MemoryQuotaStore } from "../testing/memory_quota_store";
import { FirestoreQuotaStore, QUOTA_COLLECTION, STOP_SWITCH_DOCUMENT } from "./firestore_store";
import { Quota, type QuotaLimits, type QuotaRefusal, type QuotaStore } from "./quota";
import { globalDayCounter, userMinuteCounter, type WindowCounter } from "./windows";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// A minute start, so that offsets below a minute stay in one window.
const T0 = Date.UTC(2026, 11, 21, 10, 0, 0);
const WIDE: QuotaLimits = { perMinute: 1000, perDay: 1000, globalPerDay: 100_000 };

let db: Firestore;
let close: () => Promise<void>;

beforeEach(() => {
  ({ db, close } = emulatorFirestore());
});
afterEach(async () => {
  await close();
});

function firestoreQuota(limits: Partial<QuotaLimits>): Quota {
  return new Quota(new FirestoreQuotaStore(db), { ...WIDE, ...limits });
}

async function outcome(quota: Quota, uid: string, nowMs: number): Promise<QuotaRefusal | "admitted"> {
  const verdict = await quota.admit(uid, nowMs);
  return verdict.admitted ? "admitted" : verdict.refusal;
}

describe("windows", () => {
  type Step = readonly [uid: string, atMs: number, expected: QuotaRefusal | "admitted"];
  const cases: ReadonlyArray<readonly [string, Partial<QuotaLimits>, readonly Step[]]> = [
    [
      "per minute: past the limit until the next minute",
      { perMinute: 2 },
      [
        ["a", T0, "admitted"],
        ["a", T0 + 1_000, "admitted"],
        ["a", T0 + 59_000, "user_minute"],
        ["a", T0 + MINUTE, "admitted"],
      ],
    ],
    [
      "per day: past the limit in later minutes, until the next day",
      { perDay: 2 },
      [
        ["a", T0, "admitted"],
        ["a", T0 + MINUTE, "admitted"],
        ["a", T0 + 5 * MINUTE, "user_day"],
        ["a", T0 + DAY, "admitted"],
      ],
    ],
    [
      "calls refused per minute do not use up the day",
      { perMinute: 1, perDay: 2 },
      [
        ["a", T0, "admitted"],
        ["a", T0 + 1_000, "user_minute"],
        ["a", T0 + 2_000, "user_minute"],
        ["a", T0 + MINUTE, "admitted"],
        ["a", T0 + 2 * MINUTE, "user_day"],
      ],
    ],
    [
      "each user has counters of their own",
      { perMinute: 1 },
      [
        ["a", T0, "admitted"],
        ["b", T0, "admitted"],
        ["a", T0 + 1_000, "user_minute"],
      ],
    ],
    [
      "global budget: all users together, until the next day",
      { globalPerDay: 2 },
      [
        ["a", T0, "admitted"],
        ["b", T0, "admitted"],
        ["c", T0, "global_day"],
        ["c", T0 + DAY, "admitted"],
      ],
    ],
  ];

  it.each(cases)("%s", async (_name, limits, steps) => {
    const quota = firestoreQuota(limits);
    const seen = [];
    for (const [uid, atMs] of steps) {
      seen.push(await outcome(quota, uid, atMs));
    }
    expect(seen).toEqual(steps.map(([, , expected]) => expected));
  });
});

describe("concurrent calls", () => {
  async function counted(counter: WindowCounter): Promise<number> {
    const docs = (await db.collection(QUOTA_COLLECTION).get()).docs;
    return docs.filter((doc) => doc.id.startsWith(counter.id)).reduce((sum, doc) => sum + doc.get("count"), 0);
  }

  it.each([
    ["of one user, per minute", { perMinute: 7 }, () => "pupil", (uid: string) => userMinuteCounter(uid, T0)],
    [
      "of many users, against the global budget",
      { globalPerDay: 7 },
      (i: number) => `pupil-${i}`,
      () => globalDayCounter(T0),
    ],
  ])("%s admit at most the limit", async (_name, limits, uidOf, counter) => {
    const quota = firestoreQuota(limits);
    const verdicts = await Promise.all(Array.from({ length: 60 }, (_, i) => quota.admit(uidOf(i), T0)));
    expect(verdicts.filter((verdict) => verdict.admitted).length).toBeLessThanOrEqual(7);
    // Every call was counted; a read may see later increments too, so fewer than the limit may get through.
    expect(verdicts.filter((verdict) => !verdict.admitted && verdict.refusal === "store_failure")).toEqual([]);
    expect(await counted(counter(uidOf(0)))).toBe(60);
  });
});

describe("documents", () => {
  it("are keyed without the uid and carry the end of their window in expiresAt", async () => {
    const uid = "uid-that-must-not-appear";
    expect(await outcome(firestoreQuota({}), uid, T0 + 30_000)).toBe("admitted");
    const docs = (await db.collection(QUOTA_COLLECTION).get()).docs;
    const expiry = new Map(docs.map((doc) => [doc.id, doc.get("expiresAt").toMillis()]));
    expect([...expiry.keys()].some((id) => id.includes(uid))).toBe(false);
    expect([...expiry.entries()].map(([id, ms]) => [id.replace(/^user-[0-9a-f]{64}-/, "user-"), ms])).toEqual(
      expect.arrayContaining([
        ["user-minute-2026-12-21T10:00", T0 + MINUTE],
        ["user-day-2026-12-21", Date.UTC(2026, 11, 22)],
        [expect.stringMatching(/^global-day-2026-12-21-\d$/), Date.UTC(2026, 11, 22)],
      ]),
    );
    expect(docs).toHaveLength(3);
  });
});

describe("in the callable", () => {
  function handlerWith(quota: Quota) {
    const { deps, provider } = testDeps();
    const call = () => chatCompletion(signedIn({ prompt: "What is 2+2?", maxToken: 50 }), { ...deps, quota });
    return { call, provider };
  }

  it("refuses every model call with unavailable while the stop switch is on, and serves again after", async () => {
    const { call, provider } = handlerWith(firestoreQuota({}));
    await db.doc(STOP_SWITCH_DOCUMENT).set({ stopped: true });
    const stopped = call();
    await expect(stopped).rejects.toMatchObject({ code: "unavailable" });
    await expect(stopped).rejects.toThrow("The AI service is paused right now. Please try again later.");
    expect(provider.requests).toEqual([]);

    await db.doc(STOP_SWITCH_DOCUMENT).set({ stopped: false });
    await expect(call()).resolves.toMatchObject({ text: expect.any(String) });
    expect(provider.requests).toHaveLength(1);
  });

  // The details tell the app which of the pupil's own limits it was; the shared budget is not theirs.
  it.each([
    ["per minute", { perMinute: 1 }, /wait a moment/, { limit: "minute" }],
    ["per day", { perDay: 1 }, /today's limit/, { limit: "day" }],
    ["global budget", { globalPerDay: 1 }, /limit for today/, undefined],
  ])(
    "refuses past the %s limit with resource-exhausted before the provider",
    async (_name, limits, message, details) => {
      const { call, provider } = handlerWith(firestoreQuota(limits));
      await call();
      const refused = call();
      await expect(refused).rejects.toMatchObject({ code: "resource-exhausted", details });
      await expect(refused).rejects.toThrow(message);
      expect(provider.requests).toHaveLength(1);
    },
  );

  const never: QuotaStore = { modelCallsStopped: () => new Promise(() => {}), raise: () => new Promise(() => {}) };
  const failing = new MemoryQuotaStore();
  failing.failure = new Error("store down");
  it.each([
    ["a failing store", new Quota(failing, WIDE)],
    ["a store that never answers", new Quota(never, WIDE, 50)],
  ])("refuses with resource-exhausted when counting fails: %s", async (_name, quota) => {
    const { call, provider } = handlerWith(quota);
    await expect(call()).rejects.toMatchObject({ code: "resource-exhausted" });
    expect(provider.requests).toEqual([]);
  });
});

import type { Firestore } from "firebase-admin/firestore";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { chatCompletion } from "../handlers/chat_completion";
import { signedIn, testDeps } from "../testing/deps";
import { emulatorFirestore } from "../testing/emulator_firestore";
import { MemoryQuotaStore } from "../testing/memory_quota_store";
import { FirestoreQuotaStore, QUOTA_COLLECTION, STOP_SWITCH_DOCUMENT } from "./firestore_store";
import { Quota, type QuotaLimits, type QuotaRefusal, type QuotaStore } from "./quota";
import { globalDayCounter, type WindowCounter } from "./windows";

const MINUTE = 60_000;
const DAY = 24 * 60 * MINUTE;
// A minute start, so that offsets below a minute stay in one window.
const T0 = Date.UTC(2026, 11, 21, 10, 0, 0);
const WIDE: QuotaLimits = { perMinute: 1000, perDay: 1000, firstDay: 1000, globalPerDay: 100_000 };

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

// An account made long before the calls, so that the first-day allowance does not apply.
const OLD_ACCOUNT = T0 - 30 * DAY;

async function outcome(
  quota: Quota,
  uid: string,
  nowMs: number,
  signedInMs: number | undefined,
): Promise<QuotaRefusal | "admitted"> {
  const verdict = await quota.admit(uid, nowMs, signedInMs);
  return verdict.admitted ? "admitted" : verdict.refusal;
}

describe("windows", () => {
  type Step = readonly [
    uid: string,
    atMs: number,
    expected: QuotaRefusal | "admitted",
    signedInMs?: number | undefined,
  ];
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
      "a first day: the smaller allowance until the account is a day old",
      { perDay: 3, firstDay: 1 },
      [
        ["a", T0, "admitted", T0 - 3_600_000],
        ["a", T0 + MINUTE, "user_day", T0 - 3_600_000],
        ["a", T0 + 23 * 60 * MINUTE, "admitted", T0],
        ["a", T0 + 23 * 60 * MINUTE + MINUTE, "user_day", T0],
      ],
    ],
    [
      "a call without the account's sign-in time gets the first-day allowance",
      { perDay: 3, firstDay: 1 },
      [
        ["a", T0, "admitted", undefined],
        ["a", T0 + MINUTE, "user_day", undefined],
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
    for (const step of steps) {
      seen.push(await outcome(quota, step[0], step[1], step.length > 3 ? step[3] : OLD_ACCOUNT));
    }
    expect(seen).toEqual(steps.map(([, , expected]) => expected));
  });
});

describe("concurrent calls", () => {
  async function counted(counter: WindowCounter): Promise<number> {
    const docs = (await db.collection(QUOTA_COLLECTION).get()).docs;
    return docs.filter((doc) => doc.id.startsWith(counter.id)).reduce((sum, doc) => sum + (doc.get("count") ?? 0), 0);
  }

  it("of one user admit exactly the limit, however many arrive at once", async () => {
    const quota = firestoreQuota({ perMinute: 7 });
    const verdicts = await Promise.all(Array.from({ length: 60 }, () => quota.admit("pupil", T0, OLD_ACCOUNT)));
    expect(verdicts.filter((verdict) => verdict.admitted)).toHaveLength(7);
    expect(verdicts.filter((verdict) => !verdict.admitted && verdict.refusal !== "user_minute")).toEqual([]);
  });

  it("of many users at once give each user the full allowance", async () => {
    const quota = firestoreQuota({ perMinute: 4 });
    const uids = Array.from({ length: 60 }, (_, i) => `pupil-${i % 6}`);
    const verdicts = await Promise.all(uids.map((uid) => quota.admit(uid, T0, OLD_ACCOUNT)));
    const admitted = new Map<string, number>();
    verdicts.forEach((verdict, i) => {
      if (verdict.admitted) admitted.set(uids[i] ?? "", (admitted.get(uids[i] ?? "") ?? 0) + 1);
    });
    expect([...admitted.values()]).toEqual([4, 4, 4, 4, 4, 4]);
  });

  it("of many users admit at most the global budget, and refused calls give their count back", async () => {
    const quota = firestoreQuota({ globalPerDay: 7 });
    const verdicts = await Promise.all(
      Array.from({ length: 60 }, (_, i) => quota.admit(`pupil-${i}`, T0, OLD_ACCOUNT)),
    );
    const admitted = verdicts.filter((verdict) => verdict.admitted).length;
    expect(admitted).toBeLessThanOrEqual(7);
    expect(verdicts.filter((verdict) => !verdict.admitted && verdict.refusal === "store_failure")).toEqual([]);
    expect(await counted(globalDayCounter(T0))).toBe(admitted);
  });
});

describe("documents", () => {
  it("are keyed without the uid and carry the end of their window in expiresAt", async () => {
    const uid = "uid-that-must-not-appear";
    expect(await outcome(firestoreQuota({}), uid, T0 + 30_000, OLD_ACCOUNT)).toBe("admitted");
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

  it.each([
    ["the boolean true", true, false],
    ["the text true, as typed in the console", "true", "false"],
    ["the text TRUE with blanks", " TRUE ", "no"],
  ])(
    "refuses every model call with unavailable while the stop switch is %s, and serves again after",
    async (_what, on, off) => {
      const { call, provider } = handlerWith(firestoreQuota({}));
      await db.doc(STOP_SWITCH_DOCUMENT).set({ stopped: on });
      const stopped = call();
      await expect(stopped).rejects.toMatchObject({ code: "unavailable" });
      await expect(stopped).rejects.toThrow("The AI service is paused right now. Please try again later.");
      expect(provider.requests).toEqual([]);

      await db.doc(STOP_SWITCH_DOCUMENT).set({ stopped: off });
      await expect(call()).resolves.toMatchObject({ text: expect.any(String) });
      expect(provider.requests).toHaveLength(1);
    },
  );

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

  const pending = () => new Promise<never>(() => {});
  const never: QuotaStore = {
    modelCallsStopped: pending,
    claim: pending,
    release: pending,
    raise: pending,
    lower: pending,
  };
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

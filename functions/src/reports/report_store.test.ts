import { type Firestore, Timestamp } from "firebase-admin/firestore";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { reportAnswer } from "../handlers/report_answer";
import { FirestoreQuotaStore } from "../quota/firestore_store";
import { pseudonym } from "../request_context";
import { signedIn, TEST_RAW_CONFIG, testDeps } from "../testing/deps";
import { emulatorFirestore } from "../testing/emulator_firestore";
import { FirestoreReportStore, REPORTS_COLLECTION } from "./report_store";

const DAY = 24 * 60 * 60 * 1000;
const report = {
  task: "math",
  question: "3x + 7 = 22",
  answer: "Subtract 7, divide by 3: $x = 5$",
  language: "fi",
  appVersion: "1.0.0",
};

let db: Firestore;
let close: () => Promise<void>;

beforeEach(() => {
  ({ db, close } = emulatorFirestore());
});
afterEach(async () => {
  await close();
});

/** Handler dependencies of one function instance, storing into the emulator's database. */
function instanceOnFirestore(raw: Parameters<typeof testDeps>[0] = {}) {
  const { deps, clock } = testDeps(raw);
  return {
    deps: { ...deps, reports: { store: new FirestoreReportStore(db), counters: new FirestoreQuotaStore(db) } },
    clock,
  };
}

describe("reported answers in Firestore", () => {
  it("are documents of the reports collection with the pseudonym, the time and the TTL field", async () => {
    const { deps, clock } = instanceOnFirestore();
    clock.ms = Date.UTC(2026, 5, 1, 9, 30);
    await reportAnswer(signedIn(report, "uid-7"), deps);

    const snapshot = await db.collection(REPORTS_COLLECTION).get();
    expect(snapshot.docs.map((doc) => doc.data())).toEqual([
      {
        ...report,
        user: pseudonym(TEST_RAW_CONFIG.pseudonymKey, "uid-7"),
        createdAt: Timestamp.fromMillis(clock.ms),
        expiresAt: Timestamp.fromMillis(clock.ms + 90 * DAY),
      },
    ]);
  });

  it("are limited per user and day across every instance", async () => {
    const first = instanceOnFirestore({ raw: { reportsPerDay: 2 } });
    const second = instanceOnFirestore({ raw: { reportsPerDay: 2 } });
    await reportAnswer(signedIn(report, "u"), first.deps);
    await reportAnswer(signedIn(report, "u"), second.deps);
    await expect(reportAnswer(signedIn(report, "u"), first.deps)).rejects.toMatchObject({
      code: "resource-exhausted",
    });
    expect((await db.collection(REPORTS_COLLECTION).get()).size).toBe(2);
  });
});

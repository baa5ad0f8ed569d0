import { describe, expect, it } from "vitest";
import { pseudonym } from "../request_context";
import { signedIn, TEST_RAW_CONFIG, testDeps } from "../testing/deps";
import { reportAnswer } from "./report_answer";

const DAY = 24 * 60 * 60 * 1000;
const report = {
  task: "explain",
  question: "Why do volcanoes erupt?",
  answer: "Magma rises because it is lighter than the rock around it.",
  language: "de",
  appVersion: "1.0.0",
};

describe("reportAnswer", () => {
  it("keeps what was reported under the user's pseudonym, never the uid, until its retention ends", async () => {
    const { deps, clock, reports } = testDeps({ raw: { reportRetentionDays: 7 } });
    clock.ms = Date.UTC(2026, 2, 1, 12);

    await expect(reportAnswer(signedIn(report, "uid-of-a-pupil"), deps)).resolves.toEqual({ reported: true });

    expect(reports.reports).toEqual([
      {
        ...report,
        user: pseudonym(TEST_RAW_CONFIG.pseudonymKey, "uid-of-a-pupil"),
        createdAt: new Date(clock.ms),
        expiresAt: new Date(clock.ms + 7 * DAY),
      },
    ]);
    expect(JSON.stringify(reports.reports)).not.toContain("uid-of-a-pupil");
  });

  it("keeps a report for 90 days unless told otherwise", async () => {
    const { deps, reports } = testDeps();
    await reportAnswer(signedIn(report), deps);
    const [kept] = reports.reports;
    expect((kept?.expiresAt.getTime() ?? 0) - (kept?.createdAt.getTime() ?? 0)).toBe(90 * DAY);
  });

  it.each([
    ["an unknown task", { ...report, task: "poetry" }],
    ["a blank answer", { ...report, answer: " \n " }],
    ["an answer past the limit", { ...report, answer: "a".repeat(64_001) }],
    ["a question past the limit", { ...report, question: "q".repeat(8001) }],
    ["no language", { ...report, language: undefined }],
    ["a language that is no code", { ...report, language: "German" }],
    ["no app version", { ...report, appVersion: "" }],
    ["no object at all", "report"],
  ])("refuses %s as invalid-argument and keeps nothing", async (_case, data) => {
    const { deps, reports } = testDeps();
    await expect(reportAnswer(signedIn(data), deps)).rejects.toMatchObject({ code: "invalid-argument" });
    expect(reports.reports).toEqual([]);
  });

  it("refuses a caller who is not signed in", async () => {
    const { deps, reports } = testDeps();
    await expect(reportAnswer({ data: report }, deps)).rejects.toMatchObject({ code: "unauthenticated" });
    expect(reports.reports).toEqual([]);
  });

  it("takes a user's reports up to the daily limit, then again the next day; other users are not held up", async () => {
    const { deps, clock, reports } = testDeps({ raw: { reportsPerDay: 2 } });
    clock.ms = Date.UTC(2026, 2, 1, 8);
    await reportAnswer(signedIn(report, "a"), deps);
    await reportAnswer(signedIn(report, "a"), deps);
    await expect(reportAnswer(signedIn(report, "a"), deps)).rejects.toMatchObject({ code: "resource-exhausted" });
    await reportAnswer(signedIn(report, "b"), deps);
    clock.ms += DAY;
    await reportAnswer(signedIn(report, "a"), deps);
    expect(reports.reports.map((kept) => kept.user)).toEqual(
      ["a", "a", "b", "a"].map((uid) => pseudonym(TEST_RAW_CONFIG.pseudonymKey, uid)),
    );
  });

  it("refuses a user's reports past the per-minute limit as every call does", async () => {
    const { deps, reports } = testDeps({ raw: { rateLimitRequests: 1, reportsPerDay: 5 } });
    await reportAnswer(signedIn(report), deps);
    await expect(reportAnswer(signedIn(report), deps)).rejects.toMatchObject({
      code: "resource-exhausted",
      details: { limit: "minute" },
    });
    expect(reports.reports).toHaveLength(1);
  });

  it("takes all users' reports up to the global daily limit", async () => {
    const { deps, reports } = testDeps({ raw: { reportsGlobalPerDay: 3 } });
    for (const uid of ["a", "b", "c"]) await reportAnswer(signedIn(report, uid), deps);
    await expect(reportAnswer(signedIn(report, "d"), deps)).rejects.toMatchObject({ code: "resource-exhausted" });
    expect(reports.reports).toHaveLength(3);
  });

  it("counts reports apart from the model calls' quota", async () => {
    const { deps } = testDeps({ raw: { quotaPerDay: 1, quotaPerMinute: 1, reportsPerDay: 3 } });
    for (let i = 0; i < 3; i += 1) await reportAnswer(signedIn(report), deps);
    expect(await deps.quota.admit("user-1", deps.now(), undefined)).toEqual({ admitted: true });
  });
});

import { beforeEach, describe, expect, it } from "vitest";
import { FakeAnswerReportService } from "../../testing/fakes/fake_answer_report_service";
import type { RecordingAnalyticsSink } from "../../testing/fakes/recording_analytics_sink";
import type { RecordingCrashReporter } from "../../testing/fakes/recording_crash_reporter";
import { fakeServices } from "../../testing/view_model_harness";
import { Task } from "../model/task_model";
import { RatingPromptState } from "./rating_prompt_state";

const reported = { task: Task.chat, question: "Why?", answer: "Because." };

describe("RatingPromptState", () => {
  let analytics: RecordingAnalyticsSink;
  let crashes: RecordingCrashReporter;
  let reports: FakeAnswerReportService;
  let state: RatingPromptState;

  const sent = () => analytics.events.map((e) => [e.name, e.parameters.result ?? null]);

  beforeEach(async () => {
    ({ analytics, crashes } = await fakeServices());
    reports = new FakeAnswerReportService();
    state = new RatingPromptState(Task.chat, reports);
  });

  it("takes one verdict per answer, and a new answer starts unrated", () => {
    expect([state.rate("first", true), state.rate("first", false), state.isRated("first")]).toEqual([
      true,
      false,
      true,
    ]);
    expect([state.isRated("second"), state.rate("second", false)]).toEqual([false, true]);
    expect(sent()).toEqual([
      ["solution_rating", "good"],
      ["solution_rating", "bad"],
    ]);
  });

  it.each([
    { name: "stored", stored: true, error: null, outcome: "sent", ratedAfter: true, recorded: 0 },
    { name: "refused", stored: false, error: null, outcome: "notSent", ratedAfter: false, recorded: 0 },
    { name: "failing", stored: true, error: new Error("offline"), outcome: "notSent", ratedAfter: false, recorded: 1 },
  ])("reports an answer whose report is $name", async ({ stored, error, outcome, ratedAfter, recorded }) => {
    reports.stored = stored;
    reports.error = error;
    const reporting = state.report("answer", reported, "en");
    // Rated while the report is on its way: a second tap does nothing.
    expect([state.isRated("answer"), state.rate("answer", true)]).toEqual([true, false]);
    expect(await reporting).toBe(outcome);
    expect(state.isRated("answer")).toBe(ratedAfter);
    expect(reports.reports).toEqual([{ reported, language: "en" }]);
    expect(sent()).toEqual([["report_answer", null]]);
    expect(crashes.errors().map((e) => e.fatal)).toEqual(Array(recorded).fill(false));
  });

  it("sends nothing for an answer that already has its verdict", async () => {
    state.rate("answer", true);
    expect(await state.report("answer", reported, "en")).toBeUndefined();
    expect(reports.reports).toEqual([]);
  });
});

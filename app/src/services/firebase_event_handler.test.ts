import { beforeEach, describe, expect, it } from "vitest";
import { InputMethod } from "../homework/model/input_method";
import { Task } from "../homework/model/task_model";
import { installPlatform } from "../platform/platform";
import { RecordingAnalyticsSink } from "../testing/fakes/recording_analytics_sink";
import { FirebaseEventHandler, logAnalyticsEvent } from "./firebase_event_handler";

describe("FirebaseEventHandler", () => {
  let sink: RecordingAnalyticsSink;
  beforeEach(() => {
    sink = new RecordingAnalyticsSink();
    installPlatform({ analyticsSink: sink });
  });

  it.each([
    [
      () => FirebaseEventHandler.sendResultEvent(Task.explain, InputMethod.input),
      "get_result",
      { content_type: "Explain", method: "Input" },
    ],
    [
      () => FirebaseEventHandler.sendResultEvent(Task.math, InputMethod.camera),
      "get_result",
      { content_type: "Math", method: "Camera" },
    ],
    [() => FirebaseEventHandler.sendShareEvent(Task.writing), "share", { content_type: "Writing" }],
    [
      () => FirebaseEventHandler.sendSolutionRating("Chat", true),
      "solution_rating",
      { content_type: "Chat", result: "good" },
    ],
    [
      () => FirebaseEventHandler.sendSolutionRating("Homework", false),
      "solution_rating",
      { content_type: "Homework", result: "bad" },
    ],
    [() => FirebaseEventHandler.sendReportAnswer("Math"), "report_answer", { content_type: "Math" }],
    [() => FirebaseEventHandler.sendFeedbackEvent("love"), "feedback", { content_type: "love" }],
    [() => FirebaseEventHandler.sendInAppRatingEvent(true), "in_app_rating", { content_type: "rate" }],
    [() => FirebaseEventHandler.sendInAppRatingEvent(false), "in_app_rating", { content_type: "cancel" }],
    [() => FirebaseEventHandler.sendSimpleEvent("love_app"), "love_app", {}],
    [() => FirebaseEventHandler.sendSimpleEvent("math_image_input"), "math_image_input", {}],
  ])("event %#: %s", (sendIt, name, parameters) => {
    sendIt();
    expect(sink.events).toEqual([{ name, parameters }]);
    expect(Object.keys(sink.events[0]?.parameters ?? {})).toEqual(Object.keys(parameters));
  });

  it("returns at once and keeps going when the sink fails", async () => {
    installPlatform({
      analyticsSink: { logEvent: () => Promise.reject(new Error("no service")), setCollectionEnabled: async () => {} },
    });
    expect(() => logAnalyticsEvent("share", { content_type: "Chat" })).not.toThrow();
    await Promise.resolve();
  });
});

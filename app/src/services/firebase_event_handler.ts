import { type InputMethod, inputMethodAnalyticsName } from "../homework/model/input_method";
import { type Task, taskAnalyticsName } from "../homework/model/task_model";
import { AnalyticsSink } from "../platform/analytics_sink";
import { locator } from "../utils/locator";
import { usageStatisticsShared } from "./usage_statistics";

/** Sends one event without making the caller wait, unless the pupil turned statistics off; a sink that fails goes to the device log. */
export function logAnalyticsEvent(name: string, parameters?: Record<string, string>): void {
  if (!usageStatisticsShared()) return;
  locator
    .get(AnalyticsSink)
    .logEvent(name, parameters)
    .catch((error: unknown) => console.error(`analytics event ${name} was not sent`, error));
}

/** The analytics events of the app; every operation returns at once. */
export class FirebaseEventHandler {
  private constructor() {}

  static sendResultEvent(task: Task, method: InputMethod): void {
    logAnalyticsEvent("get_result", {
      content_type: taskAnalyticsName(task),
      method: inputMethodAnalyticsName(method),
    });
  }

  static sendShareEvent(task: Task): void {
    logAnalyticsEvent("share", { content_type: taskAnalyticsName(task) });
  }

  static sendSolutionRating(analyticsName: string, good: boolean): void {
    logAnalyticsEvent("solution_rating", { content_type: analyticsName, result: good ? "good" : "bad" });
  }

  static sendReportAnswer(analyticsName: string): void {
    logAnalyticsEvent("report_answer", { content_type: analyticsName });
  }

  static sendFeedbackEvent(value: string): void {
    logAnalyticsEvent("feedback", { content_type: value });
  }

  static sendInAppRatingEvent(rate: boolean): void {
    logAnalyticsEvent("in_app_rating", { content_type: rate ? "rate" : "cancel" });
  }

  static sendSimpleEvent(name: string): void {
    logAnalyticsEvent(name);
  }
}

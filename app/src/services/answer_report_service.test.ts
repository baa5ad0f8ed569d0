import { FirebaseError } from "firebase/app";
import { beforeEach, describe, expect, it } from "vitest";
import { Task } from "../homework/model/task_model";
import { installPlatform } from "../platform/platform";
import { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import { FakeCloudFunctionService } from "../testing/fakes/fake_cloud_function_service";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { locator } from "../utils/locator";
import { AnswerReportService } from "./answer_report_service";
import { IAuthenticationService } from "./authentication_service";
import { ICloudFunctionService } from "./cloud_functions_service_interface";

let functions: FakeCloudFunctionService;
let auth: FakeAuthenticationService;
let crashReporter: RecordingCrashReporter;
const reported = { task: Task.writing, question: "me and him goes home", answer: "He and I are going home." };

beforeEach(() => {
  locator.reset();
  functions = new FakeCloudFunctionService();
  auth = new FakeAuthenticationService();
  crashReporter = new RecordingCrashReporter();
  locator.registerInstance(ICloudFunctionService, functions);
  locator.registerInstance(IAuthenticationService, auth);
  installPlatform({ crashReporter, packageInfo: { get: async () => ({ version: "2.3.0", buildNumber: "23" }) } });
});

describe("AnswerReportService", () => {
  it("sends the task's name, the question, the answer, the language and the app version to reportAnswer", async () => {
    functions.reply({ reported: true });
    await expect(new AnswerReportService().report(reported, "sv")).resolves.toBe(true);
    expect(functions.calls).toEqual([
      {
        name: "reportAnswer",
        data: {
          task: "writing",
          question: "me and him goes home",
          answer: "He and I are going home.",
          language: "sv",
          appVersion: "2.3.0",
        },
      },
    ]);
  });

  it("signs in first when nobody is, and sends nothing when that fails", async () => {
    auth.signInFails = true;
    await expect(new AnswerReportService().report(reported, "en")).resolves.toBe(false);
    expect(functions.calls).toEqual([]);
  });

  it("records a refused call in the crash log and answers false", async () => {
    functions.fail(new FirebaseError("functions/resource-exhausted", "You have reported many answers today."));
    await expect(new AnswerReportService().report(reported, "en")).resolves.toBe(false);
    expect(crashReporter.entries).toMatchObject([
      { type: "log", message: "functions/resource-exhausted" },
      { type: "log", message: "You have reported many answers today." },
      { type: "error", fatal: false },
    ]);
  });
});

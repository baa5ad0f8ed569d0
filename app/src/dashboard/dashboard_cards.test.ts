import { beforeEach, describe, expect, it } from "vitest";
import { Task } from "../homework/model/task_model";
import { installPlatform } from "../platform/platform";
import { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { RecordingAnalyticsSink } from "../testing/fakes/recording_analytics_sink";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { locator } from "../utils/locator";
import { DashboardViewModel } from "./dashboard_view_model";

describe("DashboardViewModel: what the cards open", () => {
  let analytics: RecordingAnalyticsSink;
  let crashes: RecordingCrashReporter;

  beforeEach(() => {
    locator.reset();
    analytics = new RecordingAnalyticsSink();
    crashes = new RecordingCrashReporter();
    installPlatform({ analyticsSink: analytics, crashReporter: crashes });
  });

  const services = () => ({
    auth: new FakeAuthenticationService(),
    config: new FakeRemoteConfigService({}),
    packageInfo: { get: async () => ({ version: "1.0.0", buildNumber: "1" }) },
  });

  it.each([
    [Task.math, ["Math"]],
    [Task.chat, ["Chat"]],
    [Task.explain, ["Explain"]],
    [Task.writing, ["Writing"]],
    [Task.homework, []],
  ])("sends select_item for card %i: %j", (task, names) => {
    new DashboardViewModel(services()).onCardOpened(task);
    const selected = analytics.events.filter((e) => e.name === "select_item");
    expect(selected.map((e) => e.parameters.item_list_name)).toEqual(names);
  });

  it.each([
    [
      "a photographed page",
      { kind: "image", image: "data:image/png;base64,AA==" } as const,
      "data:image/png;base64,AA==",
    ],
    ["read text", { kind: "text", text: "2x=4" } as const, undefined],
    ["nothing", undefined, undefined],
  ])("checks %s from the homework card's capture screen only when it is a photo", (_name, result, image) => {
    expect(new DashboardViewModel(services()).homeworkImage(result)).toBe(image);
  });

  it("reports a chunk that cannot be fetched as non-fatal and opens nothing", async () => {
    const failure = new TypeError("Failed to fetch dynamically imported module");
    const viewModel = new DashboardViewModel(services(), () => Promise.reject(failure));
    expect(await viewModel.taskScreens()).toBeUndefined();
    expect(crashes.errors().map(({ error, fatal }) => ({ error, fatal }))).toEqual([{ error: failure, fatal: false }]);
  });
});

import { beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/platform";
import { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { settle } from "../testing/view_model_harness";
import { locator } from "../utils/locator";
import { Content, DashboardViewModel } from "./dashboard_view_model";

describe("DashboardViewModel", () => {
  let auth: FakeAuthenticationService;

  beforeEach(() => {
    locator.reset();
    auth = new FakeAuthenticationService();
  });

  async function contentFor(config: Record<string, string>, buildNumber: string): Promise<Content> {
    const viewModel = new DashboardViewModel({
      auth,
      config: new FakeRemoteConfigService(config),
      packageInfo: { get: async () => ({ version: "1.0.0", buildNumber }) },
    });
    expect(viewModel.content).toBe(Content.loading);
    await settle();
    return viewModel.content;
  }

  it.each([
    [{ maintenance: "true", min_build_number_and: "9" }, "3", Content.maintenance],
    [{ maintenance: "false", min_build_number_and: "9" }, "3", Content.upgrade],
    [{ min_build_number_and: "3" }, "3", Content.main],
    [{ min_build_number_and: "2" }, "3", Content.main],
    [{ min_build_number_and: "abc" }, "3", Content.main],
    [{ maintenance: "yes", min_build_number_and: "1" }, "1", Content.main],
  ])("with %j and build %s shows %s", async (config, build, expected) => {
    expect(await contentFor(config, build)).toBe(expected);
  });

  it("signs a new pupil in before deciding, and a failed sign-in changes nothing on screen", async () => {
    auth.signInFails = true;
    expect(await contentFor({ min_build_number_and: "1" }, "1")).toBe(Content.main);
    expect(auth.signIns).toBe(1);
  });

  it("reports a sign-in that throws as non-fatal and still shows the cards", async () => {
    const crashes = new RecordingCrashReporter();
    installPlatform({ crashReporter: crashes });
    const thrown = new TypeError("Failed to fetch");
    auth.signInThrows = thrown;
    expect(await contentFor({ min_build_number_and: "1" }, "1")).toBe(Content.main);
    expect(crashes.errors().map(({ error, fatal }) => ({ error, fatal }))).toEqual([{ error: thrown, fatal: false }]);
  });

  it("waits for the sign-in start-up began instead of signing in itself", async () => {
    let finish = () => {};
    const signIn = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const viewModel = new DashboardViewModel({
      auth,
      config: new FakeRemoteConfigService({}),
      packageInfo: { get: async () => ({ version: "1.0.0", buildNumber: "1" }) },
      signIn,
    });
    await settle();
    expect(viewModel.content).toBe(Content.loading);
    finish();
    await settle();
    expect(viewModel.content).toBe(Content.main);
    expect(auth.signIns).toBe(0);
  });

  it("does not sign in again when a user is stored", async () => {
    auth.user = { uid: "kept" };
    await contentFor({}, "1");
    expect(auth.signIns).toBe(0);
  });
});

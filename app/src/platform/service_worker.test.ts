import type { RegisterSWOptions } from "virtual:pwa-register";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { installPlatform } from "./platform";
import { registerServiceWorker } from "./service_worker";

const fakes = vi.hoisted(() => ({
  native: false,
  registerSW: vi.fn<(options: RegisterSWOptions) => () => Promise<void>>(),
}));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => fakes.native } }));
vi.mock("virtual:pwa-register", () => ({ registerSW: fakes.registerSW }));

let crashReporter: RecordingCrashReporter;

beforeEach(() => {
  fakes.registerSW.mockReset();
  fakes.registerSW.mockReturnValue(async () => {});
  crashReporter = new RecordingCrashReporter();
  installPlatform({ crashReporter });
});

afterEach(() => {
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

describe("registerServiceWorker", () => {
  it.each([
    { build: "production", production: true, native: false, browserHasWorkers: true, registers: true },
    { build: "development", production: false, native: false, browserHasWorkers: true, registers: false },
    { build: "production, Android app", production: true, native: true, browserHasWorkers: true, registers: false },
    { build: "production, no workers", production: true, native: false, browserHasWorkers: false, registers: false },
  ])("$build: registers $registers", async ({ production, native, browserHasWorkers, registers }) => {
    vi.stubEnv("PROD", production);
    vi.stubGlobal("navigator", browserHasWorkers ? { serviceWorker: {} } : {});
    fakes.native = native;

    await registerServiceWorker();

    expect(fakes.registerSW.mock.calls.length).toBe(registers ? 1 : 0);
    if (registers) expect(fakes.registerSW.mock.calls[0]?.[0]).toMatchObject({ immediate: true });
  });

  it("reports a failed registration as a non-fatal error", async () => {
    vi.stubEnv("PROD", true);
    vi.stubGlobal("navigator", { serviceWorker: {} });
    fakes.native = false;
    await registerServiceWorker();

    const failure = new Error("sw.js could not be fetched");
    fakes.registerSW.mock.calls[0]?.[0].onRegisterError?.(failure);
    await vi.waitFor(() => expect(crashReporter.errors()).toMatchObject([{ error: failure, fatal: false }]));
  });
});

import type { RegisterSWOptions } from "virtual:pwa-register";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { installPlatform } from "./platform";
import { quietRetryMs, registerServiceWorker, updateCheckIntervalMs } from "./service_worker";

const fakes = vi.hoisted(() => ({
  native: false,
  registerSW: vi.fn<(options: RegisterSWOptions) => (reloadPage?: boolean) => Promise<void>>(),
  updateSW: vi.fn<(reloadPage?: boolean) => Promise<void>>(),
}));
vi.mock("@capacitor/core", () => ({ Capacitor: { isNativePlatform: () => fakes.native } }));
vi.mock("virtual:pwa-register", () => ({ registerSW: fakes.registerSW }));

let crashReporter: RecordingCrashReporter;

/** A page that can be sent to the background and brought back. */
class FakeDocument extends EventTarget {
  visibilityState: DocumentVisibilityState = "visible";

  show(state: DocumentVisibilityState): void {
    this.visibilityState = state;
    this.dispatchEvent(new Event("visibilitychange"));
  }
}

beforeEach(() => {
  fakes.registerSW.mockReset();
  fakes.updateSW.mockReset();
  fakes.updateSW.mockResolvedValue(undefined);
  fakes.registerSW.mockReturnValue(fakes.updateSW);
  crashReporter = new RecordingCrashReporter();
  installPlatform({ crashReporter });
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/** Registers as a production web build does; gives the options the worker was registered with. */
async function register(isQuiet: () => boolean = () => true) {
  vi.stubEnv("PROD", true);
  const page = new FakeDocument();
  const browser = { serviceWorker: {}, onLine: true };
  vi.stubGlobal("navigator", browser);
  vi.stubGlobal("document", page);
  fakes.native = false;
  await registerServiceWorker(isQuiet);
  const options = fakes.registerSW.mock.calls[0]?.[0];
  if (options === undefined) throw new Error("no registration");
  return { options, page, browser };
}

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

    await registerServiceWorker(() => true);

    expect(fakes.registerSW.mock.calls.length).toBe(registers ? 1 : 0);
    if (registers) expect(fakes.registerSW.mock.calls[0]?.[0]).toMatchObject({ immediate: true });
  });

  it("reports a failed registration as a non-fatal error", async () => {
    const { options } = await register();
    const failure = new Error("sw.js could not be fetched");
    options.onRegisterError?.(failure);
    await vi.waitFor(() => expect(crashReporter.errors()).toMatchObject([{ error: failure, fatal: false }]));
  });

  it("looks for a new version when the app comes back to the front and every hour, not while offline", async () => {
    vi.useFakeTimers();
    const { options, page, browser } = await register();
    const registration = { update: vi.fn<() => Promise<void>>().mockResolvedValue(undefined) };
    options.onRegisteredSW?.("/sw.js", registration as unknown as ServiceWorkerRegistration);

    page.show("hidden");
    expect(registration.update).toHaveBeenCalledTimes(0);
    page.show("visible");
    expect(registration.update).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(updateCheckIntervalMs);
    expect(registration.update).toHaveBeenCalledTimes(2);
    browser.onLine = false;
    page.show("visible");
    vi.advanceTimersByTime(updateCheckIntervalMs);
    expect(registration.update).toHaveBeenCalledTimes(2);
  });

  it("takes a new version at once when the moment is quiet", async () => {
    const { options } = await register(() => true);
    options.onNeedRefresh?.();
    expect(fakes.updateSW.mock.calls).toEqual([[true]]);
  });

  it("keeps a new version waiting while the pupil is busy, and takes it once the moment is quiet", async () => {
    vi.useFakeTimers();
    let quiet = false;
    const { options, page } = await register(() => quiet);
    options.onNeedRefresh?.();
    page.show("hidden");
    page.show("visible");
    vi.advanceTimersByTime(quietRetryMs * 3);
    expect(fakes.updateSW).not.toHaveBeenCalled();

    quiet = true;
    vi.advanceTimersByTime(quietRetryMs);
    expect(fakes.updateSW.mock.calls).toEqual([[true]]);
    page.show("hidden");
    vi.advanceTimersByTime(quietRetryMs * 3);
    expect(fakes.updateSW).toHaveBeenCalledTimes(1);
  });
});

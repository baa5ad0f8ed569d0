import { afterEach, describe, expect, it, vi } from "vitest";
import { recordError } from "../../services/crash_reporting";
import { installPlatform } from "../platform";
import { DeviceLogCrashReporter } from "./device_log";

describe("DeviceLogCrashReporter", () => {
  afterEach(() => vi.restoreAllMocks());

  it("writes one parseable line per report with the fatal flag", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "warn").mockImplementation((line: string) => lines.push(line));
    installPlatform({ crashReporter: new DeviceLogCrashReporter() });
    await recordError(new TypeError("boom"), "at x (a.js:1:2)", { fatal: true });
    await recordError("soft", undefined, { fatal: false });
    const parsed = lines.map((l) => JSON.parse(l.replace(/^\[crash\] /, "")));
    expect(parsed[0]).toEqual({ type: "error", fatal: true, error: "TypeError: boom", stack: "at x (a.js:1:2)" });
    expect(parsed[1]).toMatchObject({ type: "error", fatal: false, error: "soft" });
    expect(parsed[1].stack).not.toBe("");
  });

  it("never lets a failing reporter reach the caller", async () => {
    const errors = vi.spyOn(console, "error").mockImplementation(() => undefined);
    installPlatform({
      crashReporter: { recordError: () => Promise.reject(new Error("down")), log: () => Promise.resolve() },
    });
    await expect(recordError(new Error("x"), undefined, { fatal: false })).resolves.toBeUndefined();
    expect(errors).toHaveBeenCalledOnce();
  });
});

/*
 * Tests RemoteConfigService twice over: with a scripted source that records the calls it gets, and
 * with the real TemplateRemoteConfigSource on a fake clock, store and fetch. The first group pins
 * down the start-up order, the text conversions and which failures are reported or thrown. The
 * second follows values from the template through the device cache across several starts.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { installPlatform } from "../platform/platform";
import { MemoryPreferenceStore } from "../testing/fakes/memory_preference_store";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { RemoteConfigService, type RemoteConfigSource } from "./remote_config_service";
import { TemplateRemoteConfigSource } from "./remote_config_template";

class FakeSource implements RemoteConfigSource {
  settings: unknown;
  defaults: Record<string, string> = {};
  delivered: Record<string, string> = {};
  fetchError: Error | undefined;
  calls: string[] = [];

  async setConfigSettings(settings: unknown) {
    this.calls.push("settings");
    this.settings = settings;
  }
  async setDefaults(defaults: Readonly<Record<string, string | number | boolean>>) {
    this.calls.push("defaults");
    // Defaults are turned into text, since getValueText gives text whatever the origin: 500 is
    // kept as "500".
    this.defaults = Object.fromEntries(Object.entries(defaults).map(([k, v]) => [k, String(v)]));
  }
  async fetchAndActivate() {
    this.calls.push("fetch");
    if (this.fetchError) throw this.fetchError;
    return true;
  }
  getValueText(key: string) {
    // Only a missing key falls back to the default. A delivered "" is returned as it is, which is
    // why the integer case "" expects 0 and not the default 1.
    return this.delivered[key] ?? this.defaults[key];
  }
}

describe("RemoteConfigService", () => {
  let crashes: RecordingCrashReporter;
  beforeEach(() => {
    crashes = new RecordingCrashReporter();
    installPlatform({ crashReporter: crashes });
  });

  async function serviceWith(delivered: Record<string, string>) {
    const source = new FakeSource();
    source.delivered = delivered;
    return { service: await new RemoteConfigService(() => source).initialize(), source };
  }

  it("applies the settings, then the defaults, then fetches", async () => {
    const { source } = await serviceWith({});
    // The defaults have to be in place before the fetch, so that a failed fetch still leaves
    // values to read.
    expect(source.calls).toEqual(["settings", "defaults", "fetch"]);
    expect(source.settings).toEqual({ fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 });
    expect(source.defaults).toEqual({
      maintenance_ios: "false",
      maintenance: "false",
      min_build_number_and: "1",
      min_build_number_ios: "1",
      max_free_tokens: "500",
      num_for_inapprating: "7",
    });
  });

  it.each([
    ["true", true],
    ["TRUE", true],
    ["1", true],
    ["yes", false],
    ["false", false],
    ["", false],
  ])("reads the boolean %j as %s", async (text, expected) => {
    const { service } = await serviceWith({ maintenance: text });
    expect(service.getBool("maintenance")).toBe(expected);
  });

  it.each([
    ["12", 12],
    ["-3", -3],
    ["abc", 0],
    ["4.5", 0],
    ["", 0],
  ])("reads the integer %j as %d", async (text, expected) => {
    const { service } = await serviceWith({ min_build_number_and: text });
    // The default for this key is 1, so a 0 shows that the delivered text was read and rejected.
    // "4.5" gives 0 and not 4 because the whole text must be a sign and digits.
    expect(service.getInt("min_build_number_and")).toBe(expected);
  });

  it("gives the defaults for keys never delivered and empty values for unknown keys", async () => {
    const { service } = await serviceWith({});
    expect(service.getInt("max_free_tokens")).toBe(500);
    expect(service.getInt("num_for_inapprating")).toBe(7);
    expect(service.getString("math_solution_prompt")).toBe("");
    expect(service.getBool("unknown")).toBe(false);
    expect(service.getInt("unknown")).toBe(0);
  });

  it("reports a failed fetch as non-fatal and still completes", async () => {
    const source = new FakeSource();
    source.fetchError = new Error("offline");
    const service = await new RemoteConfigService(() => source).initialize();
    expect(service.getInt("max_free_tokens")).toBe(500);
    expect(crashes.errors().map((e) => [String(e.error), e.fatal])).toEqual([["Error: offline", false]]);
  });

  it("fails when the settings cannot be applied", async () => {
    const source = new FakeSource();
    // The service awaits the settings outside its try block, so this rejection reaches the caller,
    // unlike a failed fetch.
    source.setConfigSettings = () => Promise.reject(new Error("settings refused"));
    await expect(new RemoteConfigService(() => source).initialize()).rejects.toThrow("settings refused");
  });
});

describe("TemplateRemoteConfigSource", () => {
  const template = {
    parameters: {
      maintenance: { defaultValue: { value: "true" } },
      max_free_tokens: { defaultValue: { value: "800" } },
      skipped: { defaultValue: { useInAppDefault: true } },
    },
    parameterGroups: { prompts: { parameters: { math_solution_prompt: { defaultValue: { value: "Solve it." } } } } },
  };
  let store: MemoryPreferenceStore;
  let requests: number;
  let now: number;

  beforeEach(() => {
    store = new MemoryPreferenceStore();
    requests = 0;
    now = 1_000_000;
    // Setting this before each test also undoes the failing fetch that one test puts in its place.
    // Every call builds a new Response, because a body can be read only once.
    globalThis.fetch = async () => {
      requests += 1;
      return new Response(JSON.stringify(template), { status: 200 });
    };
  });

  // Plays one app start. Source and service are new each time, so only the store and the clock
  // carry over from the start before.
  async function start() {
    const source = new TemplateRemoteConfigSource("/remoteconfig.template.json", store, () => now);
    return new RemoteConfigService(() => source).initialize();
  }

  it("activates the fetched values over the defaults, including grouped ones", async () => {
    const service = await start();
    expect(service.getBool("maintenance")).toBe(true);
    expect(service.getInt("max_free_tokens")).toBe(800);
    expect(service.getString("math_solution_prompt")).toBe("Solve it.");
    expect(service.getInt("num_for_inapprating")).toBe(7);
    // The template marks this key to use the in-app default, so it is left out of the fetched
    // values; as no such default exists, the text is empty.
    expect(service.getString("skipped")).toBe("");
  });

  it("serves a start within the hour from the device cache without a request", async () => {
    await start();
    // 59 minutes are 3,540,000 ms, below the minimum interval of 3,600,000. The cached start does
    // not renew the stored fetch time, so two more minutes make the age 3,660,000 ms and the third
    // start sends a request.
    now += 59 * 60 * 1000;
    const again = await start();
    expect(requests).toBe(1);
    expect(again.getInt("max_free_tokens")).toBe(800);
    now += 2 * 60 * 1000;
    await start();
    expect(requests).toBe(2);
  });

  it("keeps the values activated at an earlier start when a fetch fails", async () => {
    await start();
    now += 2 * 3_600_000;
    globalThis.fetch = async () => new Response("unavailable", { status: 503 });
    installPlatform({ crashReporter: new RecordingCrashReporter() });
    const service = await start();
    // The stored values are loaded before the request is sent, so the 503 leaves 800 active
    // instead of the default 500.
    expect(service.getInt("max_free_tokens")).toBe(800);
  });
});

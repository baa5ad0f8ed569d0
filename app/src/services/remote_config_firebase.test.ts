/*
 * Tests the Firebase adapter against a small replacement for the firebase/remote-config module, so
 * nothing goes over the network. The adapter's calls all meet in the shared sdk object: settings
 * and defaults land on its config, fetches are counted, and values come from its map. Each test
 * arranges that state first, then checks what the adapter returned or left behind.
 */
import type { FirebaseApp } from "firebase/app";
import type { RemoteConfig } from "firebase/remote-config";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FirebaseRemoteConfigSource } from "./remote_config_firebase";

type Source = "static" | "default" | "remote";

/** The SDK's state for one app: its settings and defaults, the values it holds and the fetches asked of it. */
const sdk = vi.hoisted(() => ({
  config: { settings: {}, defaultConfig: {} } as { settings: object; defaultConfig: object },
  values: new Map<string, { text: string; source: Source }>(),
  fetches: 0,
  fetchAnswer: true as boolean | Error,
  apps: [] as unknown[],
}));

// Vitest moves this call above the imports, which is why sdk is created with vi.hoisted: an
// ordinary constant would not be initialised yet when the mocked functions' module is set up.
vi.mock("firebase/remote-config", () => ({
  getRemoteConfig: (app: unknown) => {
    sdk.apps.push(app);
    return sdk.config;
  },
  fetchAndActivate: async (config: unknown) => {
    // Throws for any config but the one getRemoteConfig handed out, so the adapter has to pass on
    // its own instance.
    if (config !== sdk.config) throw new Error("another instance");
    sdk.fetches += 1;
    // The attempt is counted before this line, so a failed fetch counts as well.
    if (sdk.fetchAnswer instanceof Error) throw sdk.fetchAnswer;
    return sdk.fetchAnswer;
  },
  getValue: (config: unknown, key: string) => {
    if (config !== sdk.config) throw new Error("another instance");
    // The SDK answers every key: one it has no value for is an empty static value.
    const value = sdk.values.get(key) ?? { text: "", source: "static" };
    return { asString: () => value.text, getSource: () => value.source };
  },
}));

const app = { name: "[DEFAULT]" } as FirebaseApp;

describe("FirebaseRemoteConfigSource", () => {
  beforeEach(() => {
    // The adapter writes onto this object, so each test needs a new one. It must be replaced
    // before the adapter is constructed, because the constructor takes whichever config is
    // current.
    sdk.config = { settings: {}, defaultConfig: {} } as RemoteConfig;
    sdk.values.clear();
    sdk.fetches = 0;
    sdk.fetchAnswer = true;
    sdk.apps = [];
  });

  it("binds to the given app's remote configuration and hands it settings and a copy of the defaults", async () => {
    const source = new FirebaseRemoteConfigSource(app);
    const settings = { fetchTimeoutMillis: 60_000, minimumFetchIntervalMillis: 3_600_000 };
    const defaults = { maintenance: false, max_free_tokens: 500, prompt: "Solve." };
    await source.setConfigSettings(settings);
    await source.setDefaults(defaults);
    expect(sdk.apps).toEqual([app]);
    expect(sdk.config.settings).toEqual(settings);
    expect(sdk.config.defaultConfig).toEqual(defaults);
    // The equality check above would also pass for the very same object; only this line proves the
    // copy.
    expect(sdk.config.defaultConfig).not.toBe(defaults);
  });

  it.each([
    { answer: true, expected: true },
    { answer: false, expected: false },
  ])("fetches and activates once, answering $expected", async ({ answer, expected }) => {
    sdk.fetchAnswer = answer;
    await expect(new FirebaseRemoteConfigSource(app).fetchAndActivate()).resolves.toBe(expected);
    expect(sdk.fetches).toBe(1);
  });

  it("passes a failed fetch on to the service, which reports it", async () => {
    sdk.fetchAnswer = new Error("offline");
    await expect(new FirebaseRemoteConfigSource(app).fetchAndActivate()).rejects.toThrow("offline");
  });

  it.each<{ source: Source; text: string; expected: string | undefined }>([
    { source: "remote", text: "800", expected: "800" },
    { source: "default", text: "500", expected: "500" },
    { source: "remote", text: "", expected: "" },
    { source: "static", text: "", expected: undefined },
  ])("reads a $source value $text as $expected", ({ source, text, expected }) => {
    sdk.values.set("max_free_tokens", { text, source });
    expect(new FirebaseRemoteConfigSource(app).getValueText("max_free_tokens")).toBe(expected);
  });
});

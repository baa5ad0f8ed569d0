import type { FirebaseApp } from "firebase/app";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { FirebaseWebAnalyticsSink } from "./firebase_web";
import { NativeAnalyticsSink } from "./native";

const sdk = vi.hoisted(() => ({
  analytics: { app: "the analytics instance" },
  getAnalytics: vi.fn(),
  logEvent: vi.fn(),
  setAnalyticsCollectionEnabled: vi.fn(),
  nativeSetEnabled: vi.fn(async (_options: { enabled: boolean }) => undefined),
  nativeLogEvent: vi.fn(async () => undefined),
}));
vi.mock("firebase/analytics", () => ({
  getAnalytics: sdk.getAnalytics,
  logEvent: sdk.logEvent,
  setAnalyticsCollectionEnabled: sdk.setAnalyticsCollectionEnabled,
}));
vi.mock("@capacitor-firebase/analytics", () => ({
  FirebaseAnalytics: { setEnabled: sdk.nativeSetEnabled, logEvent: sdk.nativeLogEvent },
}));

beforeEach(() => {
  vi.clearAllMocks();
  sdk.getAnalytics.mockReturnValue(sdk.analytics);
});

describe("the web analytics sink", () => {
  it("while collection is off, neither loads the SDK nor sends", async () => {
    const sink = new FirebaseWebAnalyticsSink({} as FirebaseApp);
    await sink.setCollectionEnabled(false);
    await sink.logEvent("share", { content_type: "Chat" });
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
    expect(sdk.logEvent).not.toHaveBeenCalled();
  });

  it("tells a loaded SDK to stop and to start collecting again", async () => {
    const sink = new FirebaseWebAnalyticsSink({} as FirebaseApp);
    await sink.logEvent("share", { content_type: "Chat" });
    await sink.setCollectionEnabled(false);
    await sink.logEvent("share", { content_type: "Chat" });
    await sink.setCollectionEnabled(true);
    await sink.logEvent("share", { content_type: "Math" });
    expect(sdk.setAnalyticsCollectionEnabled.mock.calls).toEqual([
      [sdk.analytics, false],
      [sdk.analytics, true],
    ]);
    expect(sdk.logEvent.mock.calls.map((call) => call[2])).toEqual([
      { content_type: "Chat" },
      { content_type: "Math" },
    ]);
  });
});

describe("the native analytics sink", () => {
  it("switches the SDK's collection", async () => {
    const sink = new NativeAnalyticsSink();
    await sink.setCollectionEnabled(false);
    await sink.setCollectionEnabled(true);
    expect(sdk.nativeSetEnabled.mock.calls).toEqual([[{ enabled: false }], [{ enabled: true }]]);
  });
});

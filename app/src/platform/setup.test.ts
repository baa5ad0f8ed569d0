import type { FirebaseApp } from "firebase/app";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { locator, type ServiceKey } from "../utils/locator";
import { AnalyticsSink } from "./analytics_sink";
import { DeviceLogAnalyticsSink } from "./analytics_sink/device_log";
import { NativeAnalyticsSink } from "./analytics_sink/native";
import { NativeAppCheckAttestation } from "./app_check/native";
import { WebAppCheckAttestation } from "./app_check/web";
import { NativeAppLifecycle } from "./app_lifecycle/native";
import { NativeBackButton } from "./back_button/native";
import { WebCameraService } from "./camera/web";
import { NativeCrashReporter } from "./crash_reporter/native";
import { WebDeviceLocale } from "./device_locale/web";
import { WebImageCodec } from "./image_codec/web";
import { WebImageCropper } from "./image_cropper/web";
import { NativeInAppReview } from "./in_app_review/native";
import { NativeLauncher } from "./launcher/native";
import { NativePackageInfoSource } from "./package_info/native";
import { type Platform, platformKeys } from "./platform";
import { CapacitorPreferenceStore } from "./preferences/capacitor";
import { setupAnalytics, setupPlatform } from "./setup";
import { NativeShareSheet } from "./share/native";
import { NativeTextRecognizer } from "./text_recognizer/native";
import { BrowserTextSize } from "./text_size/browser";
import { NativeTextSize } from "./text_size/native";

const device = vi.hoisted(() => ({ native: false }));

vi.mock("@capacitor/core", async (original) => ({
  ...(await original<typeof import("@capacitor/core")>()),
  Capacitor: { isNativePlatform: () => device.native },
}));

type Implementations = { [K in keyof Platform]: abstract new (...args: never[]) => Platform[K] };

const android: Omit<Implementations, "analyticsSink"> = {
  appCheck: NativeAppCheckAttestation,
  appLifecycle: NativeAppLifecycle,
  backButton: NativeBackButton,
  camera: WebCameraService,
  crashReporter: NativeCrashReporter,
  deviceLocale: WebDeviceLocale,
  imageCodec: WebImageCodec,
  imageCropper: WebImageCropper,
  inAppReview: NativeInAppReview,
  launcher: NativeLauncher,
  packageInfo: NativePackageInfoSource,
  preferences: CapacitorPreferenceStore,
  share: NativeShareSheet,
  textRecognizer: NativeTextRecognizer,
  textSize: NativeTextSize,
};

// The end-to-end journeys run the built app in a browser with every other browser choice (a native one fails
// there at its first use); these two no journey exercises: the demo project starts no App Check, and the text size
// follows the browser's own setting.
const browser: Partial<Omit<Implementations, "analyticsSink">> = {
  appCheck: WebAppCheckAttestation,
  textSize: BrowserTextSize,
};

const platforms = [
  {
    name: "Android",
    native: true,
    chosen: android,
    analyticsSink: NativeAnalyticsSink,
  },
  {
    // The demo project's options carry no measurement id, so events go to the device log.
    name: "a browser",
    native: false,
    chosen: browser,
    analyticsSink: DeviceLogAnalyticsSink,
  },
];

describe("setupPlatform", () => {
  beforeEach(() => {
    locator.reset();
  });

  it.each(platforms)("installs the implementations chosen for $name", async (c) => {
    device.native = c.native;
    setupPlatform();
    for (const [capability, implementation] of Object.entries(c.chosen)) {
      const key: ServiceKey<unknown> = platformKeys[capability as keyof Platform];
      expect(await locator.getAsync(key), capability).toBeInstanceOf(implementation);
    }
  });

  it.each(platforms)("chooses the analytics sink for $name once the Firebase app exists", (c) => {
    device.native = c.native;
    setupAnalytics({ name: "[DEFAULT]", options: {}, automaticDataCollectionEnabled: false } as FirebaseApp);
    expect(locator.get(AnalyticsSink)).toBeInstanceOf(c.analyticsSink);
  });
});

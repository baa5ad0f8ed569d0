import type { FirebaseApp } from "firebase/app";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { locator, type ServiceKey } from "../utils/locator";
import { AnalyticsSink } from "./analytics_sink";
import { DeviceLogAnalyticsSink } from "./analytics_sink/device_log";
import { NativeAnalyticsSink } from "./analytics_sink/native";
import { NativeAppCheckAttestation } from "./app_check/native";
import { WebAppCheckAttestation } from "./app_check/web";
import { NativeAppLifecycle } from "./app_lifecycle/native";
import { WebAppLifecycle } from "./app_lifecycle/web";
import { NativeBackButton } from "./back_button/native";
import { WebBackButton } from "./back_button/web";
import { WebCameraService } from "./camera/web";
import { DeviceLogCrashReporter } from "./crash_reporter/device_log";
import { NativeCrashReporter } from "./crash_reporter/native";
import { WebDeviceLocale } from "./device_locale/web";
import { WebImageCodec } from "./image_codec/web";
import { WebImageCropper } from "./image_cropper/web";
import { NativeInAppReview } from "./in_app_review/native";
import { UnavailableInAppReview } from "./in_app_review/web";
import { NativeLauncher } from "./launcher/native";
import { WebLauncher } from "./launcher/web";
import { NativePackageInfoSource } from "./package_info/native";
import { WebPackageInfoSource } from "./package_info/web";
import { type Platform, platformKeys } from "./platform";
import { CapacitorPreferenceStore } from "./preferences/capacitor";
import { setupAnalytics, setupPlatform } from "./setup";
import { NativeShareSheet } from "./share/native";
import { WebShareSheet } from "./share/web";
import { NativeTextRecognizer } from "./text_recognizer/native";
import { WebTextRecognizer } from "./text_recognizer/web";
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

const browser: Omit<Implementations, "analyticsSink"> = {
  appCheck: WebAppCheckAttestation,
  appLifecycle: WebAppLifecycle,
  backButton: WebBackButton,
  camera: WebCameraService,
  crashReporter: DeviceLogCrashReporter,
  deviceLocale: WebDeviceLocale,
  imageCodec: WebImageCodec,
  imageCropper: WebImageCropper,
  inAppReview: UnavailableInAppReview,
  launcher: WebLauncher,
  packageInfo: WebPackageInfoSource,
  preferences: CapacitorPreferenceStore,
  share: WebShareSheet,
  textRecognizer: WebTextRecognizer,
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

  it.each(platforms)("installs every capability's implementation for $name", (c) => {
    device.native = c.native;
    setupPlatform();
    for (const [capability, implementation] of Object.entries(c.chosen)) {
      const key: ServiceKey<unknown> = platformKeys[capability as keyof Platform];
      expect(locator.get(key), capability).toBeInstanceOf(implementation);
    }
  });

  it.each(platforms)("chooses the analytics sink for $name once the Firebase app exists", (c) => {
    device.native = c.native;
    setupAnalytics({ name: "[DEFAULT]", options: {}, automaticDataCollectionEnabled: false } as FirebaseApp);
    expect(locator.get(AnalyticsSink)).toBeInstanceOf(c.analyticsSink);
  });
});

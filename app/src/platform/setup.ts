import { Capacitor } from "@capacitor/core";
import type { FirebaseApp } from "firebase/app";
import { firebaseOptions } from "../config/firebase_options";
import { DeviceLogAnalyticsSink } from "./analytics_sink/device_log";
import { FirebaseWebAnalyticsSink } from "./analytics_sink/firebase_web";
import { NativeAnalyticsSink } from "./analytics_sink/native";
import { NativeAppLifecycle } from "./app_lifecycle/native";
import { WebAppLifecycle } from "./app_lifecycle/web";
import { NativeBackButton } from "./back_button/native";
import { WebBackButton } from "./back_button/web";
import { WebCameraService } from "./camera/web";
import { DeviceLogCrashReporter } from "./crash_reporter/device_log";
import { NativeCrashReporter } from "./crash_reporter/native";
import { WebDeviceLocale } from "./device_locale/web";
import { NativeInAppReview } from "./in_app_review/native";
import { UnavailableInAppReview } from "./in_app_review/web";
import { NativeLauncher } from "./launcher/native";
import { WebLauncher } from "./launcher/web";
import { NativePackageInfoSource } from "./package_info/native";
import { WebPackageInfoSource } from "./package_info/web";
import { installDeferredPlatform, installPlatform } from "./platform";
import { CapacitorPreferenceStore } from "./preferences/capacitor";
import { NativeShareSheet } from "./share/native";
import { WebShareSheet } from "./share/web";
import { BrowserTextSize } from "./text_size/browser";
import { NativeTextSize } from "./text_size/native";

/** Chooses every platform implementation once, before anything else runs. */
export function setupPlatform(): void {
  const native = Capacitor.isNativePlatform();
  const appLifecycle = native ? new NativeAppLifecycle() : new WebAppLifecycle();
  installPlatform({
    appLifecycle,
    backButton: native ? new NativeBackButton() : new WebBackButton(),
    camera: new WebCameraService(),
    crashReporter: native ? new NativeCrashReporter() : new DeviceLogCrashReporter(),
    deviceLocale: new WebDeviceLocale(),
    inAppReview: native ? new NativeInAppReview() : new UnavailableInAppReview(),
    launcher: native ? new NativeLauncher() : new WebLauncher(),
    packageInfo: native ? new NativePackageInfoSource() : new WebPackageInfoSource(),
    preferences: new CapacitorPreferenceStore(),
    share: native ? new NativeShareSheet() : new WebShareSheet(),
    textSize: native ? new NativeTextSize(appLifecycle) : new BrowserTextSize(),
  });
  // Only requests and the task screens use these; their code comes with them (dashboard/task_screens_chunk.ts).
  installDeferredPlatform({
    appCheck: native
      ? async () => new (await import("./app_check/native")).NativeAppCheckAttestation()
      : async () => new (await import("./app_check/web")).WebAppCheckAttestation(),
    imageCodec: async () => new (await import("./image_codec/web")).WebImageCodec(),
    imageCropper: async () => new (await import("./image_cropper/web")).WebImageCropper(),
    textRecognizer: native
      ? async () => new (await import("./text_recognizer/native")).NativeTextRecognizer()
      : async () => new (await import("./text_recognizer/web")).WebTextRecognizer(),
  });
}

/** The analytics sink needs the Firebase app, so it is chosen once that exists. */
export function setupAnalytics(app: FirebaseApp): void {
  const native = Capacitor.isNativePlatform();
  installPlatform({
    analyticsSink: native
      ? new NativeAnalyticsSink()
      : firebaseOptions.measurementId !== undefined
        ? new FirebaseWebAnalyticsSink(app)
        : new DeviceLogAnalyticsSink(),
  });
}

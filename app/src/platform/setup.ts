import { Capacitor } from "@capacitor/core";
import type { FirebaseApp } from "firebase/app";
import { firebaseOptions } from "../config/firebase_options";
import { DeviceLogAnalyticsSink } from "./analytics_sink/device_log";
import { FirebaseWebAnalyticsSink } from "./analytics_sink/firebase_web";
import { NativeAnalyticsSink } from "./analytics_sink/native";
import { NativeBackButton } from "./back_button/native";
import { WebBackButton } from "./back_button/web";
import { WebCameraService } from "./camera/web";
import { DeviceLogCrashReporter } from "./crash_reporter/device_log";
import { NativeCrashReporter } from "./crash_reporter/native";
import { WebDeviceLocale } from "./device_locale/web";
import { NativePackageInfoSource } from "./package_info/native";
import { WebPackageInfoSource } from "./package_info/web";
import { installPlatform } from "./platform";
import { CapacitorPreferenceStore } from "./preferences/capacitor";

/** Chooses every platform implementation once, before anything else runs. */
export function setupPlatform(): void {
  const native = Capacitor.isNativePlatform();
  installPlatform({
    backButton: native ? new NativeBackButton() : new WebBackButton(),
    camera: new WebCameraService(),
    crashReporter: native ? new NativeCrashReporter() : new DeviceLogCrashReporter(),
    deviceLocale: new WebDeviceLocale(),
    packageInfo: native ? new NativePackageInfoSource() : new WebPackageInfoSource(),
    preferences: new CapacitorPreferenceStore(),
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

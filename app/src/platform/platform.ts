import type { AnalyticsSink } from "./analytics_sink";
import type { AppLifecycle } from "./app_lifecycle";
import type { BackButton } from "./back_button";
import type { CameraService } from "./camera";
import type { CrashReporter } from "./crash_reporter";
import type { DeviceLocale } from "./device_locale";
import type { ImageCodec } from "./image_codec";
import type { ImageCropper } from "./image_cropper";
import type { InAppReview } from "./in_app_review";
import type { Launcher } from "./launcher";
import type { PackageInfoSource } from "./package_info";
import type { PreferenceStore } from "./preferences";
import type { ShareSheet } from "./share";
import type { TextRecognizer } from "./text_recognizer";

/** Every platform capability the app uses, each behind its own interface. */
export interface Platform {
  analyticsSink: AnalyticsSink;
  appLifecycle: AppLifecycle;
  backButton: BackButton;
  camera: CameraService;
  crashReporter: CrashReporter;
  deviceLocale: DeviceLocale;
  imageCodec: ImageCodec;
  imageCropper: ImageCropper;
  inAppReview: InAppReview;
  launcher: Launcher;
  packageInfo: PackageInfoSource;
  preferences: PreferenceStore;
  share: ShareSheet;
  textRecognizer: TextRecognizer;
}

const installed: Partial<Platform> = {};

/** Installs implementations; start-up installs all of them, tests the ones they need. */
export function installPlatform(parts: Partial<Platform>): void {
  Object.assign(installed, parts);
}

/** The installed implementation of one capability. */
export function platform<K extends keyof Platform>(capability: K): Platform[K] {
  const implementation = installed[capability];
  if (implementation === undefined) throw new Error(`Platform capability "${capability}" is not installed`);
  return implementation as Platform[K];
}

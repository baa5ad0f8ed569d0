import { locator, type ServiceKey } from "../utils/locator";
import { AnalyticsSink } from "./analytics_sink";
import { AppCheckAttestation } from "./app_check";
import { AppLifecycle } from "./app_lifecycle";
import { BackButton } from "./back_button";
import { CameraService } from "./camera";
import { CrashReporter } from "./crash_reporter";
import { DeviceLocale } from "./device_locale";
import { ImageCodec } from "./image_codec";
import { ImageCropper } from "./image_cropper";
import { InAppReview } from "./in_app_review";
import { Launcher } from "./launcher";
import { PackageInfoSource } from "./package_info";
import { PreferenceStore } from "./preferences";
import { ShareSheet } from "./share";
import { TextRecognizer } from "./text_recognizer";
import { TextSize } from "./text_size";

/** Every platform capability the app uses, each behind its own interface. */
export interface Platform {
  analyticsSink: AnalyticsSink;
  appCheck: AppCheckAttestation;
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
  textSize: TextSize;
}

/** The registry key of each capability: callers look a capability up as they look up a service. */
export const platformKeys: { readonly [K in keyof Platform]: ServiceKey<Platform[K]> } = {
  analyticsSink: AnalyticsSink,
  appCheck: AppCheckAttestation,
  appLifecycle: AppLifecycle,
  backButton: BackButton,
  camera: CameraService,
  crashReporter: CrashReporter,
  deviceLocale: DeviceLocale,
  imageCodec: ImageCodec,
  imageCropper: ImageCropper,
  inAppReview: InAppReview,
  launcher: Launcher,
  packageInfo: PackageInfoSource,
  preferences: PreferenceStore,
  share: ShareSheet,
  textRecognizer: TextRecognizer,
  textSize: TextSize,
};

function register<K extends keyof Platform>(capability: K, implementation: Platform[K] | undefined): void {
  if (implementation !== undefined) locator.registerInstance(platformKeys[capability], implementation);
}

/** Registers implementations in the service registry; start-up registers all of them, tests the ones they need. */
export function installPlatform(parts: Partial<Platform>): void {
  for (const capability of Object.keys(parts) as (keyof Platform)[]) register(capability, parts[capability]);
}

function defer<K extends keyof Platform>(capability: K, load: (() => Promise<Platform[K]>) | undefined): void {
  if (load !== undefined) locator.registerLazySingletonAsync(platformKeys[capability], load);
}

/** Registers implementations whose code is fetched when first asked for (`locator.getAsync`), not at start-up. */
export function installDeferredPlatform(parts: { readonly [K in keyof Platform]?: () => Promise<Platform[K]> }): void {
  for (const capability of Object.keys(parts) as (keyof Platform)[]) defer(capability, parts[capability]);
}

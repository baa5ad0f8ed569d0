import { type ReactNode, useEffect, useState } from "react";
import type { Root } from "react-dom/client";
import { DashboardView } from "./dashboard/dashboard_view";
import { DashboardViewModel } from "./dashboard/dashboard_view_model";
import { AppLocalizations, AppLocalizationsContext, supportedLanguageCodes } from "./gen_l10n/app_localizations";
import { CaptureImageViewModel } from "./homework/camera/capture_image_view_model";
import { ChatCompletionViewModel } from "./homework/chat_completion_view_model";
import { HomeworkViewModel } from "./homework/homework_view_model";
import { MathViewModel } from "./homework/math_view_model";
import { platform } from "./platform/platform";
import { setupAnalytics, setupPlatform } from "./platform/setup";
import { recordError, stackOf } from "./services/crash_reporting";
import { initializeFirebase } from "./services/firebase";
import { NavigationService } from "./services/navigation_service";
import { loadScriptFont } from "./theme/script_fonts";
import { announcer } from "./ui/announcer";
import { AnnouncerHost } from "./ui/announcer_host";
import { messenger } from "./ui/messenger";
import { MessengerHost } from "./ui/messenger_host";
import { setCameras } from "./utils/cameras";
import { Locale } from "./utils/locale";
import { locator } from "./utils/locator";
import { Navigator } from "./utils/navigator";
import { setupLocator } from "./utils/setup_locator";
import { SharedPrefs } from "./utils/shared_prefs";
import { ViewModelScope, ViewModelStore } from "./utils/view_model_scope";

/** The product name, also the document title. */
export const appTitle = "Quorvel";

/** Picks the locale the app runs in: the device locale if its language is supported, else English. */
export function resolveLocale(device: Locale | undefined, supported: readonly string[]): Locale {
  if (device !== undefined) {
    for (const code of supported) if (code === device.languageCode) return device;
  }
  return new Locale("en");
}

/** The state objects of the root, in the order they are provided. */
export function rootViewModels(): ViewModelStore {
  return new ViewModelStore([
    { type: DashboardViewModel, create: () => new DashboardViewModel() },
    { type: MathViewModel, create: () => new MathViewModel() },
    { type: ChatCompletionViewModel, create: () => new ChatCompletionViewModel() },
    { type: CaptureImageViewModel, create: () => new CaptureImageViewModel() },
    { type: HomeworkViewModel, create: () => new HomeworkViewModel() },
  ]);
}

function useDeviceLocale(): Locale {
  const deviceLocale = platform("deviceLocale");
  const [locale, setLocale] = useState(() => resolveLocale(deviceLocale.current(), supportedLanguageCodes));
  useEffect(
    () => deviceLocale.onChange(() => setLocale(resolveLocale(deviceLocale.current(), supportedLanguageCodes))),
    [deviceLocale],
  );
  return locale;
}

/** The root view: title, themes, language and the root navigator with the home screen. */
export function MyApp({ home = <DashboardView /> }: { home?: ReactNode }) {
  const locale = useDeviceLocale();
  const strings = AppLocalizations.delegate.load(locale);
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = locale.languageCode;
    void loadScriptFont(locale.languageCode);
  }, [locale]);
  return (
    <AppLocalizationsContext.Provider value={strings}>
      <Navigator navigatorKey={locator.get(NavigationService).navigatorKey} home={home} />
      <MessengerHost messenger={messenger} />
      <AnnouncerHost announcer={announcer} />
    </AppLocalizationsContext.Provider>
  );
}

/** Start-up: every step completes before the next begins; the root shows last. */
export async function main(container: HTMLElement): Promise<Root> {
  setupPlatform();
  const app = await initializeFirebase();
  setupAnalytics(app);
  await SharedPrefs.instance.init();
  const { createRoot } = await import("react-dom/client");
  const reportFatal = (error: unknown) => void recordError(error, stackOf(error), { fatal: true });
  window.addEventListener("error", (event) => reportFatal(event.error ?? event.message));
  window.addEventListener("unhandledrejection", (event) => {
    reportFatal(event.reason);
    event.preventDefault();
  });
  setCameras(await listCameras());
  setupLocator();
  await locator.allReady();
  const root = createRoot(container, { onUncaughtError: reportFatal, onCaughtError: reportFatal });
  root.render(
    <ViewModelScope store={rootViewModels()}>
      <MyApp />
    </ViewModelScope>,
  );
  return root;
}

async function listCameras() {
  try {
    return await platform("camera").availableCameras();
  } catch (error) {
    // Without a camera list the capture screen reports that there is no camera.
    void recordError(error, stackOf(error), { fatal: false });
    return [];
  }
}

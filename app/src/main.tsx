import { languageCodes } from "@quorvel/maths/languages";
import { type ReactNode, useEffect, useState } from "react";
import type { Root } from "react-dom/client";
import { DashboardView } from "./dashboard/dashboard_view";
import { checkAuthState, DashboardViewModel } from "./dashboard/dashboard_view_model";
import {
  type AppLocalizations,
  AppLocalizationsContext,
  loadAppLocalizations,
  lookupAppLocalizations,
} from "./gen_l10n/app_localizations";
import { CameraService } from "./platform/camera";
import { DeviceLocale } from "./platform/device_locale";
import { PackageInfoSource } from "./platform/package_info";
import { setupAnalytics, setupPlatform } from "./platform/setup";
import { TextSize } from "./platform/text_size";
import { IAuthenticationService } from "./services/authentication_service";
import { recordError, stackOf } from "./services/crash_reporting";
import { initializeFirebase } from "./services/firebase";
import { NavigationService } from "./services/navigation_service";
import { IRemoteConfigService } from "./services/remote_config_service";
import { applyUsageStatistics } from "./services/usage_statistics";
import { loadScriptFont } from "./theme/script_fonts";
import { Announcer } from "./ui/announcer";
import { AnnouncerHost } from "./ui/announcer_host";
import { Messenger } from "./ui/messenger";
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

/**
 * The state objects of the root: the home screen's, then the four of the task screens, which the home screen
 * adds when their chunk arrives (`taskViewModels`), so that their code is not fetched before it shows.
 */
export function rootViewModels(signIn?: Promise<void>): ViewModelStore {
  return new ViewModelStore([
    {
      type: DashboardViewModel,
      create: () =>
        new DashboardViewModel({
          auth: locator.get(IAuthenticationService),
          config: locator.get(IRemoteConfigService),
          packageInfo: locator.get(PackageInfoSource),
          signIn,
        }),
    },
  ]);
}

function resolveDeviceLocale(): Locale {
  return resolveLocale(locator.get(DeviceLocale).current(), languageCodes);
}

/**
 * Fetches what the app needs to run in a language: its catalogue and the font faces of its script.
 * A language whose catalogue cannot be fetched is reported, and the app shows the English fallback instead.
 */
export async function loadLanguage(locale: Locale): Promise<AppLocalizations> {
  try {
    const [strings] = await Promise.all([loadAppLocalizations(locale), loadScriptFont(locale.languageCode)]);
    return strings;
  } catch (error) {
    void recordError(error, stackOf(error), { fatal: false });
    return lookupAppLocalizations(new Locale("en"));
  }
}

/** The catalogue in use: the one start-up loaded, then the device language's after each change. */
function useDeviceLanguage(initial: AppLocalizations): AppLocalizations {
  const deviceLocale = locator.get(DeviceLocale);
  const [strings, setStrings] = useState(initial);
  useEffect(() => {
    let latest = 0;
    return deviceLocale.onChange(() => {
      // Only the last of several quick changes is shown, whichever language arrives first.
      const change = ++latest;
      void loadLanguage(resolveDeviceLocale()).then((loaded) => {
        if (change === latest) setStrings(loaded);
      });
    });
  }, [deviceLocale]);
  return strings;
}

/** The root view: title, themes, language and the root navigator with the home screen. */
export function MyApp({ strings: initial, home = <DashboardView /> }: { strings: AppLocalizations; home?: ReactNode }) {
  const strings = useDeviceLanguage(initial);
  useEffect(() => {
    document.title = appTitle;
    document.documentElement.lang = strings.localeName;
  }, [strings]);
  return (
    <AppLocalizationsContext.Provider value={strings}>
      <Navigator navigatorKey={locator.get(NavigationService).navigatorKey} home={home} />
      <MessengerHost messenger={locator.get(Messenger)} />
      <AnnouncerHost announcer={locator.get(Announcer)} />
    </AppLocalizationsContext.Provider>
  );
}

/**
 * Start-up: every step completes before the next begins; the root shows last. `onHomeShown` runs once the home
 * screen shows its content.
 */
export async function main(container: HTMLElement, onHomeShown: () => void): Promise<Root> {
  setupPlatform();
  locator.get(TextSize).followSystem();
  // The code of the first screen is fetched while the steps before it run.
  const strings = loadLanguage(resolveDeviceLocale());
  const renderer = import("react-dom/client");
  const app = await initializeFirebase();
  setupAnalytics(app);
  await SharedPrefs.instance.init();
  // The native analytics SDK keeps a setting of its own; it is told the pupil's choice at every start.
  applyUsageStatistics(SharedPrefs.instance.shareUsageStatistics()).catch(
    (error: unknown) => void recordError(error, stackOf(error), { fatal: false }),
  );
  const reportFatal = (error: unknown) => void recordError(error, stackOf(error), { fatal: true });
  window.addEventListener("error", (event) => reportFatal(event.error ?? event.message));
  window.addEventListener("unhandledrejection", (event) => {
    reportFatal(event.reason);
    event.preventDefault();
  });
  setCameras(await listCameras());
  setupLocator();
  // The home screen's sign-in runs beside the configuration fetch, so a first start waits for one of them, not both.
  const signIn = checkAuthState(locator.get(IAuthenticationService));
  await locator.allReady();
  const catalogue = await strings;
  const { createRoot } = await renderer;
  const root = createRoot(container, { onUncaughtError: reportFatal, onCaughtError: reportFatal });
  root.render(
    <ViewModelScope store={rootViewModels(signIn)}>
      <MyApp strings={catalogue} home={<DashboardView onContentShown={onHomeShown} />} />
    </ViewModelScope>,
  );
  return root;
}

async function listCameras() {
  try {
    return await locator.get(CameraService).availableCameras();
  } catch (error) {
    // Without a camera list the capture screen reports that there is no camera.
    void recordError(error, stackOf(error), { fatal: false });
    return [];
  }
}

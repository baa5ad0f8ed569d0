/// <reference types="vite-plugin-pwa/vanillajs" />
import { Capacitor } from "@capacitor/core";
import { recordError, stackOf } from "../services/crash_reporting";

// Without the worker the app still runs online; a failure is reported, not shown.
const report = (error: unknown) => void recordError(error, stackOf(error), { fatal: false });

/** How often an open app asks whether a new version was deployed. */
export const updateCheckIntervalMs = 60 * 60 * 1000;
/** How often a waiting version looks again for a moment to take over. */
export const quietRetryMs = 15 * 1000;

/**
 * Registers the service worker that keeps the app shell for offline starts. Only in a production web build: the
 * Android app serves its files itself, and the dev server's modules must never be cached. Start-up does not wait for
 * it. A new version is looked for when the app comes back to the front and every hour; it takes over (and reloads the
 * page) only at a moment `isQuiet` allows, so that nothing the pupil typed or asked is lost, or else at the next start.
 */
export async function registerServiceWorker(isQuiet: () => boolean): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !("serviceWorker" in navigator)) return;
  try {
    const { registerSW } = await import("virtual:pwa-register");
    const updateSW = registerSW({
      immediate: true,
      onRegisterError: report,
      onRegisteredSW: (_url, registration) => {
        if (registration !== undefined) keepLookingForUpdates(registration);
      },
      onNeedRefresh: () => whenQuiet(isQuiet, () => updateSW(true).catch(report)),
    });
  } catch (error) {
    report(error);
  }
}

function keepLookingForUpdates(registration: ServiceWorkerRegistration): void {
  const check = () => {
    // Offline there is nothing to find; the next check tries again.
    if (!navigator.onLine) return;
    registration.update().catch(report);
  };
  document.addEventListener("visibilitychange", () => {
    if (document.visibilityState === "visible") check();
  });
  setInterval(check, updateCheckIntervalMs);
}

/** Runs `apply` once `isQuiet` holds: now, when the app is left or comes back, or at the next retry. */
function whenQuiet(isQuiet: () => boolean, apply: () => void): void {
  const attempt = () => {
    if (!isQuiet()) return;
    clearInterval(retry);
    document.removeEventListener("visibilitychange", attempt);
    apply();
  };
  const retry = setInterval(attempt, quietRetryMs);
  document.addEventListener("visibilitychange", attempt);
  attempt();
}

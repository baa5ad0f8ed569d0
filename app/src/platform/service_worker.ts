/// <reference types="vite-plugin-pwa/vanillajs" />
import { Capacitor } from "@capacitor/core";
import { recordError, stackOf } from "../services/crash_reporting";

// Without the worker the app still runs online; a failure is reported, not shown.
const report = (error: unknown) => void recordError(error, stackOf(error), { fatal: false });

/**
 * Registers the service worker that keeps the app shell for offline starts and installs updates on the next
 * load. Only in a production web build: the Android app serves its files itself, and the dev server's modules
 * must never be cached. Start-up does not wait for it.
 */
export async function registerServiceWorker(): Promise<void> {
  if (!import.meta.env.PROD || Capacitor.isNativePlatform() || !("serviceWorker" in navigator)) return;
  try {
    const { registerSW } = await import("virtual:pwa-register");
    registerSW({ immediate: true, onRegisterError: report });
  } catch (error) {
    report(error);
  }
}

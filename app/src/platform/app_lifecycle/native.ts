import { App } from "@capacitor/app";
import type { AppLifecycle, AppLifecycleState } from ".";

/** The native app's state changes. */
export class NativeAppLifecycle implements AppLifecycle {
  onChange(listener: (state: AppLifecycleState) => void): () => void {
    const handle = App.addListener("appStateChange", ({ isActive }) => listener(isActive ? "resumed" : "inactive"));
    return () => void handle.then((h) => h.remove());
  }
}

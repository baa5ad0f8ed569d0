import { App } from "@capacitor/app";
import type { BackButton } from ".";

/** The Android back button, delivered by the native shell. */
export class NativeBackButton implements BackButton {
  listen(onBack: () => void): () => void {
    const handle = App.addListener("backButton", () => onBack());
    return () => void handle.then((h) => h.remove());
  }

  pagePushed(): void {}

  pageRemoved(): void {}

  exit(): void {
    void App.exitApp();
  }
}

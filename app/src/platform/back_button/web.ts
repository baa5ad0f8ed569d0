import type { BackButton } from ".";

/**
 * System back in a browser is history back: each page above the home screen owns one history entry,
 * so the browser's back button and the Android back gesture of an installed web app close it.
 */
export class WebBackButton implements BackButton {
  private entries = 0;
  private ignoredPops = 0;

  listen(onBack: () => void): void {
    window.addEventListener("popstate", () => {
      if (this.ignoredPops > 0) {
        this.ignoredPops -= 1;
        return;
      }
      if (this.entries === 0) return;
      this.entries -= 1;
      onBack();
    });
  }

  pagePushed(): void {
    this.entries += 1;
    history.pushState({ quorvelPage: this.entries }, "");
  }

  pageRemoved(): void {
    // A page closed by the app itself still has its history entry unless system back consumed it.
    if (this.entries === 0) return;
    this.entries -= 1;
    this.ignoredPops += 1;
    history.back();
  }

  exit(): void {}
}

import type { BackButton } from ".";

/** The depth of the page stack an entry of the browser history stands for. */
function depthOf(state: unknown): number {
  if (typeof state !== "object" || state === null || !("quorvelPage" in state)) return 0;
  const depth = (state as { quorvelPage: unknown }).quorvelPage;
  return typeof depth === "number" ? depth : 0;
}

/**
 * System back in a browser is history back: each page above the home screen owns one history entry
 * that records its depth, so the browser's back button and the Android back gesture of an installed
 * web app close it. A page the app closes itself takes its entry back with `history.back()`, which
 * completes later; entries for pages pushed meanwhile wait for it, so the history never mixes the
 * app's own steps with the pupil's.
 */
export class WebBackButton implements BackButton {
  private depth = 0;
  private pendingBacks = 0;
  private waitingPushes = 0;

  listen(onBack: () => void): () => void {
    const onPopState = (event: PopStateEvent) => {
      if (this.pendingBacks > 0) {
        this.pendingBacks -= 1;
        if (this.pendingBacks === 0) this.pushWaitingEntries();
        return;
      }
      if (depthOf(event.state) >= this.depth) return;
      this.depth -= 1;
      onBack();
    };
    window.addEventListener("popstate", onPopState);
    return () => window.removeEventListener("popstate", onPopState);
  }

  pagePushed(): void {
    this.depth += 1;
    if (this.pendingBacks > 0) this.waitingPushes += 1;
    else history.pushState({ quorvelPage: this.depth }, "");
  }

  pageRemoved(): void {
    if (this.depth === 0) return;
    this.depth -= 1;
    // A page whose entry was still waiting simply never gets one.
    if (this.waitingPushes > 0) {
      this.waitingPushes -= 1;
      return;
    }
    this.pendingBacks += 1;
    history.back();
  }

  exit(): void {}

  private pushWaitingEntries(): void {
    const base = this.depth - this.waitingPushes;
    for (let i = 1; i <= this.waitingPushes; i += 1) history.pushState({ quorvelPage: base + i }, "");
    this.waitingPushes = 0;
  }
}

import type { BackButton } from "../../platform/back_button";

/** A system back the test presses itself, without the browser's history. */
export class FakeBackButton implements BackButton {
  private onBack: (() => void) | null = null;
  pages = 0;
  exits = 0;

  listen(onBack: () => void): () => void {
    this.onBack = onBack;
    return () => {
      if (this.onBack === onBack) this.onBack = null;
    };
  }

  pagePushed(): void {
    this.pages += 1;
  }

  pageRemoved(): void {
    this.pages -= 1;
  }

  exit(): void {
    this.exits += 1;
  }

  /** The pupil uses system back. */
  press(): void {
    this.onBack?.();
  }
}

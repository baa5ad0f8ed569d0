import type { TextSize } from ".";

/** A browser scales the app's rem-sized text with its own text size setting; there is nothing to pass on. */
export class BrowserTextSize implements TextSize {
  followSystem(): void {}
}

import type { ShareOutcome, ShareSheet } from ".";

/** The Web Share sheet where the browser has one; elsewhere the text goes to the clipboard. */
export class WebShareSheet implements ShareSheet {
  async shareText(text: string, _anchor: DOMRect): Promise<ShareOutcome> {
    if (typeof navigator.share === "function" && navigator.canShare?.({ text }) !== false) {
      try {
        await navigator.share({ text });
        return "shared";
      } catch (error) {
        if (error instanceof DOMException && error.name === "AbortError") return "cancelled";
        throw error;
      }
    }
    await navigator.clipboard.writeText(text);
    return "copied";
  }
}

import { Share } from "@capacitor/share";
import type { ShareOutcome, ShareSheet } from ".";

/** Android's share sheet. */
export class NativeShareSheet implements ShareSheet {
  async shareText(text: string, _anchor: DOMRect): Promise<ShareOutcome> {
    try {
      await Share.share({ text });
      return "shared";
    } catch (error) {
      // The plugin rejects when the pupil closes the sheet without choosing a target.
      if (error instanceof Error && /cancel/i.test(error.message)) return "cancelled";
      throw error;
    }
  }
}

import { serviceKey } from "../../utils/locator";

/** What became of a share request. */
export type ShareOutcome = "shared" | "copied" | "cancelled";

/** The platform's share sheet. */
export interface ShareSheet {
  /** Shares a plain text; the anchor is where the sheet should point (the share button). */
  shareText(text: string, anchor: DOMRect): Promise<ShareOutcome>;
}

/** The registry key of the ShareSheet. */
export const ShareSheet = serviceKey<ShareSheet>("ShareSheet");

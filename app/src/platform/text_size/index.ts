import { serviceKey } from "../../utils/locator";

/** The system's text size setting, applied to the app's text. */
export interface TextSize {
  /** Applies the system's text size now and whenever it may have changed. */
  followSystem(): void;
}

/** The registry key of the TextSize. */
export const TextSize = serviceKey<TextSize>("TextSize");

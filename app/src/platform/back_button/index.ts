import { serviceKey } from "../../utils/locator";

/** The system back gesture or button. */
export interface BackButton {
  /** Installs the handler that runs at each system back; returns its removal. */
  listen(onBack: () => void): () => void;
  /** The navigator shows one page more, which system back should leave. */
  pagePushed(): void;
  /** The navigator removed its top page by itself (not because of system back). */
  pageRemoved(): void;
  /** System back with nothing left to close: leave the app the platform's way. */
  exit(): void;
}

/** The registry key of the BackButton. */
export const BackButton = serviceKey<BackButton>("BackButton");

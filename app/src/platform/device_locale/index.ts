import type { Locale } from "../../utils/locale";

/** The operating system's language settings. */
export interface DeviceLocale {
  /** The device's preferred locale, or none when it reports none. */
  current(): Locale | undefined;
  /** Calls the listener when the device language changes; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

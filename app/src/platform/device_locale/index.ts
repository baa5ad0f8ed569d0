import type { Locale } from "../../utils/locale";
import { serviceKey } from "../../utils/locator";

/** The operating system's language settings. */
export interface DeviceLocale {
  /** The device's preferred locale, or none when it reports none. */
  current(): Locale | undefined;
  /** Calls the listener when the device language changes; returns the unsubscribe. */
  onChange(listener: () => void): () => void;
}

/** The registry key of the DeviceLocale. */
export const DeviceLocale = serviceKey<DeviceLocale>("DeviceLocale");

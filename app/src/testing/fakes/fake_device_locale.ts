import type { DeviceLocale } from "../../platform/device_locale";
import { Locale } from "../../utils/locale";

/** A device whose language the test sets or changes. */
export class FakeDeviceLocale implements DeviceLocale {
  locale: Locale | undefined = new Locale("en", "US");
  private readonly listeners = new Set<() => void>();

  current(): Locale | undefined {
    return this.locale;
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Switches the device language and tells the listeners, as the system does. */
  change(tag: string): void {
    this.locale = Locale.parse(tag);
    for (const listener of this.listeners) listener();
  }
}

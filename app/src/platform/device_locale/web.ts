import { Locale } from "../../utils/locale";
import type { DeviceLocale } from ".";

/** The browser's (or web view's) language, which follows the system language. */
export class WebDeviceLocale implements DeviceLocale {
  current(): Locale | undefined {
    const tag = navigator.languages?.[0] ?? navigator.language;
    return tag ? Locale.parse(tag) : undefined;
  }

  onChange(listener: () => void): () => void {
    window.addEventListener("languagechange", listener);
    return () => window.removeEventListener("languagechange", listener);
  }
}

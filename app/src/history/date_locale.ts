import type { Locale } from "../utils/locale";

/**
 * The locale dates and times are written in: the app's language with the device's region when the device speaks
 * that language (a British phone writes 15:21, an American one 3:21 PM), else the app's language alone.
 */
export function dateLocale(language: string, device: Locale | undefined): string {
  if (device?.countryCode === undefined || device.languageCode.toLowerCase() !== language) return language;
  const tag = `${language}-${device.countryCode}`;
  return Intl.DateTimeFormat.supportedLocalesOf(tag).length > 0 ? tag : language;
}

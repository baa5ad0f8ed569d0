import type { LanguageCode } from "@quorvel/maths";
import { supportedLanguageCodes } from "../../gen_l10n/app_localizations";
import { DeviceLocale } from "../../platform/device_locale";
import { locator } from "../../utils/locator";

/** The language the app shows its texts in: the device's when the app has it, else English. */
export function appLanguage(): LanguageCode {
  const code = locator.get(DeviceLocale).current()?.languageCode;
  return supportedLanguageCodes.find((language) => language === code) ?? "en";
}

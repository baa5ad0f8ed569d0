import type { LanguageCode } from "@quorvel/maths";
import { supportedLanguageCodes } from "../../gen_l10n/app_localizations";
import { platform } from "../../platform/platform";

/** The language the app shows its texts in: the device's when the app has it, else English. */
export function appLanguage(): LanguageCode {
  const code = platform("deviceLocale").current()?.languageCode;
  return supportedLanguageCodes.find((language) => language === code) ?? "en";
}

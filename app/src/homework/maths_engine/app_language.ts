import { isLanguageCode, type LanguageCode } from "@quorvel/maths/languages";
import { DeviceLocale } from "../../platform/device_locale";
import { locator } from "../../utils/locator";

/** The language the app shows its texts in: the device's when the app has it, else English. */
export function appLanguage(): LanguageCode {
  const code = locator.get(DeviceLocale).current()?.languageCode;
  return code !== undefined && isLanguageCode(code) ? code : "en";
}

import { describe, expect, it } from "vitest";
import { supportedLanguageCodes } from "./gen_l10n/app_localizations";
import { resolveLocale } from "./main";
import { Locale } from "./utils/locale";

describe("resolveLocale", () => {
  it.each([
    ["de-AT", "de_AT"],
    ["nb-NO", "nb_NO"],
    ["no-NO", "en"],
    ["ru", "en"],
    ["pt-BR", "pt_BR"],
    ["hi-IN", "hi_IN"],
    ["zh-Hant-TW", "en"],
  ])("resolves the device locale %s to %s", (tag, expected) => {
    expect(resolveLocale(Locale.parse(tag), supportedLanguageCodes).toString()).toBe(expected);
  });

  it("resolves a device without a locale to English", () => {
    expect(resolveLocale(undefined, supportedLanguageCodes).toString()).toBe("en");
  });
});

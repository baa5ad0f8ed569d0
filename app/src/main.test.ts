import { languageCodes } from "@quorvel/maths/languages";
import { describe, expect, it, vi } from "vitest";
import { loadAppLocalizations } from "./gen_l10n/app_localizations";
import { loadLanguage, resolveLocale } from "./main";
import { installPlatform } from "./platform/platform";
import { RecordingCrashReporter } from "./testing/fakes/recording_crash_reporter";
import { Locale } from "./utils/locale";

vi.mock("./gen_l10n/app_localizations", async (importOriginal) => {
  const original = await importOriginal<typeof import("./gen_l10n/app_localizations")>();
  return { ...original, loadAppLocalizations: vi.fn(original.loadAppLocalizations) };
});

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
    expect(resolveLocale(Locale.parse(tag), languageCodes).toString()).toBe(expected);
  });

  it("resolves a device without a locale to English", () => {
    expect(resolveLocale(undefined, languageCodes).toString()).toBe("en");
  });
});

describe("loadLanguage", () => {
  it("gives the catalogue of the locale's language", async () => {
    expect((await loadLanguage(Locale.parse("de-AT"))).localeName).toBe("de");
  });

  it("shows the English fallback and reports why when a language's code cannot be fetched", async () => {
    const crashes = new RecordingCrashReporter();
    installPlatform({ crashReporter: crashes });
    const failure = new TypeError("Failed to fetch dynamically imported module");
    vi.mocked(loadAppLocalizations).mockRejectedValueOnce(failure);
    expect((await loadLanguage(Locale.parse("fr-FR"))).localeName).toBe("en");
    expect(crashes.errors()).toEqual([expect.objectContaining({ error: failure, fatal: false })]);
  });
});

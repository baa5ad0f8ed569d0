import { languageCodes } from "@quorvel/maths/languages";
import { describe, expect, it, vi } from "vitest";
import { Locale } from "../utils/locale";
import { AppLocalizations, loadAppLocalizations, lookupAppLocalizations } from "./app_localizations";
import { AppLocalizationsEn } from "./app_localizations_en";

type Key = Exclude<keyof AppLocalizations, "localeName">;
const english = new AppLocalizationsEn();
const keys = Object.keys(english).filter((k): k is Key => k !== "localeName");
const catalogues = await Promise.all(languageCodes.map((code) => loadAppLocalizations(new Locale(code))));

describe("the catalogues", () => {
  it.each(languageCodes.map((code, i) => [code, catalogues[i] as AppLocalizations]))(
    "%s gives a text for every key and names its locale",
    (code, catalogue) => {
      expect(catalogue.localeName).toBe(code);
      for (const key of keys) expect(catalogue[key].trim(), key).not.toBe("");
    },
  );

  it("spells the hints with three full stops, never an ellipsis character", () => {
    for (const catalogue of catalogues) for (const key of keys) expect(catalogue[key], key).not.toContain("…");
    expect(english.chat_input_help).toBe("Enter your question...");
  });

  it("keeps the product name in every language", () => {
    for (const catalogue of catalogues) expect(catalogue.app_title).toBe("Quorvel");
  });

  it("tells each kind of failed request apart", () => {
    const failureKeys = [
      "error_no_connection",
      "error_busy",
      "error_minute_limit",
      "error_day_limit",
      "error_not_set_up",
      "error_too_long",
      "error_unexpected",
    ] as const;
    for (const catalogue of catalogues) {
      const texts = failureKeys.map((key) => catalogue[key]);
      expect(new Set(texts).size, catalogue.localeName).toBe(failureKeys.length);
    }
  });

  it("leaves no text in English but the product name and words some languages share with it", () => {
    // Each word is the language's own: "Menu", "Feedback", "Photo" and the like are spelled the same there.
    const shared: Partial<Record<Key, readonly string[]>> = {
      contact: ["fr", "nl"],
      error: ["es"],
      homework_feedback: ["da", "de", "it", "nl"],
      label_camera: ["nl"],
      label_menu: ["da", "fr", "it", "nl", "pl", "pt"],
      label_send: ["da", "nb"],
      my_answers_photo: ["fr"],
      my_answers_question: ["fr"],
      privacy: ["it", "nl"],
      rating_send_feedback: ["da"],
      solution: ["fr"],
      suggestion: ["fr"],
    };
    for (const catalogue of catalogues.filter((c) => c.localeName !== "en")) {
      const code = catalogue.localeName;
      const inEnglish = keys.filter((key) => key !== "app_title" && catalogue[key] === english[key]);
      expect(inEnglish, code).toEqual(keys.filter((key) => shared[key]?.includes(code) === true));
    }
  });

  it.each([
    ["bg", /^[\u0400-\u04FF ]+$/u],
    ["hi", /^[\u0900-\u097F ]+$/u],
  ])("writes the %s button names in the language's own script", (code, script) => {
    const catalogue = lookupAppLocalizations(new Locale(code));
    for (const key of keys.filter((k) => k.startsWith("label_"))) expect(catalogue[key], key).toMatch(script);
  });
});

describe("lookupAppLocalizations", () => {
  it.each([
    ["de_AT", "de"],
    ["de_CH", "de"],
    ["pt_BR", "pt"],
    ["nb", "nb"],
    ["hi_IN", "hi"],
  ])("chooses by the language code of %s", (name, code) => {
    expect(lookupAppLocalizations(Locale.parse(name)).localeName).toBe(code);
  });

  it("fails for a language outside the fifteen", () => {
    expect(() => lookupAppLocalizations(Locale.parse("no_NO"))).toThrow(
      'There is no catalogue for the locale "no_NO"; the app\'s languages are bg, cs, da, de, en, es, fi, fr, hi, it, nb, nl, pl, pt, sv.',
    );
  });
});

describe("loading a language", () => {
  it("has only English at hand before a language is loaded, and every loaded language afterwards", async () => {
    vi.resetModules();
    const fresh = await import("./app_localizations");
    expect(fresh.lookupAppLocalizations(Locale.parse("en_GB")).localeName).toBe("en");
    expect(() => fresh.lookupAppLocalizations(Locale.parse("de_AT"))).toThrow(
      "The de catalogue is read before it was loaded",
    );
    expect((await fresh.loadAppLocalizations(Locale.parse("de_AT"))).localeName).toBe("de");
    expect(fresh.lookupAppLocalizations(Locale.parse("de_CH")).localeName).toBe("de");
    expect(() => fresh.lookupAppLocalizations(Locale.parse("fr"))).toThrow(
      "The fr catalogue is read before it was loaded",
    );
  });

  it("refuses a language outside the fifteen with the lookup's message", async () => {
    await expect(loadAppLocalizations(Locale.parse("ru"))).rejects.toThrow('There is no catalogue for the locale "ru"');
  });
});

describe("the delegate", () => {
  it("supports exactly the fifteen languages and never reloads", () => {
    const { delegate } = AppLocalizations;
    expect(delegate.isSupported(Locale.parse("en_US"))).toBe(true);
    expect(delegate.isSupported(Locale.parse("ru"))).toBe(false);
    expect(delegate.load(Locale.parse("sv_SE")).localeName).toBe("sv");
    expect(delegate.shouldReload(delegate)).toBe(false);
  });
});

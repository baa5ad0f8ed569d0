import { describe, expect, it } from "vitest";
import { Locale } from "../utils/locale";
import { dateLocale } from "./date_locale";

describe("dateLocale", () => {
  it.each([
    { language: "en", device: "en-GB", locale: "en-GB", time: "15:21" },
    { language: "en", device: "en_US", locale: "en-US", time: "3:21 PM" },
    { language: "de", device: "de-AT", locale: "de-AT", time: "15:21" },
    { language: "en", device: "de-DE", locale: "en", time: "3:21 PM" },
    { language: "de", device: "de", locale: "de", time: "15:21" },
  ])("$device in app language $language: $locale, $time", ({ language, device, locale, time }) => {
    const chosen = dateLocale(language, Locale.parse(device));
    expect(chosen).toBe(locale);
    const written = new Intl.DateTimeFormat(chosen, { timeStyle: "short" }).format(new Date(2027, 0, 2, 15, 21));
    expect(written.replace(/\s/g, " ")).toBe(time);
  });

  it("keeps the app's language when the device reports no locale", () => {
    expect(dateLocale("fi", undefined)).toBe("fi");
  });
});

import { languageCodes } from "@quorvel/maths/languages";
import { describe, expect, it } from "vitest";
import { Locale } from "../utils/locale";
import { loadAppLocalizations } from "./app_localizations";
import { loadPrivacyNotice, type PrivacyNotice } from "./privacy_notice";

type Key = Exclude<keyof PrivacyNotice, "localeName">;
const notices = await Promise.all(languageCodes.map((code) => loadPrivacyNotice(code)));
const [english] = await Promise.all([loadPrivacyNotice("en")]);
const keys = Object.keys(english ?? {}).filter((key): key is Key => key !== "localeName");

describe("the privacy notice's catalogues", () => {
  it.each(languageCodes.map((code, i) => [code, notices[i] as PrivacyNotice]))(
    "%s gives every text, in its own words, with the address placeholder and the 90 days",
    (code, notice) => {
      expect(notice.localeName).toBe(code);
      for (const key of keys) {
        expect(notice[key].trim(), key).not.toBe("");
        // "Contact" is the same word in some languages.
        if (code !== "en" && key !== "contactTitle") expect(notice[key], key).not.toBe(english?.[key]);
      }
      expect(notice.contact).toContain("{0}");
      expect(notice.sentReports).toContain("90");
      expect(notice.sentPhotos).toContain("512");
    },
  );

  it("names the drawer's switch as the drawer labels it, in every language", async () => {
    for (const notice of notices) {
      const strings = await loadAppLocalizations(new Locale(notice.localeName));
      expect(notice.sentStatistics, notice.localeName).toContain(strings.usage_statistics);
    }
  });

  it("falls back to English for a language the app does not speak", async () => {
    expect((await loadPrivacyNotice("ru")).localeName).toBe("en");
  });
});

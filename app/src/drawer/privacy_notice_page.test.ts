import { describe, expect, it } from "vitest";
import type { PrivacyNotice } from "../gen_l10n/privacy_notice";
import { PrivacyNoticeEn } from "../gen_l10n/privacy_notice_en";
import { privacyNoticeHtml } from "./privacy_notice_page";
import { noticeStorageNames } from "./privacy_notice_sections";

describe("privacyNoticeHtml", () => {
  it("writes every part of the notice and every stored value's name, with the support address", () => {
    const notice = new PrivacyNoticeEn();
    const html = privacyNoticeHtml(notice, "help@example.org");
    expect(html).toContain(`<h1>${notice.title}</h1>`);
    for (const heading of [notice.deviceTitle, notice.sentTitle, notice.rightsTitle, notice.contactTitle]) {
      expect(html).toContain(`<h2>${heading}</h2>`);
    }
    for (const name of noticeStorageNames) expect(html).toContain(`<code>${name}</code>`);
    expect(html).toContain("help@example.org");
    expect(html).not.toContain("{0}");
    expect(html).not.toContain("<script");
  });

  it("escapes what it writes", () => {
    const hostile: PrivacyNotice = { ...new PrivacyNoticeEn(), intro: `<img src=x onerror="alert(1)"> & 'so'` };
    const html = privacyNoticeHtml(hostile, "a@b.c");
    expect(html).toContain("<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt; &amp; &#39;so&#39;</p>");
    expect(html).not.toContain("<img");
  });
});

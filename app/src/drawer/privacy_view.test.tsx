import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page as screen } from "vitest/browser";
import { appSettings } from "../config/app_settings";
import { type AppLocalizations, AppLocalizationsContext } from "../gen_l10n/app_localizations";
import { AppLocalizationsDe } from "../gen_l10n/app_localizations_de";
import { AppLocalizationsEn } from "../gen_l10n/app_localizations_en";
import { WebBackButton } from "../platform/back_button/web";
import { installPlatform } from "../platform/platform";
import { rootPerTest } from "../testing/test_root";
import { navigatorAtRest, waitUntil } from "../testing/wait_until";
import { Navigator, NavigatorKey } from "../utils/navigator";
import { noticeStorageNames } from "./privacy_notice_sections";
import { PrivacyView } from "./privacy_view";
import "../theme/app.css";

const root = rootPerTest({ style: "position: fixed; inset: 0;" });
let key: NavigatorKey;

const settle = () => waitUntil(() => navigatorAtRest(root.container), "the pages are at rest");
const notice = () => root.container.querySelector<HTMLElement>(".privacy-notice article");

async function open(strings: AppLocalizations) {
  root.render(
    <AppLocalizationsContext.Provider value={strings}>
      <Navigator navigatorKey={key} home={<p>home</p>} />
    </AppLocalizationsContext.Provider>,
  );
  act(() => void key.currentState?.push(() => <PrivacyView />));
  await settle();
  await waitUntil(() => notice() !== null, "the notice has loaded");
}

describe("PrivacyView", () => {
  beforeEach(() => {
    key = new NavigatorKey();
    installPlatform({ backButton: new WebBackButton() });
  });

  afterEach(async () => {
    act(() => {
      while (key.currentState?.canPop() === true) key.currentState.pop();
    });
    await settle();
  });

  it("shows the whole notice in the app under a titled bar, naming every stored value; back closes it", async () => {
    await open(new AppLocalizationsEn());
    expect(root.container.querySelector(".top-app-bar-title")?.textContent).toBe("Privacy");
    expect(notice()?.querySelector("h2")?.textContent).toBe("Privacy notice");
    expect([...(notice()?.querySelectorAll("h3") ?? [])].map((h) => h.textContent)).toEqual([
      "What stays on your device",
      "What is sent, and who receives it",
      "Children, parents and guardians",
      "Your rights",
      "Contact",
    ]);
    const named = [...(notice()?.querySelectorAll("code") ?? [])].map((code) => code.textContent);
    expect(named).toEqual(noticeStorageNames);
    for (const party of ["Google Play Integrity", "reCAPTCHA Enterprise", "AI provider", "512", "90 days"]) {
      expect(notice()?.textContent).toContain(party);
    }
    expect(notice()?.textContent).toContain(appSettings.supportEmail);
    expect(root.container.querySelector("iframe")).toBeNull();

    act(() => (screen.getByRole("button", { name: "Back" }).element() as HTMLElement).click());
    await settle();
    expect(notice()).toBeNull();
    expect(key.currentState?.canPop()).toBe(false);
  });

  it("reads in the pupil's language", async () => {
    await open(new AppLocalizationsDe());
    expect(root.container.querySelector(".top-app-bar-title")?.textContent).toBe("Datenschutz");
    expect(notice()?.getAttribute("lang")).toBe("de");
    expect(notice()?.querySelector("h2")?.textContent).toBe("Datenschutzhinweis");
    expect(notice()?.textContent).toContain("„Anonyme Nutzungsstatistiken teilen“");
  });

  it("scrolls inside the page below the bar", async () => {
    await open(new AppLocalizationsEn());
    const body = root.container.querySelector<HTMLElement>(".privacy-notice");
    const bar = root.container.querySelector(".top-app-bar")?.getBoundingClientRect();
    expect(body?.getBoundingClientRect().top).toBe(bar?.bottom);
    expect(body?.getBoundingClientRect().bottom).toBe(window.innerHeight);
    expect((body?.scrollHeight ?? 0) > (body?.clientHeight ?? 0)).toBe(true);
    expect(getComputedStyle(body as HTMLElement).overflowY).toBe("auto");
  });
});

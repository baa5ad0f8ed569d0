import { act, type ReactNode } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { page as screen } from "vitest/browser";
import { appSettings } from "../config/app_settings";
import { WebBackButton } from "../platform/back_button/web";
import { installPlatform } from "../platform/platform";
import { Navigator, NavigatorKey } from "../utils/navigator";
import { TermsView } from "./terms_view";
import "../theme/app.css";
import { rootPerTest } from "../testing/test_root";
import { navigatorAtRest, waitUntil } from "../testing/wait_until";

const root = rootPerTest({ style: "position: fixed; inset: 0;" });
let key: NavigatorKey;

const settle = () => waitUntil(() => navigatorAtRest(root.container), "the pages are at rest");

function frame(): HTMLIFrameElement | null {
  return root.container.querySelector("iframe");
}

describe("TermsView and PrivacyView", () => {
  beforeEach(() => {
    key = new NavigatorKey();
    installPlatform({ backButton: new WebBackButton() });
    root.render(<Navigator navigatorKey={key} home={<p>home</p>} />);
  });

  afterEach(async () => {
    act(() => {
      while (key.currentState?.canPop() === true) key.currentState.pop();
    });
    await settle();
  });

  it.each([{ view: () => <TermsView />, title: "Terms", url: appSettings.termsUrl, path: "/terms.html" }] as {
    view: () => ReactNode;
    title: string;
    url: string;
    path: string;
  }[])(
    "$title shows its page in a transparent frame under a titled bar; back closes it",
    async ({ view, title, url, path }) => {
      act(() => void key.currentState?.push(view));
      await settle();
      expect(root.container.querySelector(".top-app-bar-title")?.textContent).toBe(title);
      const page = frame();
      expect(page?.getAttribute("src")).toBe(url);
      expect(new URL(url).pathname).toBe(path);
      expect(page?.getAttribute("sandbox")).toBe("allow-same-origin allow-popups");
      expect(page?.getAttribute("allowtransparency")).toBe("true");
      expect(getComputedStyle(page as HTMLIFrameElement).backgroundColor).toBe("rgba(0, 0, 0, 0)");
      // The frame takes the whole screen below the bar.
      const bar = root.container.querySelector(".top-app-bar")?.getBoundingClientRect();
      const box = page?.getBoundingClientRect();
      expect(box?.top).toBe(bar?.bottom);
      expect(box?.bottom).toBe(window.innerHeight);
      expect(box?.width).toBe(window.innerWidth);

      act(() => (screen.getByRole("button", { name: "Back" }).element() as HTMLElement).click());
      await settle();
      expect(frame()).toBeNull();
      expect(key.currentState?.canPop()).toBe(false);
    },
  );

  it("loads the page afresh at every opening", async () => {
    act(() => void key.currentState?.push(() => <TermsView />));
    await settle();
    const first = frame();
    act(() => key.currentState?.pop());
    await settle();
    act(() => void key.currentState?.push(() => <TermsView />));
    await settle();
    expect(frame()).not.toBeNull();
    expect(frame()).not.toBe(first);
  });
});

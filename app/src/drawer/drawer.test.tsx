import { act, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { page as screen } from "vitest/browser";
import { type AppLocalizations, AppLocalizationsContext } from "../gen_l10n/app_localizations";
import { AppLocalizationsEn } from "../gen_l10n/app_localizations_en";
import { AppLocalizationsFr } from "../gen_l10n/app_localizations_fr";
import { IAnswerHistory } from "../history/answer_history";
import { WebBackButton } from "../platform/back_button/web";
import type { PackageInfo, PackageInfoSource } from "../platform/package_info";
import { installPlatform } from "../platform/platform";
import { IAuthenticationService } from "../services/authentication_service";
import { NavigationService } from "../services/navigation_service";
import { usageStatisticsShared } from "../services/usage_statistics";
import { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import { MemoryAnswerHistory } from "../testing/fakes/memory_answer_history";
import { MemoryPreferenceStore } from "../testing/fakes/memory_preference_store";
import { RecordingAnalyticsSink } from "../testing/fakes/recording_analytics_sink";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { RecordingLauncher } from "../testing/fakes/recording_launcher";
import { assetUrl } from "../ui/assets";
import { Messenger } from "../ui/messenger";
import { MessengerHost } from "../ui/messenger_host";
import { locator } from "../utils/locator";
import { Navigator } from "../utils/navigator";
import { SharedPrefs } from "../utils/shared_prefs";
import { DrawerEdgeSwipe, NavDrawer } from "./drawer";
import "../theme/app.css";
import { rootPerTest } from "../testing/test_root";
import { historyDepth, navigatorAtRest, still, waitUntil } from "../testing/wait_until";

/** Package information that arrives when the test says so. */
class DeferredPackageInfo implements PackageInfoSource {
  readonly requests: ((info: PackageInfo) => void)[] = [];

  get(): Promise<PackageInfo> {
    return new Promise((resolve) => this.requests.push(resolve));
  }
}

/** System back in a browser, counting the times it would have left the app. */
class CountingBackButton extends WebBackButton {
  exits = 0;

  override exit(): void {
    this.exits += 1;
  }
}

const root = rootPerTest({ style: "position: fixed; inset: 0;" });
let navigation: NavigationService;
let auth: FakeAuthenticationService;
let packageInfo: DeferredPackageInfo;
let launcher: RecordingLauncher;
let crashReporter: RecordingCrashReporter;
let backButton: CountingBackButton;
let closes: number;

function Home() {
  const [open, setOpen] = useState(false);
  return (
    <main>
      <h1>home</h1>
      <button type="button" onClick={() => setOpen(true)}>
        open drawer
      </button>
      <NavDrawer
        open={open}
        onClose={() => {
          closes += 1;
          setOpen(false);
        }}
      />
    </main>
  );
}

function render(strings: AppLocalizations = new AppLocalizationsEn()) {
  root.render(
    <AppLocalizationsContext.Provider value={strings}>
      <Navigator navigatorKey={navigation.navigatorKey} home={<Home />} />
      <MessengerHost messenger={locator.get(Messenger)} />
    </AppLocalizationsContext.Provider>,
  );
}

async function openDrawer() {
  const opener = [...root.container.querySelectorAll("button")].find((b) => b.textContent === "open drawer");
  if (opener === undefined) throw new Error("no opener");
  act(() => opener.click());
  await waitUntil(() => drawer() !== null, "the drawer is open");
}

/** Waits until the drawer has slid in, or back after a drag. */
async function drawerStill() {
  await waitUntil(() => still(openedDrawer().querySelector(".nav-drawer-panel")), "the drawer is still");
}

/** Waits until the drawer has gone and its page with it. */
async function drawerGone() {
  await waitUntil(() => drawer() === null && navigatorAtRest(root.container), "the drawer has gone");
}

function drawer(): HTMLElement | null {
  return root.container.querySelector<HTMLElement>("[role='dialog']");
}

function openedDrawer(): HTMLElement {
  const element = drawer();
  if (element === null) throw new Error("the drawer is not open");
  return element;
}

function entry(name: string): HTMLButtonElement {
  const button = [...openedDrawer().querySelectorAll("button")].find((b) => b.textContent === name);
  if (button === undefined) throw new Error(`no entry ${name}`);
  return button;
}

function infoLines(): HTMLElement[] {
  return [...openedDrawer().querySelectorAll<HTMLElement>(".nav-drawer-info")];
}

async function arrive(index: number, info: PackageInfo) {
  const resolve = packageInfo.requests[index];
  if (resolve === undefined) throw new Error(`no package request ${index}`);
  await act(async () => resolve(info));
}

function pointer(target: Element, type: string, x: number, y: number) {
  target.dispatchEvent(
    new PointerEvent(type, { pointerId: 7, isPrimary: true, button: 0, clientX: x, clientY: y, bubbles: true }),
  );
}

function swipe(target: Element, points: [number, number][]) {
  const [first, ...rest] = points;
  if (first === undefined) return;
  act(() => {
    pointer(target, "pointerdown", ...first);
    for (const point of rest) pointer(target, "pointermove", ...point);
    const last = rest.at(-1) ?? first;
    pointer(target, "pointerup", ...last);
  });
}

function snackbarText(): string | null {
  return document.querySelector("[role='status'] .snackbar")?.textContent ?? null;
}

describe("NavDrawer", () => {
  beforeEach(() => {
    closes = 0;
    locator.reset();
    navigation = new NavigationService();
    auth = new FakeAuthenticationService();
    locator.registerInstance(NavigationService, navigation);
    locator.registerInstance(IAuthenticationService, auth);
    packageInfo = new DeferredPackageInfo();
    launcher = new RecordingLauncher();
    crashReporter = new RecordingCrashReporter();
    backButton = new CountingBackButton();
    installPlatform({ backButton, packageInfo, launcher, crashReporter });
    locator.registerInstance(Messenger, new Messenger());
  });

  afterEach(async () => {
    // Pages left open would otherwise leave their history entries to the next test.
    act(() => {
      const navigator = navigation.navigatorKey.currentState;
      while (navigator?.canPop() === true) navigator.pop();
      locator.get(Messenger).removeAll();
    });
    await waitUntil(() => navigatorAtRest(root.container), "the pages have gone");
    locator.reset();
  });

  it("shows the header, the five entries, the version name once it arrives and the user id", async () => {
    auth.user = { uid: "pupil-42" };
    render();
    await openDrawer();
    const sheet = openedDrawer();
    expect(sheet.querySelector("h2")?.textContent).toBe("Quorvel");
    const icon = sheet.querySelector<HTMLImageElement>(".nav-drawer-header img");
    expect(icon?.getAttribute("src")).toBe(assetUrl("assets/icons/app_icon.svg"));
    expect(icon?.getBoundingClientRect().height).toBe(36);
    expect([...sheet.querySelectorAll(".nav-drawer-entry")].map((e) => e.textContent)).toEqual([
      "Contact",
      "Terms",
      "Privacy",
      "My answers",
      "Share anonymous usage statistics",
    ]);
    expect(infoLines().map((l) => l.textContent)).toEqual(["App Version: ", "pupil-42"]);

    await arrive(0, { version: "1.2.3", buildNumber: "45" });
    expect(infoLines().map((l) => l.textContent)).toEqual(["App Version: 1.2.3", "pupil-42"]);
    expect(sheet.textContent).not.toContain("45");
    expect(auth.signIns).toBe(0);
  });

  it("has a switch for sharing usage statistics, on at first, that keeps and applies the pupil's choice", async () => {
    const store = new MemoryPreferenceStore();
    const sink = new RecordingAnalyticsSink();
    installPlatform({ preferences: store, analyticsSink: sink });
    await SharedPrefs.instance.init();
    render();
    await openDrawer();
    const toggle = () => {
      const element = openedDrawer().querySelector<HTMLElement & { selected: boolean }>("md-switch");
      if (element === null) throw new Error("no switch");
      return element;
    };
    expect(toggle().selected).toBe(true);
    expect(toggle().getAttribute("aria-label")).toBe("Share anonymous usage statistics");

    act(() => toggle().click());
    await waitUntil(() => sink.collectionSwitches.length === 1, "the choice is applied");
    expect(sink.collectionSwitches).toEqual([false]);
    expect(usageStatisticsShared()).toBe(false);
    expect(store.values.get("share_usage_statistics")).toBe("false");
    expect(openedDrawer()).not.toBeNull();

    act(() => entry("Terms").click());
    await drawerGone();
    act(() => navigation.goBack());
    await openDrawer();
    expect(toggle().selected).toBe(false);
    act(() => toggle().click());
    await waitUntil(() => sink.collectionSwitches.length === 2, "the choice is applied");
    expect(usageStatisticsShared()).toBe(true);
    expect(store.values.get("share_usage_statistics")).toBe("true");
  });

  it("writes the version line in the pupil's language", async () => {
    render(new AppLocalizationsFr());
    await openDrawer();
    await arrive(0, { version: "1.2.3", buildNumber: "45" });
    expect(infoLines()[0]?.textContent).toBe("Version de l’app\u00a0: 1.2.3");
  });

  it("is a modal sheet at the leading edge, between 300 and 360 pixels wide on a phone", async () => {
    render();
    await openDrawer();
    await drawerStill();
    const panel = openedDrawer().querySelector(".nav-drawer-panel");
    const box = panel?.getBoundingClientRect();
    expect(box?.left).toBe(0);
    expect(box?.width).toBeGreaterThanOrEqual(300);
    expect(box?.width).toBeLessThanOrEqual(Math.min(360, window.innerWidth * 0.85));
    expect(root.container.querySelector(".page-home")?.hasAttribute("inert")).toBe(true);
  });

  it.each([
    { user: { uid: "pupil-42" }, line: "pupil-42" },
    { user: null, line: "" },
  ])("shows the user id line $line, never signing in", async ({ user, line }) => {
    auth.user = user;
    render();
    await openDrawer();
    const [, userLine] = infoLines();
    expect(userLine?.textContent).toBe(line);
    // Even without a user the line keeps its height.
    expect(userLine?.getBoundingClientRect().height).toBeGreaterThan(0);
    expect(auth.signIns).toBe(0);
  });

  it.each([
    { answer: true, message: null, recorded: 0 },
    { answer: false, message: "Could not open Email provider", recorded: 0 },
    { answer: new Error("no activity"), message: "Could not open Email provider", recorded: 1 },
  ])("contact opens the support mail and, when the launcher answers $answer, shows $message", async (c) => {
    launcher.answer = c.answer;
    render();
    await openDrawer();
    act(() => entry("Contact").click());
    await drawerGone();
    expect(launcher.opened).toEqual(["mailto:support@quorvel.app?subject=Quorvel-Feedback%20Android"]);
    expect(drawer()).toBeNull();
    expect(closes).toBe(1);
    expect(snackbarText()).toBe(c.message);
    expect(crashReporter.errors().filter((e) => !e.fatal)).toHaveLength(c.recorded);
  });

  it("asks for the version at each opening and ignores one that arrives after its drawer closed", async () => {
    const errors = vi.spyOn(console, "error");
    render();
    await openDrawer();
    act(() => openedDrawer().querySelector<HTMLElement>(".nav-drawer-scrim")?.click());
    await drawerGone();
    expect(drawer()).toBeNull();

    await openDrawer();
    expect(packageInfo.requests).toHaveLength(2);
    await arrive(0, { version: "9.9.9", buildNumber: "1" });
    expect(infoLines()[0]?.textContent).toBe("App Version: ");
    await arrive(1, { version: "1.2.3", buildNumber: "2" });
    expect(infoLines()[0]?.textContent).toBe("App Version: 1.2.3");
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it.each([
    {
      how: "a tap on the scrim",
      close: () => act(() => openedDrawer().querySelector<HTMLElement>(".nav-drawer-scrim")?.click()),
    },
    {
      how: "a swipe toward the leading edge",
      close: () =>
        swipe(entry("Terms"), [
          [200, 300],
          [180, 302],
          [120, 304],
          [20, 306],
        ]),
    },
    {
      how: "Escape",
      close: () =>
        act(() => openedDrawer().dispatchEvent(new KeyboardEvent("keydown", { key: "Escape", bubbles: true }))),
    },
    {
      how: "system back",
      close: async () => {
        await act(async () => {
          history.back();
          await new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
        });
      },
    },
  ])("closes at $how and stays in the app", async ({ close }) => {
    render();
    await openDrawer();
    await drawerStill();
    await close();
    await drawerGone();
    expect(drawer()).toBeNull();
    expect(closes).toBe(1);
    expect(backButton.exits).toBe(0);
    expect(root.container.querySelector(".page-home")?.hasAttribute("inert")).toBe(false);
    expect(navigation.navigatorKey.currentState?.canPop()).toBe(false);
  });

  it("follows a short swipe, springs back and does not take it for a tap on the entry", async () => {
    render();
    await openDrawer();
    await drawerStill();
    const terms = entry("Terms");
    act(() => pointer(terms, "pointerdown", 200, 300));
    // A slow pull: 60 pixels in about a quarter of a second.
    for (const x of [185, 170, 155, 140]) {
      // The pull's speed comes from the events' time stamps, so it takes real time.
      await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
      act(() => pointer(terms, "pointermove", x, 301));
    }
    const panel = openedDrawer().querySelector<HTMLElement>(".nav-drawer-panel");
    expect(panel?.getBoundingClientRect().left).toBe(-60);
    act(() => {
      pointer(terms, "pointerup", 140, 302);
      terms.click();
    });
    await drawerStill();
    expect(drawer()).not.toBeNull();
    expect(panel?.getBoundingClientRect().left).toBe(0);
    expect(root.container.querySelector("iframe")).toBeNull();
  });

  it.each([
    {
      name: "Terms",
      title: "Terms",
      shown: () => new URL(root.container.querySelector("iframe")?.src ?? "").pathname,
      expected: "/terms.html",
    },
    {
      name: "Privacy",
      title: "Privacy",
      shown: () => root.container.querySelector(".privacy-notice h2")?.textContent,
      expected: "Privacy notice",
    },
  ])("$name closes the drawer and opens its page; back returns home", async ({ name, title, shown, expected }) => {
    render();
    await openDrawer();
    act(() => entry(name).click());
    await waitUntil(() => drawer() === null && navigatorAtRest(root.container), "the page has replaced the drawer");
    expect(drawer()).toBeNull();
    expect(root.container.querySelector(".top-app-bar-title")?.textContent).toBe(title);
    await waitUntil(() => shown() === expected, `the ${name} page shows`);

    act(() => (screen.getByRole("button", { name: "Back" }).element() as HTMLElement).click());
    await waitUntil(() => navigatorAtRest(root.container) && historyDepth() === 0, "the page has closed");
    expect(root.container.querySelector(".top-app-bar-title")).toBeNull();
    expect(drawer()).toBeNull();
    expect(navigation.navigatorKey.currentState?.canPop()).toBe(false);
  });

  it("My answers closes the drawer and opens the kept answers; back returns home", async () => {
    locator.registerInstance(IAnswerHistory, new MemoryAnswerHistory());
    render();
    await openDrawer();
    act(() => entry("My answers").click());
    await waitUntil(() => drawer() === null && navigatorAtRest(root.container), "the list has replaced the drawer");
    expect(root.container.querySelector(".top-app-bar-title")?.textContent).toBe("My answers");
    await waitUntil(() => root.container.textContent?.includes("No answers yet") === true, "the empty list");
    act(() => (screen.getByRole("button", { name: "Back" }).element() as HTMLElement).click());
    await waitUntil(() => navigatorAtRest(root.container) && historyDepth() === 0, "the list has closed");
    expect(navigation.navigatorKey.currentState?.canPop()).toBe(false);
  });
});

describe("DrawerEdgeSwipe", () => {
  let opened: number;
  let tapped: number;

  beforeEach(() => {
    opened = 0;
    tapped = 0;
    root.render(
      <>
        <button
          type="button"
          style={{ position: "absolute", left: 0, top: 0, width: 48, height: 48 }}
          onClick={() => (tapped += 1)}
        >
          menu
        </button>
        <DrawerEdgeSwipe onOpen={() => (opened += 1)} />
      </>,
    );
  });

  function strip(): HTMLElement {
    const element = root.container.querySelector<HTMLElement>(".nav-drawer-edge");
    if (element === null) throw new Error("no strip");
    return element;
  }

  it("is a 20 pixel strip along the leading edge", () => {
    const box = strip().getBoundingClientRect();
    expect({ left: box.left, width: box.width, height: box.height }).toEqual({
      left: 0,
      width: 20,
      height: window.innerHeight,
    });
  });

  it.each([
    {
      drag: "inward",
      points: [
        [5, 400],
        [15, 401],
        [40, 402],
        [90, 403],
      ],
      opens: 1,
      taps: 0,
    },
    {
      drag: "along the edge",
      points: [
        [5, 400],
        [6, 440],
        [7, 520],
      ],
      opens: 0,
      taps: 0,
    },
    { drag: "a tap", points: [[10, 20]], opens: 0, taps: 1 },
  ] as { drag: string; points: [number, number][]; opens: number; taps: number }[])(
    "$drag opens the drawer $opens times and reaches what is below $taps times",
    ({ points, opens, taps }) => {
      const [first, ...rest] = points;
      if (first === undefined) throw new Error("no points");
      act(() => {
        pointer(strip(), "pointerdown", ...first);
        for (const point of rest) pointer(window.document.body, "pointermove", ...point);
        const last = rest.at(-1) ?? first;
        pointer(window.document.body, "pointerup", ...last);
      });
      expect(opened).toBe(opens);
      expect(tapped).toBe(taps);
    },
  );
});

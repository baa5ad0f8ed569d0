import { act, useState } from "react";
import { afterAll, afterEach, describe, expect, it } from "vitest";
import { cdp } from "vitest/browser";
import { CardView } from "../dashboard/card_view";
import { NavDrawer } from "../drawer/drawer";
import { installPlatform } from "../platform/platform";
import { IAuthenticationService } from "../services/authentication_service";
import { contrast } from "../testing/contrast";
import { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import { type RootHarness, renderWithRoot } from "../testing/root_harness";
import { showDialog } from "../ui/dialogs";
import { Messenger } from "../ui/messenger";
import { locator } from "../utils/locator";
import "./app.css";

/** The colour of an element's text; a Material component's text sits in its shadow tree's default slot. */
function textColour(element: Element): string {
  const slot = element.shadowRoot?.querySelector("slot:not([name])");
  return getComputedStyle(slot ?? element).color;
}

function backgroundOf(element: Element, pseudo?: string): string {
  return getComputedStyle(element, pseudo).backgroundColor;
}

function find(scope: ParentNode | null | undefined, selector: string): Element {
  const element = scope?.querySelector(selector);
  if (element === null || element === undefined) throw new Error(`nothing matches ${selector}`);
  return element;
}

async function useScheme(scheme: "light" | "dark") {
  await cdp().send("Emulation.setEmulatedMedia", { features: [{ name: "prefers-color-scheme", value: scheme }] });
  expect(window.matchMedia(`(prefers-color-scheme: ${scheme})`).matches).toBe(true);
}

interface Pair {
  what: string;
  foreground: string;
  background: string;
}

let harness: RootHarness | undefined;

/** Opens the report dialog over a page and hands it back once it is open. */
async function openDialog() {
  harness = renderWithRoot(<p>answer</p>);
  const open = harness;
  act(
    () =>
      void showDialog<void>(
        () => (
          <>
            <div slot="content">You can report this answer if you think it's offensive</div>
            <div slot="actions">
              <md-text-button>Cancel</md-text-button>
              <md-filled-button>Report answer</md-filled-button>
            </div>
          </>
        ),
        { label: "Report answer" },
      ),
  );
  await open.waitUntil(() => open.openDialogs().length === 1, "the dialog is open");
  return open.dialog();
}

async function dialogPairs(): Promise<Pair[]> {
  const dialog = await openDialog();
  const surface = backgroundOf(find(dialog.shadowRoot, ".container"), "::before");
  return [
    { what: "dialog text", foreground: textColour(find(dialog, '[slot="content"]')), background: surface },
    { what: "dialog text button", foreground: textColour(find(dialog, "md-text-button")), background: surface },
  ];
}

async function snackbarPairs(): Promise<Pair[]> {
  harness = renderWithRoot(<p>answer</p>);
  act(() => locator.get(Messenger).show("Thanks for your feedback!"));
  const snackbar = find(harness.container, ".snackbar");
  return [{ what: "snackbar", foreground: textColour(snackbar), background: backgroundOf(snackbar) }];
}

/** A home page whose button opens the drawer. */
function DrawerHome() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setOpen(true)}>
        menu
      </button>
      <NavDrawer open={open} onClose={() => setOpen(false)} />
    </>
  );
}

async function drawerPairs(): Promise<Pair[]> {
  harness = renderWithRoot(<DrawerHome />);
  const auth = new FakeAuthenticationService();
  auth.user = { uid: "Gz3pQ8cYb1RkU7xHn2WfAs5LmT0e" };
  locator.registerInstance(IAuthenticationService, auth);
  installPlatform({ packageInfo: { get: async () => ({ version: "1.0.0", buildNumber: "1" }) } });
  const open = harness;
  act(() => (find(open.container, ".page-home button") as HTMLButtonElement).click());
  await open.waitUntil(
    () => open.container.querySelector(".nav-drawer-version")?.textContent?.endsWith("1.0.0") ?? false,
    "the version is shown",
  );
  const panel = find(harness.container, ".nav-drawer-panel");
  const background = backgroundOf(panel);
  return [".nav-drawer-title", ".nav-drawer-entry-label", ".nav-drawer-version", ".nav-drawer-user"].map(
    (selector) => ({ what: `drawer ${selector}`, foreground: textColour(find(panel, selector)), background }),
  );
}

async function cardPairs(): Promise<Pair[]> {
  harness = renderWithRoot(
    <CardView
      title="Mathematics"
      tagline="Solve math problems in seconds"
      image="assets/images/math.svg"
      onClick={() => undefined}
    />,
  );
  const card = find(harness.container, ".card-view");
  const background = backgroundOf(card);
  return [".card-view-title", ".card-view-tagline"].map((selector) => ({
    what: `card ${selector}`,
    foreground: textColour(find(card, selector)),
    background,
  }));
}

describe("text contrast of both schemes", () => {
  afterEach(() => {
    harness?.unmount();
    harness = undefined;
  });

  afterAll(async () => {
    await cdp().send("Emulation.setEmulatedMedia", { features: [] });
  });

  it.each([
    { scheme: "light", part: "dialog", pairs: dialogPairs },
    { scheme: "dark", part: "dialog", pairs: dialogPairs },
    { scheme: "light", part: "snackbar", pairs: snackbarPairs },
    { scheme: "dark", part: "snackbar", pairs: snackbarPairs },
    { scheme: "light", part: "drawer", pairs: drawerPairs },
    { scheme: "dark", part: "drawer", pairs: drawerPairs },
    { scheme: "light", part: "card", pairs: cardPairs },
    { scheme: "dark", part: "card", pairs: cardPairs },
  ] as const)("$part text reads at 4.5:1 or more in the $scheme scheme", async ({ scheme, pairs }) => {
    await useScheme(scheme);
    for (const pair of await pairs()) {
      expect(
        contrast(pair.foreground, pair.background),
        `${pair.what}: ${pair.foreground} on ${pair.background}`,
      ).toBeGreaterThanOrEqual(4.5);
    }
  });
});

describe("the dialog's scrim", () => {
  afterEach(() => {
    harness?.unmount();
    harness = undefined;
  });

  afterAll(async () => {
    await cdp().send("Emulation.setEmulatedMedia", { features: [] });
  });

  it.each(["light", "dark"] as const)("dims the screen behind a dialog by a third in the %s scheme", async (scheme) => {
    await useScheme(scheme);
    const scrim = find((await openDialog()).shadowRoot, ".scrim");
    const style = getComputedStyle(scrim);
    const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(style.backgroundColor);
    if (match === null) throw new Error(`not an sRGB colour: ${style.backgroundColor}`);
    const [red, green, blue] = [match[1], match[2], match[3]].map(Number);
    const alpha = Number(match[4] ?? 1) * Number(style.opacity);
    expect(Math.max(red ?? 0, green ?? 0, blue ?? 0)).toBeLessThan(40);
    expect(alpha).toBeGreaterThanOrEqual(0.3);
  });
});

import { act } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { AppLocalizations, loadAppLocalizations, lookupAppLocalizations } from "./gen_l10n/app_localizations";
import { MyApp } from "./main";
import { WebBackButton } from "./platform/back_button/web";
import { installPlatform } from "./platform/platform";
import { NavigationService } from "./services/navigation_service";
import { FakeDeviceLocale } from "./testing/fakes/fake_device_locale";
import { rootPerTest } from "./testing/test_root";
import { Announcer } from "./ui/announcer";
import { Messenger } from "./ui/messenger";
import { Locale } from "./utils/locale";
import { locator } from "./utils/locator";

function Heading() {
  return <h1>{AppLocalizations.of().homework_title}</h1>;
}

const testRoot = rootPerTest();
let device: FakeDeviceLocale;

beforeEach(() => {
  locator.reset();
  locator.registerInstance(NavigationService, new NavigationService());
  locator.registerInstance(Messenger, new Messenger());
  locator.registerInstance(Announcer, new Announcer());
  device = new FakeDeviceLocale();
  installPlatform({ backButton: new WebBackButton(), deviceLocale: device });
  testRoot.render(<MyApp strings={lookupAppLocalizations(new Locale("en"))} home={<Heading />} />);
});

const heading = () => testRoot.container.querySelector("h1")?.textContent;

async function settle(until: () => boolean): Promise<void> {
  const deadline = performance.now() + 5_000;
  while (!until()) {
    if (performance.now() > deadline) throw new Error(`still showing "${heading()}"`);
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

describe("MyApp", () => {
  it("starts with the catalogue start-up loaded and names its language on the page", () => {
    expect(heading()).toBe("Master your homework with ease!");
    expect(document.documentElement.lang).toBe("en");
    expect(document.title).toBe("Quorvel");
  });

  it.each([
    ["de-AT", "de"],
    ["hi-IN", "hi"],
    ["ru-RU", "en"],
  ])("switches to the catalogue of %s when the device language changes", async (tag, code) => {
    device.change("de-AT");
    await settle(() => document.documentElement.lang === "de");
    device.change(tag);
    const expected = (await loadAppLocalizations(Locale.parse(code))).homework_title;
    await settle(() => heading() === expected && document.documentElement.lang === code);
  });

  it("shows the last of several quick changes, even when an earlier language arrives later", async () => {
    await loadAppLocalizations(new Locale("sv"));
    device.change("pl-PL");
    device.change("sv-SE");
    const swedish = lookupAppLocalizations(new Locale("sv")).homework_title;
    await settle(() => heading() === swedish);
    await loadAppLocalizations(new Locale("pl"));
    // The app's request for the same module is answered with this one; its continuations run before the next task.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(heading()).toBe(swedish);
  });
});

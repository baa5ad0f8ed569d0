/*
 * Drives the drawer's state without rendering it: a recording context stands in for the view, and
 * fakes replace sign-in, launcher, crash reporter and package information. Each test gets fresh
 * fakes through the locator and the platform. The tests follow the version text over time, the
 * user id, and what each entry does in which order.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsEn } from "../gen_l10n/app_localizations_en";
import type { PackageInfo } from "../platform/package_info";
import { installPlatform } from "../platform/platform";
import { IAuthenticationService } from "../services/authentication_service";
import { FakeAuthenticationService } from "../testing/fakes/fake_authentication_service";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { RecordingLauncher } from "../testing/fakes/recording_launcher";
import { settle } from "../testing/view_model_harness";
import { Messenger } from "../ui/messenger";
import { locator } from "../utils/locator";
import { _NavDrawerState, contactMailUrl, type DrawerContext, type LegalPage } from "./nav_drawer_state";

const strings = new AppLocalizationsEn();
let auth: FakeAuthenticationService;
let launcher: RecordingLauncher;
let crashes: RecordingCrashReporter;
/**
 * Resolves the promise of the latest `get()` call, so a test decides when the package information
 * comes in.
 */
let arrive: (info: PackageInfo) => void;
let steps: string[];

/**
 * Both calls write to one list, so their order can be checked as well as their number.
 */
const context: DrawerContext = {
  strings,
  close: () => steps.push("close"),
  open: (page: LegalPage) => steps.push(`open ${page}`),
};

beforeEach(() => {
  locator.reset();
  auth = new FakeAuthenticationService();
  locator.registerInstance(IAuthenticationService, auth);
  launcher = new RecordingLauncher();
  crashes = new RecordingCrashReporter();
  const packageInfo = { get: () => new Promise<PackageInfo>((resolve) => (arrive = resolve)) };
  installPlatform({ launcher, crashReporter: crashes, packageInfo });
  locator.registerInstance(Messenger, new Messenger());
  steps = [];
});

// The messenger is emptied first, because the reset takes it out of reach.
afterEach(() => {
  locator.get(Messenger).removeAll();
  locator.reset();
});

describe("_NavDrawerState", () => {
  it("shows the version name once it arrives, and not after the drawer started to close", async () => {
    const open = new _NavDrawerState();
    open.initState();
    expect(open._getVersion(strings)).toBe("App Version: ");
    arrive({ version: "1.2.3", buildNumber: "45" });
    await settle();
    expect(open._getVersion(strings)).toBe("App Version: 1.2.3");

    // The second `initState` has replaced `arrive`, so 9.9.9 goes to this state alone. It comes
    // after `deactivate` and is dropped, which leaves the bare label.
    const closing = new _NavDrawerState();
    closing.initState();
    closing.deactivate();
    arrive({ version: "9.9.9", buildNumber: "1" });
    await settle();
    expect(closing._getVersion(strings)).toBe("App Version: ");
  });

  // Without a user the id falls back to an empty text. The count of sign-ins shows that reading
  // the id does not start one.
  it.each([
    { user: { uid: "pupil-42" }, id: "pupil-42" },
    { user: null, id: "" },
  ])("reads the user id $id without signing in", ({ user, id }) => {
    auth.user = user;
    expect(new _NavDrawerState()._getUserId()).toBe(id);
    expect(auth.signIns).toBe(0);
  });

  // A refusal and an error look the same to the pupil, but only the error is recorded, as
  // non-fatal. The message in the third case also shows that the error arrives at `_onContact` as
  // false: a rejection would have skipped the message.
  it.each([
    { answer: true, message: undefined, recorded: 0 },
    { answer: false, message: "Could not open Email provider", recorded: 0 },
    { answer: new Error("no activity"), message: "Could not open Email provider", recorded: 1 },
  ])("contact closes the drawer, opens the mail and, when the launcher answers $answer, tells $message", async (c) => {
    launcher.answer = c.answer;
    await new _NavDrawerState()._onContact(context);
    expect(steps).toEqual(["close"]);
    expect(launcher.opened).toEqual([contactMailUrl]);
    expect(contactMailUrl).toBe("mailto:support@quorvel.app?subject=Quorvel-Feedback%20Android");
    expect(locator.get(Messenger).current?.text).toBe(c.message);
    expect(crashes.errors().filter((e) => !e.fatal)).toHaveLength(c.recorded);
  });

  // The order counts: the drawer must leave the stack before the new page is pushed onto it.
  it.each([
    { entry: "_onTerms", page: "terms" },
    { entry: "_onPrivacy", page: "privacy" },
  ] as const)("$entry closes the drawer, then opens the $page page", ({ entry, page }) => {
    new _NavDrawerState()[entry](context);
    expect(steps).toEqual(["close", `open ${page}`]);
  });
});

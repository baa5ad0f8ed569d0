import type { MdDialog } from "@material/web/dialog/dialog.js";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { appSettings } from "../config/app_settings";
import { AppLocalizationsEn } from "../gen_l10n/app_localizations_en";
import { RatingFlow } from "../homework/rating_flow";
import { installPlatform } from "../platform/platform";
import { launchUrl } from "../services/launch_url";
import { FakeInAppReview } from "../testing/fakes/fake_in_app_review";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { RecordingAnalyticsSink } from "../testing/fakes/recording_analytics_sink";
import { RecordingLauncher } from "../testing/fakes/recording_launcher";
import { dialogButton, type RootHarness, renderWithRoot, tapOutside } from "../testing/root_harness";
import { _showRatingDialog } from "./rating_dialogs";
import "../theme/app.css";

const _string = new AppLocalizationsEn();

let harness: RootHarness;
let sink: RecordingAnalyticsSink;
let review: FakeInAppReview;
let launcher: RecordingLauncher;

function setUp({ available = true, opens = true }: { available?: boolean; opens?: boolean | Error } = {}) {
  review = new FakeInAppReview(available);
  launcher = new RecordingLauncher(opens);
  installPlatform({ inAppReview: review, launcher });
  harness = renderWithRoot(<p>answer</p>);
}

const events = () => sink.events.map((e) => [e.name, e.parameters.content_type ?? null]);

async function openRatingDialog(sendLoveAppEvent: boolean): Promise<MdDialog> {
  const flow = new RatingFlow({ config: new FakeRemoteConfigService({}), review, launchUrl });
  act(() => void _showRatingDialog(_string, flow, { sendLoveAppEvent }));
  await harness.waitUntil(() => harness.openDialogs().length === 1, "the rating dialog is open");
  return harness.dialog();
}

/** Taps a button of the only open dialog and waits until the dialog that follows (if any) is alone on screen. */
async function choose(text: string, dialogsAfter: 0 | 1) {
  const current = harness.dialog();
  act(() => dialogButton(current, text).click());
  await harness.waitUntil(
    () => !harness.openDialogs().includes(current) && harness.openDialogs().length === dialogsAfter,
    `"${text}" has closed its dialog`,
  );
}

// Every promise continuation the flow has queued runs before the next task: nothing more can happen after it.
const afterPendingWork = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe("app rating dialogs", () => {
  beforeEach(() => {
    sink = new RecordingAnalyticsSink();
    installPlatform({ analyticsSink: sink });
  });

  afterEach(() => harness.unmount());

  it("asks how the pupil likes the app, with two stacked full-width buttons on the background colour", async () => {
    setUp();
    const dialog = await openRatingDialog(true);
    expect(dialog.querySelector('[slot="headline"]')?.textContent).toBe("Enjoying Quorvel?");
    expect(dialog.querySelector('[slot="content"]')?.textContent).toBe(_string.rating_text);
    const [love, okay] = [dialogButton(dialog, "Love it!"), dialogButton(dialog, "Need work")];
    expect([love.localName, okay.localName]).toEqual(["md-filled-button", "md-filled-button"]);
    const actions = love.parentElement;
    if (actions === null) throw new Error("no actions");
    const padding = Number.parseFloat(getComputedStyle(actions).paddingLeft) * 2;
    const [loveBox, okayBox] = [love.getBoundingClientRect(), okay.getBoundingClientRect()];
    expect(loveBox.width).toBeCloseTo(actions.clientWidth - padding, 0);
    expect(okayBox.width).toBeCloseTo(loveBox.width, 0);
    expect(okayBox.top).toBeGreaterThanOrEqual(loveBox.bottom);
    const surface = dialog.shadowRoot?.querySelector(".container");
    if (surface === null || surface === undefined) throw new Error("dialog not rendered");
    const background = document.createElement("span");
    background.style.color = "var(--md-sys-color-background)";
    document.body.append(background);
    expect(getComputedStyle(surface, "::before").backgroundColor).toBe(getComputedStyle(background).color);
    background.remove();
  });

  it("closes without a choice at a tap outside", async () => {
    setUp();
    tapOutside(await openRatingDialog(true));
    await harness.waitUntil(() => harness.openDialogs().length === 0, "the rating dialog is closed");
    await afterPendingWork();
    expect(events()).toEqual([]);
  });

  it.each([
    {
      screen: "text assistant",
      sendLoveAppEvent: true,
      sent: [
        ["feedback", "love"],
        ["love_app", null],
      ],
    },
    { screen: "math solver", sendLoveAppEvent: false, sent: [["feedback", "love"]] },
  ])("Love it! on the $screen leads to the store-rating invitation", async ({ sendLoveAppEvent, sent }) => {
    setUp();
    await openRatingDialog(sendLoveAppEvent);
    await choose("Love it!", 1);
    expect(events()).toEqual(sent);
    expect(harness.dialog().querySelector('[slot="content"]')?.textContent).toBe(_string.rating_prompt);
  });

  it.each([
    { available: true, requests: 1 },
    { available: false, requests: 0 },
  ])("Rate now! sends rate and asks for a review when the flow is available ($available)", async (c) => {
    setUp({ available: c.available });
    await openRatingDialog(false);
    await choose("Love it!", 1);
    const actions = [...harness.dialog().querySelectorAll("md-text-button, md-filled-button")];
    expect(actions.map((a) => `${a.localName}:${a.textContent}`)).toEqual([
      "md-text-button:Not now",
      "md-filled-button:Rate now!",
    ]);
    await choose("Rate now!", 0);
    await harness.waitUntil(() => review.checks === 1, "the review flow's availability was asked");
    await afterPendingWork();
    expect(events()).toEqual([
      ["feedback", "love"],
      ["in_app_rating", "rate"],
    ]);
    expect(review.requests).toBe(c.requests);
  });

  it("Not now on the store-rating invitation sends cancel and asks for no review", async () => {
    setUp();
    await openRatingDialog(true);
    await choose("Love it!", 1);
    await choose("Not now", 0);
    await afterPendingWork();
    expect(events()).toEqual([
      ["feedback", "love"],
      ["love_app", null],
      ["in_app_rating", "cancel"],
    ]);
    expect(review.requests).toBe(0);
  });

  it("Need work leads to the feedback invitation, whose Not now opens nothing", async () => {
    setUp();
    await openRatingDialog(true);
    await choose("Need work", 1);
    expect(events()).toEqual([["feedback", "okay"]]);
    expect(harness.dialog().querySelector('[slot="content"]')?.textContent).toBe(_string.rating_request_feedback);
    await choose("Not now", 0);
    await afterPendingWork();
    expect(launcher.opened).toEqual([]);
    expect(harness.message()).toBeUndefined();
  });

  it.each([
    { outcome: "a mail app takes it", opens: true, message: undefined },
    { outcome: "no mail app takes it", opens: false, message: "Could not open Email provider" },
    { outcome: "the launch fails", opens: new Error("no activity"), message: "Could not open Email provider" },
  ])("Send feedback opens the feedback mail; when $outcome", async ({ opens, message }) => {
    setUp({ opens });
    await openRatingDialog(false);
    await choose("Need work", 1);
    await choose("Send feedback", 0);
    await harness.waitUntil(() => launcher.opened.length === 1, "the mail is opened");
    await afterPendingWork();
    expect(launcher.opened).toEqual([`mailto:${appSettings.supportEmail}?subject=Quorvel-AppRating`]);
    expect(harness.message()).toBe(message);
  });
});

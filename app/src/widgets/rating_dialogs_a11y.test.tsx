import type { MdDialog } from "@material/web/dialog/dialog.js";
import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import type { AppLocalizations } from "../gen_l10n/app_localizations";
import { AppLocalizationsCs } from "../gen_l10n/app_localizations_cs";
import { AppLocalizationsDe } from "../gen_l10n/app_localizations_de";
import { AppLocalizationsEn } from "../gen_l10n/app_localizations_en";
import { AppLocalizationsEs } from "../gen_l10n/app_localizations_es";
import { AppLocalizationsFr } from "../gen_l10n/app_localizations_fr";
import { AppLocalizationsNb } from "../gen_l10n/app_localizations_nb";
import { RatingPrompt } from "../homework/elements/rating_prompt";
import { Task } from "../homework/model/task_model";
import { RatingFlow } from "../homework/rating_flow";
import { IAnswerReportService } from "../services/answer_report_service";
import { FakeAnswerReportService } from "../testing/fakes/fake_answer_report_service";
import { FakeInAppReview } from "../testing/fakes/fake_in_app_review";
import { FakeRemoteConfigService } from "../testing/fakes/fake_remote_config_service";
import { type RootHarness, renderWithRoot } from "../testing/root_harness";
import { locator } from "../utils/locator";
import { _showFeedbackDialog, _showInAppRatingRequest, _showRatingDialog } from "./rating_dialogs";
import "../theme/app.css";

// The phone's text size reaches the page as the root font size.
const textSizes = ["100%", "130%"];
const languages: AppLocalizations[] = [
  new AppLocalizationsEn(),
  new AppLocalizationsCs(),
  new AppLocalizationsDe(),
  new AppLocalizationsEs(),
  new AppLocalizationsFr(),
  new AppLocalizationsNb(),
];

// The dialogs are only drawn here; no choice is made.
const flow = new RatingFlow({
  config: new FakeRemoteConfigService({}),
  review: new FakeInAppReview(),
  launchUrl: async () => true,
});

const dialogs: { name: string; open: (strings: AppLocalizations, harness: RootHarness) => void }[] = [
  { name: "rating", open: (strings) => void _showRatingDialog(strings, flow, { sendLoveAppEvent: false }) },
  { name: "store invitation", open: (strings) => void _showInAppRatingRequest(strings, flow) },
  { name: "feedback", open: (strings) => void _showFeedbackDialog(strings, flow) },
  {
    name: "report",
    open: (_strings, harness) => harness.container.querySelector<HTMLElement>(".rating-prompt-report")?.click(),
  },
];

const cases = textSizes.flatMap((size) =>
  languages.flatMap((strings) => dialogs.map((dialog) => ({ size, language: strings.localeName, strings, dialog }))),
);

function rect(element: Element): DOMRect {
  return element.getBoundingClientRect();
}

/** The box inside an element's padding, where its content belongs. */
function contentBox(element: HTMLElement): { left: number; right: number; bottom: number } {
  const box = rect(element);
  const style = getComputedStyle(element);
  return {
    left: box.left + Number.parseFloat(style.paddingLeft),
    right: box.right - Number.parseFloat(style.paddingRight),
    bottom: box.bottom - Number.parseFloat(style.paddingBottom),
  };
}

/** Everything that leaves its place in the dialog or clips its own text, by what it is. */
function overflows(dialog: MdDialog): string[] {
  const surface = dialog.shadowRoot?.querySelector(".container");
  const actions = dialog.querySelector<HTMLElement>('[slot="actions"]');
  if (surface === null || surface === undefined || actions === null) throw new Error("dialog not rendered");
  const found: string[] = [];
  const bounds = rect(surface);
  if (bounds.left < 0 || bounds.right > window.innerWidth || bounds.bottom > window.innerHeight) found.push("surface");
  for (const part of dialog.querySelectorAll<HTMLElement>("[slot]")) {
    if (part.scrollWidth > part.clientWidth) found.push(`${part.slot} scrolls sideways`);
  }
  const room = contentBox(actions);
  for (const button of actions.querySelectorAll<HTMLElement>("md-text-button, md-filled-button")) {
    const box = rect(button);
    if (box.left < room.left - 0.5 || box.right > room.right + 0.5 || box.bottom > room.bottom + 0.5) {
      found.push(`button "${button.textContent}" outside`);
    }
    const label = button.shadowRoot?.querySelector<HTMLElement>(".label");
    if (label === null || label === undefined) throw new Error("button not rendered");
    if (label.scrollWidth > label.clientWidth || label.scrollHeight > label.clientHeight + 0.5) {
      found.push(`label "${button.textContent}" clipped`);
    }
  }
  return found;
}

/** The one dialog, once it is open and laid out. */
async function shownDialog(root: RootHarness): Promise<MdDialog> {
  const shown = () => {
    const dialogs = root.openDialogs();
    const surface = dialogs[0]?.shadowRoot?.querySelector(".container");
    return dialogs.length === 1 && surface !== null && surface !== undefined && rect(surface).width > 0;
  };
  await root.waitUntil(shown, "the dialog is open");
  const dialog = root.dialog();
  await dialog.updateComplete;
  return dialog;
}

const reportedAnswer = () => ({ task: Task.chat, question: "A question", answer: "An answer" });

describe("rating and report dialogs at the phone's text sizes", () => {
  let harness: RootHarness | undefined;

  // The report dialog is only drawn here; nothing is reported.
  beforeEach(() => locator.registerInstance(IAnswerReportService, new FakeAnswerReportService()));

  afterEach(() => {
    harness?.unmount();
    harness = undefined;
    document.documentElement.style.fontSize = "";
  });

  it.each(cases)("the $dialog.name dialog fits in $language at $size", async ({ size, strings, dialog }) => {
    document.documentElement.style.fontSize = size;
    const root = renderWithRoot(<RatingPrompt task={Task.chat} answer="An answer" reported={reportedAnswer} />, {
      strings,
    });
    harness = root;
    act(() => dialog.open(strings, root));
    expect(overflows(await shownDialog(root))).toEqual([]);
  });

  it("puts the buttons on two rows when they do not fit side by side", async () => {
    document.documentElement.style.fontSize = "130%";
    const strings = new AppLocalizationsDe();
    const root = renderWithRoot(<p>answer</p>, { strings });
    harness = root;
    act(() => void _showFeedbackDialog(strings, flow));
    const dialog = await shownDialog(root);
    const [notNow, send] = [...dialog.querySelectorAll("md-text-button, md-filled-button")].map(rect);
    if (notNow === undefined || send === undefined) throw new Error("two buttons expected");
    expect(send.top).toBeGreaterThanOrEqual(notNow.bottom);
  });
});

describe("names of the rating and report dialogs", () => {
  let harness: RootHarness | undefined;

  // The report dialog is only drawn here; nothing is reported.
  beforeEach(() => locator.registerInstance(IAnswerReportService, new FakeAnswerReportService()));

  afterEach(() => {
    harness?.unmount();
    harness = undefined;
  });

  it.each([
    { dialog: dialogs[0], name: "Enjoying Quorvel?" },
    { dialog: dialogs[1], name: "Rate now!" },
    { dialog: dialogs[2], name: "Send feedback" },
    { dialog: dialogs[3], name: "Report answer" },
  ])("names the $dialog.name dialog “$name” for screen readers", async ({ dialog, name }) => {
    const strings = new AppLocalizationsEn();
    const root = renderWithRoot(<RatingPrompt task={Task.chat} answer="An answer" reported={reportedAnswer} />, {
      strings,
    });
    harness = root;
    act(() => dialog?.open(strings, root));
    const native = (await shownDialog(root)).shadowRoot?.querySelector("dialog");
    const labelledBy = native?.getAttribute("aria-labelledby");
    const headline = root.dialog().querySelector('[slot="headline"]')?.textContent;
    expect(labelledBy === "headline" ? headline : native?.getAttribute("aria-label")).toBe(name);
  });
});

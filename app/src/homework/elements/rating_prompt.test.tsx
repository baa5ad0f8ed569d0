import { act, useState } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { AppLocalizationsContext } from "../../gen_l10n/app_localizations";
import { AppLocalizationsDe } from "../../gen_l10n/app_localizations_de";
import { installPlatform } from "../../platform/platform";
import { IAnswerReportService, type ReportedAnswer } from "../../services/answer_report_service";
import { FakeAnswerReportService } from "../../testing/fakes/fake_answer_report_service";
import { RecordingAnalyticsSink } from "../../testing/fakes/recording_analytics_sink";
import { RecordingCrashReporter } from "../../testing/fakes/recording_crash_reporter";
import { dialogButton, type RootHarness, renderWithRoot, tapOutside } from "../../testing/root_harness";
import { navigatorAtRest } from "../../testing/wait_until";
import { Messenger } from "../../ui/messenger";
import { locator } from "../../utils/locator";
import { Task } from "../model/task_model";
import { RatingPrompt } from "./rating_prompt";
import "../../theme/app.css";

type IconButton = HTMLElement & { disabled: boolean };

let harness: RootHarness;
let sink: RecordingAnalyticsSink;
let reports: FakeAnswerReportService;
let crashReporter: RecordingCrashReporter;

const reportedOf =
  (task: Task): (() => ReportedAnswer) =>
  () => ({
    task,
    question: "Why is the sky blue?",
    answer: "Air scatters blue light more than red light.",
  });

let showAnswer: (answer: object) => void = () => undefined;

/** The prompt under an answer that the test can replace in place, as a screen does with a newer outcome. */
function UnderAnswer({ task }: { task: Task }) {
  const [answer, setAnswer] = useState<object>({});
  showAnswer = setAnswer;
  return <RatingPrompt task={task} answer={answer} reported={reportedOf(task)} />;
}

function show(task: Task) {
  harness = renderWithRoot(<UnderAnswer task={task} />);
}

function button(label: "Helpful" | "Not helpful" | "Report answer"): IconButton {
  const found = [...harness.container.querySelectorAll<IconButton>(".rating-prompt md-icon-button")].find(
    (b) => b.ariaLabel === label,
  );
  if (found === undefined) throw new Error(`no ${label} button`);
  return found;
}

const allButtons = () => [button("Helpful"), button("Not helpful"), button("Report answer")];
const enabledStates = () => allButtons().map((b) => !b.disabled);

async function openReportDialog() {
  act(() => button("Report answer").click());
  await harness.waitUntil(() => harness.openDialogs().length === 1, "the report dialog is open");
  expect(harness.dialog().textContent).toContain("You can report this answer if you think it's offensive");
}

const dialogGone = () => harness.waitUntil(() => harness.openDialogs().length === 0, "the dialog is closed");

describe("RatingPrompt", () => {
  beforeEach(() => {
    sink = new RecordingAnalyticsSink();
    crashReporter = new RecordingCrashReporter();
    installPlatform({ analyticsSink: sink, crashReporter });
    reports = new FakeAnswerReportService();
    locator.registerInstance(IAnswerReportService, reports);
  });

  afterEach(async () => {
    // A closed dialog takes its history entry back later; the next test must not receive that step.
    await harness.waitUntil(() => navigatorAtRest(harness.container), "the history has caught up");
    harness.unmount();
  });

  it("asks whether the solution helped, with the report button right after the question", () => {
    show(Task.math);
    const rows = harness.container.querySelectorAll(".rating-prompt-row");
    expect(rows[0]?.textContent).toBe("Was this solution helpful?");
    expect(rows[0]?.contains(button("Report answer"))).toBe(true);
    expect(rows[1]?.contains(button("Helpful"))).toBe(true);
    expect(enabledStates()).toEqual([true, true, true]);
  });

  it("names the thumbs in the language of the installed catalogue", () => {
    harness = renderWithRoot(
      <AppLocalizationsContext value={new AppLocalizationsDe()}>
        <RatingPrompt task={Task.math} answer="x = 2" reported={reportedOf(Task.math)} />
      </AppLocalizationsContext>,
    );
    const labels = [...harness.container.querySelectorAll(".rating-prompt md-icon-button")].map((b) =>
      b.getAttribute("aria-label"),
    );
    expect(labels).toEqual([new AppLocalizationsDe().reportAnswer, "Hilfreich", "Nicht hilfreich"]);
  });

  it.each([
    { task: Task.chat, thumb: "Not helpful" as const, name: "Chat", result: "bad" },
    { task: Task.math, thumb: "Helpful" as const, name: "Math", result: "good" },
    { task: Task.homework, thumb: "Not helpful" as const, name: "Homework", result: "bad" },
  ])("a tap on $thumb for $name sends $result, disables all three buttons and thanks", async (c) => {
    show(c.task);
    act(() => button(c.thumb).click());
    expect(sink.events).toEqual([{ name: "solution_rating", parameters: { content_type: c.name, result: c.result } }]);
    expect(enabledStates()).toEqual([false, false, false]);
    expect(harness.message()).toBe("Thanks for your feedback!");
    expect(harness.container.querySelector(".rating-prompt-row")?.textContent).toBe("Was this solution helpful?");
  });

  it("does nothing on a second tap after rating, even one landing before the buttons are redrawn", () => {
    show(Task.chat);
    act(() => {
      button("Not helpful").click();
      button("Helpful").click();
    });
    act(() => {
      button("Helpful").click();
      button("Not helpful").click();
      button("Report answer").click();
    });
    expect(sink.events.map((e) => e.name)).toEqual(["solution_rating"]);
    expect(harness.openDialogs()).toHaveLength(0);
  });

  it("starts unrated under a new answer shown in its place, and stays rated while its answer stays", () => {
    show(Task.math);
    act(() => button("Helpful").click());
    act(() => showAnswer({}));
    expect(enabledStates()).toEqual([true, true, true]);
    act(() => button("Not helpful").click());
    expect(enabledStates()).toEqual([false, false, false]);
    expect(sink.events.map((e) => e.parameters.result)).toEqual(["good", "bad"]);
  });

  it("queues its thanks behind a message already on screen", () => {
    show(Task.chat);
    act(() => locator.get(Messenger).show("Input is empty"));
    act(() => button("Helpful").click());
    expect(harness.message()).toBe("Input is empty");
    const current = locator.get(Messenger).current;
    if (current === undefined) throw new Error("no message");
    act(() => locator.get(Messenger).removeCurrent(current.id));
    expect(harness.message()).toBe("Thanks for your feedback!");
  });

  it.each([
    { way: "Cancel", close: () => act(() => dialogButton(harness.dialog(), "Cancel").click()) },
    { way: "a tap outside", close: () => tapOutside(harness.dialog()) },
    {
      way: "system back",
      close: () =>
        act(async () => {
          const popped = new Promise((resolve) => window.addEventListener("popstate", resolve, { once: true }));
          history.back();
          await popped;
        }),
    },
  ])("closing the report dialog with $way sends nothing and keeps the buttons enabled", async ({ close }) => {
    show(Task.homework);
    await openReportDialog();
    await close();
    await dialogGone();
    expect(sink.events).toEqual([]);
    expect(enabledStates()).toEqual([true, true, true]);
    expect(harness.message()).toBeUndefined();
  });

  it("confirming the report sends report_answer, keeps the answer for review, disables the buttons and says so", async () => {
    show(Task.chat);
    await openReportDialog();
    const actions = [...harness.dialog().querySelectorAll("md-text-button, md-filled-button")];
    expect(actions.map((a) => `${a.localName}:${a.textContent}`)).toEqual([
      "md-text-button:Cancel",
      "md-filled-button:Report answer",
    ]);
    act(() => {
      dialogButton(harness.dialog(), "Report answer").click();
      dialogButton(harness.dialog(), "Report answer").click();
    });
    expect(sink.events).toEqual([{ name: "report_answer", parameters: { content_type: "Chat" } }]);
    expect(enabledStates()).toEqual([false, false, false]);
    await dialogGone();
    await harness.waitUntil(() => harness.message() !== undefined, "a message shows");
    expect(harness.message()).toBe("The answer has been reported");
    expect(reports.reports).toEqual([{ reported: reportedOf(Task.chat)(), language: "en" }]);
    act(() => button("Helpful").click());
    expect(sink.events).toHaveLength(1);
  });

  it.each([
    { failure: "the backend refuses it", fail: () => (reports.stored = false), recorded: 0 },
    { failure: "the call throws", fail: () => (reports.error = new Error("chunk failed to load")), recorded: 1 },
  ])("a report that cannot be sent because $failure says so and leaves the prompt open", async ({ fail, recorded }) => {
    fail();
    show(Task.math);
    await openReportDialog();
    act(() => dialogButton(harness.dialog(), "Report answer").click());
    await dialogGone();
    await harness.waitUntil(() => harness.message() !== undefined, "a message shows");
    expect(harness.message()).toBe("The answer could not be reported. Please try again.");
    expect(enabledStates()).toEqual([true, true, true]);
    expect(reports.reports).toHaveLength(1);
    expect(crashReporter.errors().map((entry) => entry.fatal)).toEqual(Array(recorded).fill(false));
  });
});

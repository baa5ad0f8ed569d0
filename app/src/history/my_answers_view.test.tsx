import { act } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { Task } from "../homework/model/task_model";
import { installPlatform } from "../platform/platform";
import { NavigationService } from "../services/navigation_service";
import { FakeDeviceLocale } from "../testing/fakes/fake_device_locale";
import { MemoryAnswerHistory } from "../testing/fakes/memory_answer_history";
import { RecordingCrashReporter } from "../testing/fakes/recording_crash_reporter";
import { dialogButton, type RootHarness, renderWithRoot } from "../testing/root_harness";
import { locator } from "../utils/locator";
import type { AnswerEntry } from "./answer_entry";
import { IAnswerHistory } from "./answer_history";
import { MyAnswersView } from "./my_answers_view";
import "../theme/app.css";

// Noon, so that no entry falls on another day than the test expects.
const now = new Date().setHours(12, 0, 0, 0);
const yesterday = new Date(now).setDate(new Date(now).getDate() - 1);

const entries: Omit<AnswerEntry, "id">[] = [
  {
    task: Task.math,
    question: "2x+1=5",
    answer: {
      kind: "maths",
      steps: { content: "Subtract 1: %0\nSo %1", expressions: ["2x=4", "x=2"] },
      details: { problem: "2x+1=5", check: { status: "checked" }, computedOnDevice: true },
    },
    source: "device",
    language: "en",
    time: yesterday,
  },
  {
    task: Task.homework,
    question: "",
    thumbnail: "data:image/gif;base64,R0lGODlhAQABAIAAAAAAAP///ywAAAAAAQABAAACAUwAOw==",
    answer: { kind: "homework", feedback: { content: "Well done: %0", expressions: ["3+4=7"] } },
    source: "backend",
    language: "en",
    time: now - 60_000,
  },
  {
    task: Task.chat,
    question: "Why is the sky blue?",
    answer: { kind: "text", text: "Because of Rayleigh scattering." },
    source: "backend",
    language: "en",
    time: now,
  },
];

let history: MemoryAnswerHistory;
let harness: RootHarness;

const texts = (selector: string) =>
  [...harness.container.querySelectorAll(selector)].map((element) => element.textContent?.trim());
const questions = () => texts(".page:last-child .my-answers-question");
const button = (name: string) => {
  const found = [...harness.container.querySelectorAll<HTMLElement>("button")].find(
    (element) => element.getAttribute("aria-label") === name || element.textContent?.trim() === name,
  );
  if (found === undefined) throw new Error(`no button "${name}"`);
  return found;
};

async function show(kept: Omit<AnswerEntry, "id">[]) {
  for (const entry of kept) await history.add(entry);
  harness = renderWithRoot(<p>home</p>);
  act(() => void locator.get(NavigationService).navigatorKey.currentState?.push(() => <MyAnswersView />));
}

beforeEach(() => {
  history = new MemoryAnswerHistory();
  locator.registerInstance(IAnswerHistory, history);
  installPlatform({ crashReporter: new RecordingCrashReporter(), deviceLocale: new FakeDeviceLocale() });
});

afterEach(() => harness.unmount());

describe("MyAnswersView", () => {
  it("says how the list fills while nothing is kept, without a search or Delete all", async () => {
    await show([]);
    await harness.waitUntil(() => harness.container.textContent?.includes("No answers yet") === true, "empty state");
    expect(harness.container.textContent).toContain("Every answer you get is kept here");
    expect(harness.container.querySelector("input[type=search]")).toBeNull();
    expect(() => button("Delete all")).toThrow();
  });

  it("lists the answers newest first under their days, and filters them as the pupil types", async () => {
    await show(entries);
    await harness.waitUntil(() => questions().length === 3, "three rows");
    expect(questions()).toEqual(["Why is the sky blue?", "Photo", "2x+1=5"]);
    expect(texts(".my-answers-day-title")).toEqual(["Today", "Yesterday"]);
    const search = harness.container.querySelector<HTMLInputElement>("input[type=search]");
    if (search === null) throw new Error("no search field");
    await userEvent.type(search, "RAYLEIGH");
    await harness.waitUntil(() => questions().length === 1, "one match");
    expect(questions()).toEqual(["Why is the sky blue?"]);
    await userEvent.clear(search);
    await userEvent.type(search, "x=2");
    await harness.waitUntil(() => questions()[0] === "2x+1=5", "the maths entry found by its answer");
    await userEvent.type(search, " moon");
    await harness.waitUntil(() => questions().length === 0, "no match");
    expect(harness.container.textContent).toContain("No answer contains these words.");
  });

  it("deletes one answer and puts it back on undo", async () => {
    await show(entries);
    await harness.waitUntil(() => questions().length === 3, "three rows");
    button("Delete: Why is the sky blue?").click();
    await harness.waitUntil(() => questions().length === 2, "the row gone");
    expect(history.entries.size).toBe(2);
    expect(harness.message()).toContain("Answer deleted");
    button("Undo").click();
    await harness.waitUntil(() => questions().length === 3, "the row back");
    expect(questions()[0]).toBe("Why is the sky blue?");
    expect(history.entries.size).toBe(3);
  });

  it("deletes all only once the dialog confirms it", async () => {
    await show(entries);
    await harness.waitUntil(() => questions().length === 3, "three rows");
    button("Delete all").click();
    await harness.waitUntil(() => harness.openDialogs().length === 1, "the dialog");
    expect(harness.dialog().textContent).toContain("Delete all answers?");
    dialogButton(harness.dialog(), "Cancel").click();
    await harness.waitUntil(() => harness.openDialogs().length === 0, "the dialog closed");
    expect(history.entries.size).toBe(3);
    button("Delete all").click();
    await harness.waitUntil(() => harness.openDialogs().length === 1, "the dialog again");
    dialogButton(harness.dialog(), "Delete all").click();
    await harness.waitUntil(() => harness.container.textContent?.includes("No answers yet") === true, "emptied");
    expect(history.entries.size).toBe(0);
  });

  it.each([
    ["2x+1=5", ["Solution", "2x+1=5"], false],
    ["Why is the sky blue?", ["Answer", "Because of Rayleigh scattering."], true],
    ["Photo", ["Homework Check", "Well done:"], false],
  ] as const)("opens %s as it was shown, with Share only for a text answer", async (question, shown, shares) => {
    await show(entries);
    await harness.waitUntil(() => questions().length === 3, "three rows");
    const row = [...harness.container.querySelectorAll<HTMLElement>(".my-answers-open")].find(
      (element) => element.querySelector(".my-answers-question")?.textContent === question,
    );
    row?.click();
    const opened = () => harness.container.querySelector(".page:last-child .solution-card");
    await harness.waitUntil(() => opened() !== null, "the entry");
    const page = harness.container.querySelector(".page:last-child");
    for (const text of shown) expect(page?.textContent).toContain(text);
    expect(page?.querySelector(".solution-top-bar md-icon-button") !== null).toBe(shares);
    if (question !== "Why is the sky blue?") {
      await harness.waitUntil(() => page?.querySelector(".katex") !== null, "formulas typeset");
    }
  });
});

/*
 * Drives the maths screen in a browser, from typing a problem to checking an answer and practising
 * on similar ones. Each test opens the view with fake services, which the setup fills with one
 * solved problem and its verdicts, then acts through the helpers and waits for text to appear. The
 * helpers read the page on top, so the same ones serve the maths screen and the practice page. The
 * last group repeats the main path in each language and measures the layout.
 */
import type { ParsedProblem } from "@quorvel/maths";
import { languageCodes } from "@quorvel/maths/languages";
import { act } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { userEvent } from "vitest/browser";
import { type AppLocalizations, loadAppLocalizations } from "../../gen_l10n/app_localizations";
import type { FakeChatAIService } from "../../testing/fakes/fake_chat_ai_service";
import type { FakeMathsEngine } from "../../testing/fakes/fake_maths_engine";
import { openMathView } from "../../testing/math_view_harness";
import type { RootHarness } from "../../testing/root_harness";
import { Announcer } from "../../ui/announcer";
import { Locale } from "../../utils/locale";
import { locator } from "../../utils/locator";
import type { SharedPrefs } from "../../utils/shared_prefs";
import type { AnswerCheck } from "../maths_engine/maths_engine";
import { ParameterizedString } from "../model/parameterized_string";
import { type SolutionDetails, SolutionSteps } from "../model/structured_solution";
import "../../theme/app.css";

/**
 * Awaited at the top level because the describe.each below needs the strings while the tests are
 * being collected. Promise.all keeps the order of the codes, so the two lists can be paired by
 * index.
 */
const catalogues = await Promise.all(languageCodes.map((code) => loadAppLocalizations(new Locale(code))));

/**
 * Builds 3x + lhs = rhs with the coefficient fixed, so linear(7, 22) is 3x + 7 = 22.
 */
const linear = (lhs: number, rhs: number): ParsedProblem => ({
  form: "relations",
  kind: "linear-equation",
  variables: ["x"],
  relations: [{ lhs: ["Add", ["Multiply", 3, "x"], lhs], operator: "=", rhs }],
  angleUnit: "radian",
});

/**
 * The three lines of the template become three steps, and the tests count on that number: hints
 * run out once two are shown.
 */
const engineSolution = (problem: string, parsed: ParsedProblem, answer: string) =>
  new SolutionSteps(
    new ParameterizedString("Take away the constant: %0\nDivide by the coefficient: %1\nAnswer: %2", [
      problem,
      answer,
      answer,
    ]),
    { problem, computedOnDevice: true, parsed },
  );

/**
 * The engine's reading has no spaces, unlike the typed "3x + 7 = 22". Solutions are looked up by
 * the typed text, verdicts and similar problems by this reading.
 */
const seed = engineSolution("3x+7=22", linear(7, 22), "x=5");

let harness: RootHarness;
let engine: FakeMathsEngine;
let ai: FakeChatAIService;
let prefs: SharedPrefs;

/**
 * Steps come one at a time unless a test says otherwise, since the answer field on the maths
 * screen depends on it.
 */
async function open(options: { stepsOneAtATime?: boolean; strings?: AppLocalizations } = {}) {
  ({
    harness,
    services: { engine, ai, prefs },
  } = await openMathView({ ratingAt: 100, stepsOneAtATime: options.stepsOneAtATime ?? true, ...options }));
  engine.solutions.set("3x + 7 = 22", seed);
  // Found first by the problem as the engine read it, then by the trimmed answer, so the spelling
  // of both must match exactly.
  engine.verdicts.set(
    "3x+7=22",
    new Map<string, AnswerCheck>([
      ["x = 5", { status: "agrees", parsed: linear(7, 22) }],
      ["x = 6", { status: "differs", parsed: linear(7, 22) }],
      ["five", { status: "unreadable", parsed: linear(7, 22) }],
    ]),
  );
}

afterEach(() => {
  // The language tests enlarge the root font size, which belongs to the document and would carry
  // over into the next test.
  document.documentElement.style.fontSize = "";
  harness.unmount();
});

/**
 * Takes the last page unless it is leaving, so text on a page underneath is not read. If the last
 * page is leaving, nothing matches and the whole container is read, so a wait for its text to
 * vanish ends only when it is gone.
 */
const page = () => harness.container.querySelector(".page:not(.page-leaving):last-of-type") ?? harness.container;
const text = () => page().textContent ?? "";
const announcer = () => locator.get(Announcer);

async function submit(problem: string) {
  await userEvent.fill(harness.container.querySelector("textarea") as HTMLTextAreaElement, problem);
  await userEvent.keyboard("{Enter}");
}

/**
 * Submits with Enter, so the check goes through the form's handler and not through a click on the
 * button.
 */
async function answer(value: string) {
  const field = page().querySelector<HTMLInputElement>(".answer-check-input");
  if (field === null) throw new Error("No answer field");
  await userEvent.fill(field, value);
  await userEvent.keyboard("{Enter}");
}

/**
 * Matches the whole label, so "Next step" cannot hit a longer one, and takes the last match on the
 * page. The click runs inside act, so React has applied its updates when this returns.
 */
function tap(label: string) {
  const button = [...page().querySelectorAll<HTMLElement>("md-filled-button, md-text-button, md-filled-tonal-button")]
    .filter((b) => b.textContent?.trim() === label)
    .at(-1);
  if (button === undefined) throw new Error(`No button "${label}" in: ${text()}`);
  act(() => button.click());
}

/**
 * Labels in document order, without icon buttons such as the one that goes back. Tests comparing
 * the full list also prove that no further button is there.
 */
const buttons = () =>
  [...page().querySelectorAll("md-filled-button, md-text-button, md-filled-tonal-button")].map((b) =>
    b.textContent?.trim(),
  );

async function solved() {
  await submit("3x + 7 = 22");
  await harness.waitUntil(() => text().includes("Your answer"), "the answer field");
}

describe("checking one's own answer on the maths screen", () => {
  it("hides every step under the answer field, and offers them as hints after a wrong answer", async () => {
    await open();
    await solved();
    expect(text()).not.toContain("Take away the constant");
    // The engine solved the problem itself, so nothing went to the backend.
    expect(ai.requests).toEqual([]);

    // Read before the check, so that a rise of exactly one shows a single announcement even if the
    // screen redraws more than once.
    const before = announcer().version;
    await answer("x = 6");
    await harness.waitUntil(() => text().includes("Not quite."), "the verdict");
    // The verdict gives nothing away and is told once.
    expect(text()).not.toContain("Divide by the coefficient");
    expect(announcer().version).toBe(before + 1);
    expect(announcer().current?.text).toBe("Not quite. Try again, or take a hint.");
    // With 0 of 3 steps shown the hint names the first step. The steps' own buttons are gone,
    // because the verdict now offers them.
    expect(buttons()).toEqual(["Check", "Hint: show the first step", "Show the whole solution"]);

    tap("Hint: show the first step");
    await harness.waitUntil(() => text().includes("Take away the constant"), "the first step");
    expect(text()).not.toContain("Divide by the coefficient");
    tap("Next step");
    await harness.waitUntil(() => text().includes("Divide by the coefficient"), "the second step");
    expect(text()).not.toContain("Answer:");
    // With 2 of 3 shown, one more step would be the whole solution, so the hint button goes and
    // the other stays.
    expect(buttons()).toEqual(["Check", "Show the whole solution"]);
    tap("Show the whole solution");
    await harness.waitUntil(() => text().includes("Answer:"), "the whole solution");
    expect(engine.checks).toEqual([{ problem: "3x+7=22", answer: "x = 6" }]);
    // A check is not an answer the app gave: only the solution counts.
    expect(prefs.getNumOfCalls()).toBe(1);
  });

  it("says a right answer is right and offers the steps; a second check is told again", async () => {
    await open();
    await solved();
    await answer("x = 6");
    await harness.waitUntil(() => text().includes("Not quite."), "the first verdict");
    // Taken after the first verdict, so the rise below counts the second check alone.
    const before = announcer().version;
    await answer("x = 5");
    await harness.waitUntil(() => text().includes("Right!"), "the second verdict");
    expect(text()).not.toContain("Not quite.");
    expect(announcer().version).toBe(before + 1);
    expect(buttons()).toEqual(["Check", "Show the steps"]);
    tap("Show the steps");
    await harness.waitUntil(() => text().includes("Answer:"), "the steps");
  });

  it("tells how to write an answer it cannot read, and offers no hint for it", async () => {
    await open();
    await solved();
    await answer("five");
    await harness.waitUntil(() => text().includes("could not be read"), "the verdict");
    expect(text()).toContain("Your answer could not be read. Write it as x = ...");
    // This verdict carries no step buttons, so the ones under the steps remain.
    expect(buttons()).toEqual(["Check", "Next step", "Show all"]);
  });

  it("checks nothing for a blank answer", async () => {
    await open();
    await solved();
    // Three spaces trim to nothing, and the state returns before it would call the engine.
    await answer("   ");
    expect(engine.checks).toEqual([]);
    expect(page().querySelector(".answer-check-verdict")).toBeNull();
  });

  // The rows have the same problem text; what decides is whether the details hold a parsed form,
  // without which there is no problem to check against.
  it.each<[string, SolutionDetails, boolean]>([
    [
      "a backend solution the engine read",
      { problem: "3x+7=22", check: { status: "checked" }, parsed: linear(7, 22) },
      true,
    ],
    ["a backend solution the engine did not read", { problem: "3x+7=22", check: { status: "unchecked" } }, false],
  ])("offers the answer field for %s", async (_name, details, offered) => {
    await open();
    // The fake engine has no solution under this text, so the request goes to the backend, where
    // the test answers it by hand.
    await submit("three x plus seven is twenty-two");
    await harness.waitUntil(() => ai.requests.length === 1, "the problem went to the backend");
    act(() => ai.take().resolve(new SolutionSteps(seed.solvingSteps, details)));
    await harness.waitUntil(() => text().includes("Solution"), "the solution");
    expect(page().querySelector(".answer-check-input") !== null).toBe(offered);
  });

  it("shows every step and no answer field while the steps are not one at a time", async () => {
    await open({ stepsOneAtATime: false });
    await submit("3x + 7 = 22");
    await harness.waitUntil(() => text().includes("Answer:"), "the solution");
    expect(page().querySelector(".answer-check-input")).toBeNull();
  });
});

describe("practising on a similar problem", () => {
  // These solutions hold the reading without spaces, which checks use, while the practice problems
  // below are listed with spaces, which is the form the avoid lists repeat.
  const first = engineSolution("3x+4=19", linear(4, 19), "x=5");
  const second = engineSolution("3x+2=8", linear(2, 8), "x=2");

  it("opens a practice problem as a typed one, hidden under its answer, another after it, and back returns", async () => {
    // One step at a time is switched off on purpose, so an answer field on the practice page can
    // come only from practice itself.
    await open({ stepsOneAtATime: false });
    engine.similarProblems.set("3x+7=22", [
      { problem: "3x + 4 = 19", solution: first },
      { problem: "3x + 2 = 8", solution: second },
    ]);
    await submit("3x + 7 = 22");
    await harness.waitUntil(() => buttons().includes("Try a similar one"), "the offer");
    tap("Try a similar one");
    await harness.waitUntil(() => text().includes("Practice problem"), "the practice page");
    expect(page().querySelector(".top-app-bar-title")?.textContent).toBe("Practice");
    // Whatever the step switch says, practice starts with the pupil's own answer.
    expect(page().querySelector(".answer-check-input")).not.toBeNull();
    expect(text()).not.toContain("Take away the constant");
    // 19 occurs in the practice problem but not in 3x + 7 = 22, so it tells the two apart.
    expect(page().querySelector(".solution-provenance .katex")?.textContent).toContain("19");

    engine.verdicts.set("3x+4=19", new Map([["x = 5", { status: "agrees" }]]));
    await answer("x = 5");
    await harness.waitUntil(() => text().includes("Right!"), "the verdict");

    // Taking the first problem started the making of this one, and the button is missing until it
    // is ready.
    await harness.waitUntil(() => buttons().includes("Another similar one"), "the next practice problem");
    tap("Another similar one");
    // 8 occurs in 3x + 2 = 8 and not in 3x + 4 = 19, so this waits for the new problem to be
    // drawn.
    await harness.waitUntil(
      () => page().querySelector(".solution-provenance .katex")?.textContent?.includes("8") === true,
      "the second problem",
    );
    // The new solution has a new key, so the answer part is built afresh and the old verdict goes
    // with it.
    expect(text()).not.toContain("Right!");
    // Made from the problem practice began with, never the ones just shown.
    expect(engine.similarRequests.map((request) => request.avoid)).toEqual([
      [],
      ["3x + 4 = 19"],
      ["3x + 4 = 19", "3x + 2 = 8"],
    ]);
    expect(new Set(engine.similarRequests.map((request) => request.seed))).toEqual(new Set(["3x+7=22"]));

    const back = page().querySelector<HTMLElement>(".top-app-bar md-icon-button, .top-app-bar button");
    act(() => back?.click());
    await harness.waitUntil(() => !text().includes("Practice problem"), "the maths screen again");
    expect(harness.container.querySelector("textarea")?.value).toBe("3x + 7 = 22");
    // The maths screen still shows every step, as the step switch is off there.
    expect(text()).toContain("Divide by the coefficient");
  });

  it("offers no similar problem when the engine makes none", async () => {
    await open();
    await solved();
    // Without this wait the check below could pass simply because the engine had not been asked
    // yet.
    await harness.waitUntil(() => engine.similarRequests.length === 1, "the engine was asked");
    // Lets the promise callbacks run inside act, so a problem, had there been one, could have
    // reached the state.
    await act(() => Promise.resolve());
    expect(buttons()).not.toContain("Try a similar one");
  });
});

describe.each(languageCodes.map((code, i) => [code, catalogues[i] as AppLocalizations] as const))(
  "in %s",
  (_code, strings) => {
    it("shows and announces the verdicts and hints in the language, without overflow at 130% text size", async () => {
      document.documentElement.style.fontSize = "130%";
      await open({ strings });
      // The solution can be the seed's own, since this test never opens the practice page and
      // needs only the offer's button.
      engine.similarProblems.set("3x+7=22", [{ problem: "3x + 4 = 19", solution: seed }]);
      await submit("3x + 7 = 22");
      await harness.waitUntil(() => text().includes(strings.check_answer_label), "the answer field");
      const before = announcer().version;
      await answer("x = 6");
      await harness.waitUntil(() => text().includes(strings.check_wrong), "the wrong verdict");
      expect(announcer().current?.text).toBe(strings.check_wrong);
      expect(announcer().version).toBe(before + 1);
      expect(buttons()).toContain(strings.check_hint_first);
      expect(buttons()).toContain(strings.check_solution_all);
      await harness.waitUntil(() => buttons().includes(strings.practice_try_similar), "the offer");

      // Within the body's side margins.
      const body = page().querySelector(".task-screen-body");
      // The inner edge of the body: with a right edge at 400 and 16 of padding, content may reach
      // 384, and the check below allows one pixel more for rounding.
      const right =
        (body?.getBoundingClientRect().right ?? 0) -
        Number.parseFloat(getComputedStyle(body ?? document.body).paddingRight);
      for (const element of page().querySelectorAll<HTMLElement>(".answer-check *, .practice-offer *")) {
        // The element's text is the failure message, so a failing language shows which label was
        // too wide.
        expect(element.getBoundingClientRect().right, element.textContent ?? "").toBeLessThanOrEqual(right + 1);
      }

      await answer("five");
      // The template is searched for without its placeholder, which the screen has filled with the
      // hint; the next line looks for that hint.
      await harness.waitUntil(() => text().includes(strings.check_unreadable.replace(" {0}", "")), "unreadable");
      expect(announcer().current?.text).toMatch(/x = \.\.\./);
    });
  },
);

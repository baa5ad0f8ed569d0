/*
 * Tests the practice logic without a screen: which of two overlapping checks wins, how practice
 * problems are made ahead and taken, and how the answer hint is worded. A fake engine stands in
 * for the real one, and the tests control when its promises settle, since the order of settling is
 * what the first two groups depend on.
 */
import { describe, expect, it } from "vitest";
import { AppLocalizationsDe } from "../../gen_l10n/app_localizations_de";
import { AppLocalizationsEn } from "../../gen_l10n/app_localizations_en";
import { FakeMathsEngine } from "../../testing/fakes/fake_maths_engine";
import type { AnswerCheck, PracticeProblem } from "../maths_engine/maths_engine";
import { ParameterizedString } from "../model/parameterized_string";
import { SolutionSteps } from "../model/structured_solution";
import { AnswerCheckState } from "./answer_check_state";
import { answerFormatHint } from "./answer_format";
import { PracticeState } from "./practice_state";

/**
 * A timer runs after the promise callbacks already queued, so an engine request that has resolved
 * has reached the state by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * The solution is the same for each problem, as these tests compare just the problem's text.
 */
const practiceProblem = (problem: string): PracticeProblem => ({
  problem,
  solution: new SolutionSteps(new ParameterizedString("x = %0", ["1"]), { problem }),
});

describe("AnswerCheckState", () => {
  it("keeps the verdict of the newest check when an older one answers last", async () => {
    const engine = new FakeMathsEngine();
    // Holds each check's resolver under the answer the engine received, so the test can settle
    // them in any order.
    const answers = new Map<string, (verdict: AnswerCheck) => void>();
    engine.check = (_problem, answer) => new Promise((resolve) => answers.set(answer, resolve));
    const state = new AnswerCheckState(engine, "2x=4");

    const older = state.check("x = 3");
    // The spaces around the answer are trimmed before the engine sees it, which is why the
    // resolver is found under "x = 2".
    const newer = state.check(" x = 2 ");
    answers.get("x = 2")?.({ status: "agrees" });
    await newer;
    // This check is number 1 and the latest is 2, so its late verdict is dropped.
    answers.get("x = 3")?.({ status: "differs" });
    await older;
    expect(state.verdict).toEqual({ status: "agrees" });
  });
});

describe("PracticeState", () => {
  it("shows the problem made ahead, makes the next at once, and has none to show before it is made", async () => {
    const engine = new FakeMathsEngine();
    engine.similarProblems.set("3x+7=22", [practiceProblem("3x + 4 = 19"), practiceProblem("3x + 1 = 7")]);
    const practice = new PracticeState(engine, "3x+7=22");
    expect(practice.take()).toBe(false);

    practice.prepare();
    // The second call finds a problem already being made and asks for nothing.
    practice.prepare();
    await settle();
    expect(engine.similarRequests).toHaveLength(1);
    expect(practice.take()).toBe(true);
    expect(practice.current?.problem).toBe("3x + 4 = 19");
    // Taking empties the slot at once; the replacement is there only after the engine's promise
    // settles.
    expect(practice.next).toBeUndefined();
    await settle();
    expect(practice.next?.problem).toBe("3x + 1 = 7");
    // The first avoid list is still empty although a problem has been shown since, because each
    // request gets its own copy of the remembered ones.
    expect(engine.similarRequests).toEqual([
      { seed: "3x+7=22", avoid: [] },
      { seed: "3x+7=22", avoid: ["3x + 4 = 19"] },
    ]);
  });
});

describe("answerFormatHint", () => {
  const relations = (variables: string[], operator: "=" | "<") => ({
    form: "relations" as const,
    kind: "linear-equation" as const,
    variables,
    relations: [{ lhs: "x", operator, rhs: 1 }],
    angleUnit: "radian" as const,
  });

  // Each row differs in what the hint branches on: the form, the number of variables, or an
  // operator other than "=".
  it.each([
    ["an equation", relations(["t"], "="), "Write it as t = ...", "Schreib sie als t = ..."],
    ["an inequality", relations(["x"], "<"), "Write it as x < ... or x ≥ ...", "Schreib sie als x < ... oder x ≥ ..."],
    ["a system", relations(["a", "b"], "="), "Write it as a = ..., b = ...", "Schreib sie als a = ...; b = ..."],
    [
      "a value",
      {
        form: "expression" as const,
        kind: "derivative" as const,
        variables: ["x"],
        expression: "x",
        angleUnit: "radian" as const,
      },
      "Write it as a number or an expression, such as 3/4 or 2x + 1.",
      "Schreib sie als Zahl oder Term, etwa 3/4 oder 2x + 1.",
    ],
  ])("asks for %s in the form the engine reads", (_name, parsed, english, german) => {
    expect(answerFormatHint(parsed, new AppLocalizationsEn())).toBe(english);
    expect(answerFormatHint(parsed, new AppLocalizationsDe())).toBe(german);
  });
});

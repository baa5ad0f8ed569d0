import { describe, expect, it } from "vitest";
import { type LanguageCode, type Solution, solveProblem } from "../src/index.js";
import { stepTexts } from "../src/steps/index.js";
import type { StepTextKey } from "../src/steps/step_texts.js";

function stepsOf(input: string, lang: LanguageCode): Extract<Solution, { status: "solved" }> {
  const solution = solveProblem(input, { lang });
  if (solution.status !== "solved") throw new Error(`${input} not solved`);
  return solution;
}

const keysOf = (input: string, lang: LanguageCode): StepTextKey[] => {
  const texts = stepTexts(lang);
  const keys = Object.keys(texts).filter((key): key is StepTextKey => key !== "notation");
  return stepsOf(input, lang).steps.map((step) => keys.find((key) => texts[key] === step.text) ?? "answer");
};

describe("steps a teacher would not circle", () => {
  it.each([
    ["x^2 = 9", "en", ["takeSquareRoot", "checkSubstitution", "checkSubstitution", "answer"]],
    ["x^2 - 0,25 = 0", "de", ["isolateSquare", "takeSquareRoot", "checkSubstitution", "checkSubstitution", "answer"]],
    ["2x^2 = 18", "en", ["isolateSquare", "takeSquareRoot", "checkSubstitution", "checkSubstitution", "answer"]],
  ] as const)("%s isolates the square at once, with no detour through ax² + c = 0", (input, lang, keys) => {
    expect(keysOf(input, lang)).toEqual(keys);
  });

  it("keeps the standard form where the roots need the formula", () => {
    expect(keysOf("x^2 = 2", "en").slice(0, 3)).toEqual(["standardForm", "discriminant", "quadraticFormula"]);
  });

  it.each([
    ["(x^2-1)/(x-1)", "en", "x\\neq 1"],
    ["(x^2-x)/(x^2-1)", "de", "x\\neq -1;\\ x\\neq 1"],
    ["(x^2+2x)/(x^2)", "en", "x\\neq 0"],
  ] as const)("%s states the excluded values before cancelling", (input, lang, excluded) => {
    const texts = stepTexts(lang);
    const { steps } = stepsOf(input, lang);
    const at = steps.findIndex((step) => step.text === texts.excludedValues);
    expect(steps[at]?.latex).toEqual([excluded]);
    expect(steps[at + 1]?.text).toBe(texts.cancelFactor);
  });

  it.each([
    ["integrate (2x+1) dx", "\\int \\left(2x+1\\right)\\,dx"],
    ["integrate 3x^2 dx", "\\int 3x^{2}\\,dx"],
  ])("the problem line of %s keeps the pupil's brackets", (input, problem) => {
    expect(stepsOf(input, "en").problem).toBe(problem);
  });
});

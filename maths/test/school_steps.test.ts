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
    ["(x^2-1)/(x-1)", "en", "x\\neq 1", "cancelFactor"],
    ["(x^2-x)/(x^2-1)", "de", "x\\neq -1;\\ x\\neq 1", "cancelFactor"],
    ["(x^2+2x)/(x^2)", "en", "x\\neq 0", "cancelFactor"],
    ["(6x^2+3x)/(3x)", "en", "x\\neq 0", "divideMonomials"],
    ["(6x^4y^3)/(2xy^2)", "fr", "x\\neq 0;\\ y\\neq 0", "divideMonomials"],
    ["lim_{x->1} (x^2-1)/(x-1)", "en", "x\\neq 1", "indeterminateForm"],
    ["lim_{x->2} (x^2-4)/(x^2-3x+2)", "pl", "x\\neq 2", "indeterminateForm"],
    ["x/(x-2) = 3", "en", "x\\neq 2", "multiplyByDenominator"],
    ["(x^2-1)/(x-1) = 4", "cs", "x\\neq 1", "multiplyByDenominator"],
  ] as const)("%s states the excluded values before dividing by the expression", (input, lang, excluded, next) => {
    const texts = stepTexts(lang);
    const { steps } = stepsOf(input, lang);
    const at = steps.findIndex((step) => step.text === texts.excludedValues);
    expect(at).toBeGreaterThanOrEqual(0);
    expect(steps[at]?.latex).toEqual([excluded]);
    expect(steps[at + 1]?.text).toBe(texts[next]);
  });

  it.each([
    ["integrate (2x+1) dx", "\\int \\left(2x+1\\right)\\,dx"],
    ["integrate 3x^2 dx", "\\int 3x^{2}\\,dx"],
  ])("the problem line of %s keeps the pupil's brackets", (input, problem) => {
    expect(stepsOf(input, "en").problem).toBe(problem);
  });

  it("evaluates the derivatives of the variable and the constants where the sum rule writes them", () => {
    const { steps } = stepsOf("derivative of x/(x-1)", "en");
    expect(steps[0]?.latex).toEqual(["\\left(x-1\\right)'=\\left(x\\right)'+\\left(-1\\right)'=1+0=1"]);
  });

  it.each([
    ["(2x)/(4x^2)", ["excludedValues", "cancelFactor", "answer"], "2x", "\\frac{1}{2x}"],
    [
      "(6x+6)/(3x^2-3)",
      ["factorFraction", "excludedValues", "cancelFactor", "answer"],
      "3\\left(x+1\\right)",
      "\\frac{2}{x-1}",
    ],
  ] as const)(
    "%s cancels the numbers with the factor and shows no step that changes nothing",
    (input, keys, factor, answer) => {
      const solution = stepsOf(input, "en");
      expect(keysOf(input, "en")).toEqual(keys);
      expect(solution.steps.find((step) => step.text === stepTexts("en").cancelFactor)?.latex).toEqual([
        factor,
        answer,
      ]);
      expect(solution.answer).toBe(answer);
    },
  );

  it.each([
    ["lim_{x->oo} (3x+1)/x^2", "splitFraction", "\\frac{3x+1}{x^{2}}=\\frac{3}{x}+\\frac{1}{x^{2}}"],
    ["lim_{x->oo} (x^2+1)/x", "splitFraction", "\\frac{x^{2}+1}{x}=x+\\frac{1}{x}"],
    [
      "lim_{x->oo} (2x^2+1)/(x^2-3)",
      "divideByHighestPower",
      "\\frac{2x^{2}+1}{x^{2}-3}=\\frac{2+\\frac{1}{x^{2}}}{1-\\frac{3}{x^{2}}}",
    ],
  ] as const)("%s at infinity says it %s", (input, key, formula) => {
    const texts = stepTexts("en");
    const [first] = stepsOf(input, "en").steps;
    expect(first?.text).toBe(texts[key]);
    expect(first?.latex.at(-1)).toBe(formula);
  });

  it.each([
    [
      "derivative of x/(x-1)",
      "\\frac{1\\cdot \\left(x-1\\right)-x\\cdot 1}{\\left(x-1\\right)^{2}}",
      "-\\frac{1}{\\left(x-1\\right)^{2}}",
    ],
    [
      "derivative of (2x+1)/(x^2+1)",
      "\\frac{2\\cdot \\left(x^{2}+1\\right)-\\left(2x+1\\right)\\cdot 2x}{\\left(x^{2}+1\\right)^{2}}",
      "\\frac{-2x^{2}-2x+2}{\\left(x^{2}+1\\right)^{2}}",
    ],
    [
      "derivative of sin(x)/x",
      "\\frac{\\cos\\left(x\\right)\\cdot x-\\sin\\left(x\\right)\\cdot 1}{x^{2}}",
      "\\frac{x\\cos\\left(x\\right)-\\sin\\left(x\\right)}{x^{2}}",
    ],
  ])("%s writes u'v − uv' with its brackets, then simplifies it", (input, written, simplified) => {
    const texts = stepTexts("en");
    const { steps } = stepsOf(input, "en");
    const at = steps.findIndex((step) => step.text === texts.quotientRule);
    expect(steps[at]?.latex.at(-1)?.endsWith(`'=${written}`)).toBe(true);
    expect(steps[at + 1]?.text).toBe(texts.simplifyResult);
    expect(steps[at + 1]?.latex).toEqual([`${written}=${simplified}`]);
  });

  it.each([
    ["ln(x) = 0", "x=1", "x=e^{0}=1"],
    ["e^x = 1", "x=0", undefined],
    ["log_2(x) = 5", "x=32", "x=2^{5}=32"],
  ] as const)("%s answers the exact number %s with no decimal beside it", (input, answer, definition) => {
    const solution = stepsOf(input, "en");
    expect(solution.answer).toBe(answer);
    if (definition) expect(solution.steps[0]?.latex).toEqual([definition]);
  });

  it.each([
    [
      "2 sin(x) = 1, 0° <= x < 360°",
      "de",
      ["\\sin\\left(180^{\\circ}-\\alpha\\right)=\\sin\\alpha", "x=180^{\\circ}-30^{\\circ}=150^{\\circ}"],
    ],
    [
      "sin(x) = -1/2",
      "en",
      ["\\sin\\left(\\pi-\\alpha\\right)=\\sin\\alpha", "x=\\pi-\\left(-\\frac{\\pi}{6}\\right)=\\frac{7\\pi}{6}"],
    ],
    ["cos(x) = 1/2", "fr", ["\\cos\\left(-\\alpha\\right)=\\cos\\alpha", "x=-\\frac{\\pi}{3}"]],
  ] as const)("%s says where its second solution comes from", (input, lang, latex) => {
    const texts = stepTexts(lang);
    const { steps } = stepsOf(input, lang);
    const at = steps.findIndex((step) => step.text === texts.secondSolution);
    expect(steps[at - 1]?.text).toBe(texts.basicAngle);
    expect(steps[at]?.latex).toEqual(latex);
  });

  it("gives one family, and no second solution, where the sine is 1", () => {
    const { steps, answer } = stepsOf("sin(x) = 1", "en");
    expect(steps.some((step) => step.text === stepTexts("en").secondSolution)).toBe(false);
    expect(answer).toBe("x=\\frac{\\pi}{2}+2k\\pi,\\ k\\in\\mathbb{Z}");
  });
});

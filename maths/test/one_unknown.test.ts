import { describe, expect, it } from "vitest";
import { checkAnswer, type LanguageCode, type Solved, solveProblem } from "../src/index.js";
import { stepTexts } from "../src/steps/index.js";
import { type Expect, judge } from "./judge.js";

/** Problems of the new kinds, written for this test in the forms pupils type. */
const table: readonly (readonly [string, LanguageCode, Exclude<Expect, "decline">])[] = [
  ["3/(x+2) = 1", "en", { roots: { x: ["1"] } }],
  ["4/(x-3) = x", "de", { roots: { x: ["-1", "4"] } }],
  ["(x^2-9)/(x+3) = 0", "fr", { roots: { x: ["3"] } }],
  ["1/x + 1/(2x) = 3", "nl", { roots: { x: ["1/2"] } }],
  ["\\frac{x+1}{x-2} = \\frac{3}{x-2}", "it", { roots: { x: [] } }],
  ["x/(x+1) = 2/(x+1) + 1", "sv", { roots: { x: [] } }],
  ["6/(x^2-1) = 2/(x-1)", "pl", { roots: { x: ["2"] } }],
  ["sqrt(x-1) = 2", "en", { roots: { x: ["5"] } }],
  ["√(x+4) = x − 2", "cs", { roots: { x: ["5"] } }],
  ["\\sqrt{x} = x - 6", "es", { roots: { x: ["9"] } }],
  ["sqrt(2x) + 1 = 5", "fi", { roots: { x: ["8"] } }],
  ["√(x+3) = -1", "bg", { roots: { x: [] } }],
  ["x - √(x+10) = 2", "da", { roots: { x: ["6"] } }],
  ["√(2x+3) = √(x+5)", "sv", { roots: { x: ["2"] } }],
  ["\\sqrt{x^2-3} = \\sqrt{2x}", "pt", { roots: { x: ["3"] } }],
  ["sqrt(x-5) = sqrt(3-x)", "nl", { roots: { x: [] } }],
  ["\\sqrt[3]{x+1} = 2", "de", { roots: { x: ["7"] } }],
  ["∛(2x-1) = -3", "it", { roots: { x: ["-13"] } }],
  ["|x^2-5x| = 6", "fr", { roots: { x: ["-1", "2", "3", "6"] } }],
  ["|x^2+1| = -3", "es", { roots: { x: [] } }],
  ["√(x+5) - √x = 1", "de", { roots: { x: ["4"] } }],
  ["sqrt(2x+1) + sqrt(x-3) = 4", "pl", { roots: { x: ["4"] } }],
  ["√(x+1) + √(x-1) = 1", "cs", { roots: { x: [] } }],
  ["|x-2| = 3", "en", { roots: { x: ["-1", "5"] } }],
  ["3|x| - 2 = 7", "nb", { roots: { x: ["-3", "3"] } }],
  ["|5x| = 0", "pt", { roots: { x: ["0"] } }],
  ["|x+9| = -1", "hi", { roots: { x: [] } }],
  ["|x-1| = 2x+1", "nl", { roots: { x: ["0"] } }],
  ["|2x-1| = |x+2|", "cs", { roots: { x: ["-1/3", "3"] } }],
  ["2|x-3| + x = 9", "bg", { roots: { x: ["-3", "5"] } }],
  ["|x+1| = x - 3", "da", { roots: { x: [] } }],
  ["|4 - x| <= 1", "de", { set: "[3, 5]" }],
  ["|2x+4| > 0", "fr", { set: "(-oo, -2) U (-2, oo)" }],
  ["|x| >= -1", "es", { set: "all" }],
  ["|x-1| < 0", "it", { set: "none" }],
  ["5 - |x+1| ≥ 2", "sv", { set: "[-4, 2]" }],
  ["|3x-6| > 3", "pl", { set: "(-oo, 1) U (3, oo)" }],
  ["x^2 - 5x + 6 <= 0", "en", { set: "[2, 3]" }],
  ["x² > 9", "cs", { set: "(-oo, -3) U (3, oo)" }],
  ["2x^2 < 8x", "da", { set: "(0, 4)" }],
  ["-x^2 + x + 6 >= 0", "fi", { set: "[-2, 3]" }],
  ["x^2 + 6x + 9 > 0", "nl", { set: "(-oo, -3) U (-3, oo)" }],
  ["x^2 - 4x + 4 <= 0", "bg", { set: "{2}" }],
  ["x^2 - 3 < 0", "hi", { set: "(-sqrt(3), sqrt(3))" }],
  ["(x-1)(x+5) ≥ 0", "pt", { set: "(-oo, -5] U [1, oo)" }],
  ["2x - y = 1; 4x - 2y = 3", "en", { point: "none" }],
  ["x + y = 2; 3x + 3y = 6", "de", { point: "infinite" }],
  ["x + y + z = 1; x - y + z = 3; 2x + 2z = 5", "fr", { point: "none" }],
  ["x + y + z = 4; x - y + z = 2; 2x + 2z = 6", "es", { point: "infinite" }],
  ["x + 2y - z = 1; 2x + 4y - 2z = 2; 3x + 6y - 3z = 3", "it", { point: "infinite" }],
];

function solved(input: string, lang: LanguageCode): Solved {
  const solution = solveProblem(input, { lang });
  if (solution.status !== "solved") throw new Error(`${input} was declined`);
  return solution;
}

const placeholders = (text: string): number[] =>
  [...new Set(text.match(/%\d+/g) ?? [])].map((p) => Number(p.slice(1))).sort((a, b) => a - b);

describe("one-unknown kinds and degenerate systems", () => {
  it.each(table)("%s (%s) is solved right", (input, lang, expected) => {
    expect(judge(solved(input, lang).answer, expected, lang)).toEqual({ right: true });
  });

  it.each(table)("%s (%s): every step names its formulas and the last is the answer", (input, lang) => {
    const solution = solved(input, lang);
    for (const step of solution.steps) expect(placeholders(step.text)).toEqual(step.latex.map((_, i) => i));
    expect(solution.steps.at(-1)).toEqual({ text: stepTexts(lang).answer, latex: [solution.answer] });
  });

  it("states the excluded values first and rejects the root that zeroes a denominator", () => {
    const texts = stepTexts("en");
    const { steps } = solved("(x^2-9)/(x+3) = 0", "en");
    expect(steps[0]).toEqual({ text: texts.excludedValues, latex: ["x\\neq -3"] });
    expect(steps).toContainEqual({ text: texts.rejectExcluded, latex: ["x", "-3"] });
  });

  it("shows the check that throws out the root squaring added", () => {
    const texts = stepTexts("de");
    const { steps, answer } = solved("√(x+4) = x − 2", "de");
    expect(answer).toBe("L=\\{5\\}");
    expect(steps.find((step) => step.text === texts.extraneousRoot)?.latex.slice(0, 2)).toEqual(["x", "0"]);
  });

  it("drops a case whose candidate fails the original equation", () => {
    const texts = stepTexts("en");
    const { steps, answer } = solved("|x-1| = 2x+1", "en");
    expect(answer).toBe("x=0");
    expect(steps.find((step) => step.text === texts.rejectCandidate)?.latex.slice(0, 2)).toEqual(["x", "-2"]);
  });

  it("names the contradiction or the dependent equation of a system", () => {
    const texts = stepTexts("en");
    const none = solved("2x - y = 1; 4x - 2y = 3", "en");
    expect(none.steps.map((step) => step.text)).toContain(texts.contradiction);
    const many = solved("x + y = 2; 3x + 3y = 6", "en");
    expect(many.steps.map((step) => step.text)).toEqual(
      expect.arrayContaining([texts.dependentEquation, texts.infinitelyMany]),
    );
  });

  it.each([
    ["|x| < 2", "x^2 < 4", "|3x| - 1 < 5"],
    ["|x-1| > 2", "x^2 - 2x - 3 > 0", "x^2 - 2x > 3"],
    ["|2x - 6| <= 0", "x^2 - 6x + 9 <= 0", "(x-3)^2 <= 0"],
  ])("prints the same set the same way in every kind: %s, %s, %s", (...inputs) => {
    const answers = inputs.map((input) => solved(input, "de").answer);
    expect(new Set(answers).size).toBe(1);
  });

  it.each([
    ["x^2 > 1", "en", "x<-1 \\text{ or } x>1"],
    ["x^2 > 1", "fi", "x\\in ]-\\infty;\\ -1[\\cup ]1;\\ \\infty["],
    ["|x| >= 1", "pl", "x\\in (-\\infty;\\ -1\\rangle \\cup \\langle 1;\\ \\infty)"],
    ["|x| >= 1", "nl", "x\\in \\langle -\\infty;\\ -1]\\cup [1;\\ \\infty\\rangle "],
    ["x^2 < 4", "nb", "L=\\langle -2;\\ 2\\rangle "],
    ["x^2 <= 4", "cs", "K=\\langle -2;\\ 2\\rangle "],
    ["4 - x >= 1", "de", "L=]-\\infty;\\ 3]"],
    ["x^2 - 2x + 1 > 0", "fr", "S=\\mathbb{R}\\setminus\\{1\\}"],
  ] as const)("writes the set of %s in %s as its schools do: %s", (input, lang, answer) => {
    const solution = solved(input, lang);
    expect(solution.answer).toBe(answer);
    expect(checkAnswer(input, answer, { lang }).status).toBe("agrees");
  });
});

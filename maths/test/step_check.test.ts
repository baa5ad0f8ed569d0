/*
 * Tests stepFaults from two sides: real solutions must produce no faults, and solutions altered on
 * purpose must produce them. The problem sets are solved once while the module loads, because
 * it.each needs its table before any test runs. The altered solutions keep the parsed problem and
 * answer of a real one and change only the steps, so that a reported fault can be traced to the
 * planted formula.
 */
import { describe, expect, it } from "vitest";
import { type LanguageCode, type Solved, type Step, solveProblem } from "../src/index.js";
import { loadProblemSet } from "./problem_set.js";
import { loadPupilSet } from "./pupil_set.js";
import { stepFaults } from "./step_check.js";

const problems: readonly (readonly [LanguageCode, string])[] = [
  ...loadProblemSet().map((c) => [c.lang, c.input] as const),
  ...[...loadPupilSet("pupil_set"), ...loadPupilSet("pupil_set_b")].map((c) => [c.lang, c.input] as const),
];

/** Every problem of the sets the engine solves, with its solution. */
const solutions = problems.flatMap(([lang, input]) => {
  const solution = solveProblem(input, { lang });
  // The outer array is what flatMap removes, leaving one [lang, input, solution] row per solved
  // problem; the empty array drops a declined one.
  return solution.status === "solved" ? [[lang, input, solution] as const] : [];
});

/**
 * Throws on a declined input, so a test built on it stops with a clear message and callers get the
 * Solved type without checking the status.
 */
function solvedOf(input: string, lang: LanguageCode): Solved {
  const solution = solveProblem(input, { lang });
  if (solution.status !== "solved") throw new Error(`${input} was declined`);
  return solution;
}

/** The solution of a problem with its steps replaced by one step per formula. */
function withFormulas(input: string, lang: LanguageCode, formulas: readonly string[]): Solved {
  const steps: Step[] = formulas.map((latex) => ({ text: "%0", latex: [latex] }));
  // Everything but the steps stays: stepFaults uses the parsed form to choose between testing an
  // identity and testing the roots, and reads the roots from the answer.
  return { ...solvedOf(input, lang), steps };
}

describe("every step of every solved problem of the problem set and the pupil sets, evaluated", () => {
  it.each(solutions)("%s: %s has no false formula and no repeated one", (lang, _, solution) => {
    expect(stepFaults(solution, lang)).toEqual([]);
  });

  // Each planted formula beside a true one of the same shape: the check must reject the one and pass the other.
  it.each([
    ["x^2-5x+6=0", "en", "2^{2}-5\\cdot 2+6=0", "2^{2}-5\\cdot 2+6=1"],
    ["3x+7=22", "en", "3x=15", "3x=16"],
    ["x^2-5x+6=0", "en", "\\left(x-2\\right)\\left(x-3\\right)=0", "\\left(x-2\\right)\\left(x-4\\right)=0"],
    ["x+y=5, x-y=1", "en", "y=5-x", "y=5+x"],
    ["simplify (x^2-1)/(x-1)", "en", "\\frac{x^{2}-1}{x-1}=x+1", "\\frac{x^{2}-1}{x-1}=x-1"],
    ["d/dx x^3", "en", "\\left(x^{3}\\right)'=3x^{2}", "\\left(x^{3}\\right)'=3x^{3}"],
    ["integrate 2x", "en", "\\int 2x\\,dx=x^{2}+C", "\\int 2x\\,dx=2x^{2}+C"],
    [
      "lim_{x->2} (x^2-4)/(x-2)",
      "en",
      "\\lim_{x\\to 2}\\frac{x^{2}-4}{x-2}=4",
      "\\lim_{x\\to 2}\\frac{x^{2}-4}{x-2}=5",
    ],
    [
      "lim_{x->2} (x^2-4)/(x-2)",
      "en",
      "\\lim_{x\\to 2}\\frac{x^{2}-4}{x-2}=\\lim_{x\\to 2}\\left(x+2\\right)",
      "\\lim_{x\\to 2}\\frac{x^{2}-4}{x-2}=\\lim_{x\\to 2}\\left(x-2\\right)",
    ],
    [
      "lim_{x->oo} (2x^2+1)/(x^2-3)",
      "en",
      "\\frac{2x^{2}+1}{x^{2}-3}=\\frac{2+\\frac{1}{x^{2}}}{1-\\frac{3}{x^{2}}}",
      "\\frac{2x^{2}+1}{x^{2}-3}=\\frac{2+\\frac{1}{x}}{1-\\frac{3}{x^{2}}}",
    ],
    ["e^x=5", "en", "x=\\ln\\left(5\\right)\\approx 1.6094", "x=\\ln\\left(5\\right)\\approx 1.6194"],
    ["x + 2,5 = 4", "de", "2{,}5+1{,}5=4", "2{,}5+1=4"],
    [
      "2 sin(x) = 1, 0° <= x < 360°",
      "de",
      "180^{\\circ}-30^{\\circ}=150^{\\circ}",
      "180^{\\circ}-30^{\\circ}=160^{\\circ}",
    ],
    ["x^2-2x-1=0", "en", "x=\\frac{2\\pm\\sqrt{8}}{2}=1\\pm\\sqrt{2}", "x=\\frac{2\\pm\\sqrt{8}}{2}=1\\pm\\sqrt{3}"],
    ["gcd(12, 18)", "de", "12=2^{2}\\cdot 3;\\ 18=2\\cdot 3^{2}", "12=2^{2}\\cdot 3;\\ 18=2\\cdot 3^{3}"],
    ["2x+3<7", "en", "2\\cdot 0+3<7", "2\\cdot 3+3<7"],
  ] as const)("%s (%s): passes %s and rejects %s", (input, lang, right, wrong) => {
    expect(stepFaults(withFormulas(input, lang, [right]), lang)).toEqual([]);
    // The wrong formula may be partly right. (x-2)(x-4)=0 holds at the root 2 but gives -1 at the
    // root 3, and a lone equation must hold at every root. For e^x=5, four decimals allow an error
    // of about 0.00005, while 1.6194 is off by 0.01.
    expect(stepFaults(withFormulas(input, lang, [wrong]), lang)).not.toEqual([]);
  });

  it("rejects a first step that only restates the problem", () => {
    const solution = solvedOf("lim_{x->oo} (2x^2+1)/(x^2-3)", "en");
    // stepFaults compares step 0 with solution.problem, so a planted step with exactly that
    // formula triggers the check; the original steps move up by one.
    const unchanged = { ...solution, steps: [{ text: "%0", latex: [solution.problem] }, ...solution.steps] };
    // The unaltered solution has to pass first, so that the single fault expected next can only
    // come from the planted step.
    expect(stepFaults(solution, "en")).toEqual([]);
    expect(stepFaults(unchanged, "en")).toEqual([`step 0 repeats ${solution.problem}`]);
  });

  it("rejects a step that shows the formula of the step before, and passes the answer that restates it", () => {
    const solution = solvedOf("3x+7=22", "en");
    const steps = solution.steps;
    // The copy of step 1 lands at index 2, which is the number in the expected message. The steps
    // after it keep their order, and the first of them is still compared with the same formula as
    // before.
    const repeated = { ...solution, steps: [...steps.slice(0, 2), steps[1] as Step, ...steps.slice(2)] };
    // Also covers the permitted repeat: a step whose text is one of the concluding kinds, such as
    // the answer, may show the formula before it again.
    expect(stepFaults(solution, "en")).toEqual([]);
    expect(stepFaults(repeated, "en")).toEqual([`step 2 repeats ${steps[1]?.latex.at(-1)}`]);
  });
});

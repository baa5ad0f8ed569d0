import { describe, expect, it } from "vitest";
import { checkAnswer, type LanguageCode, languageCodes, solveProblem } from "../src/index.js";
import { loadProblemSet } from "./problem_set.js";
import { loadPupilSet } from "./pupil_set.js";

const problems = [...loadProblemSet(), ...loadPupilSet("pupil_set"), ...loadPupilSet("pupil_set_b")];
const solved = problems.flatMap((c) => {
  const solution = solveProblem(c.input, { lang: c.lang });
  return solution.status === "solved" ? [[c.input, c.lang, solution.answer] as const] : [];
});

// Answers the checker once could not read: x·e^x written xe^{x}, powers of cosines, no real solution,
// and an approximation to three places after a decimal comma; and lists in each language's separator.
const printedForms = [
  "x + y = 5, x - y = 1",
  "x + y + z = 6, x - y = 1, y - z = 1",
  "2 sin(x) = 1",
  "x^2 - 2x - 1 = 0",
  "x^2 = 6.25",
  "x^2 + 1 = 0",
  "x^2 + 2x + 5 = 0",
  "10^x = 50",
  "differentiate x e^x",
  "d/dx x^2 e^x",
  "d/dx tan(x)",
  "d/dx cos(x)^3",
  "e^x = 5",
  "4x = 15",
  "0.5 + 0.25",
];
const everyLanguage = printedForms.flatMap((input) => languageCodes.map((lang) => [input, lang] as const));

describe("the engine reads every answer it gives as agreeing", () => {
  it("solves most of the problem sets, so that the check below covers them", () => {
    expect(solved.length).toBeGreaterThan(500);
  });

  it.each(solved)("%s (%s): %s", (input, lang, answer) => {
    expect(checkAnswer(input, answer, { lang }).status).toBe("agrees");
  });

  it.each(everyLanguage)("%s in %s", (input: string, lang: LanguageCode) => {
    const solution = solveProblem(input, { lang });
    expect(solution.status).toBe("solved");
    if (solution.status === "solved") expect(checkAnswer(input, solution.answer, { lang }).status).toBe("agrees");
  });
});

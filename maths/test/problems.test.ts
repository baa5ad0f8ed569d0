import { describe, expect, it } from "vitest";
import { solveProblem } from "../src/index.js";
import { inNotation } from "./in_notation.js";
import { loadProblemSet } from "./problem_set.js";

const cases = loadProblemSet();
const solvable = cases.filter((c) => c.kind !== "not-mine");
const notMine = cases.filter((c) => c.kind === "not-mine");

describe("school problem set", () => {
  it.each(solvable.map((c) => [c.input, c] as const))("%s: never a wrong answer", (_, c) => {
    const solution = solveProblem(c.input, { lang: c.lang });
    if (solution.status === "solved") {
      expect({ kind: solution.kind, answer: solution.answer }).toEqual({
        kind: c.kind,
        answer: c.answer === undefined ? undefined : inNotation(c.answer, c.lang, c.kind),
      });
    }
  });

  it.each(notMine.map((c) => [c.input, c] as const))("%s: not mine", (_, c) => {
    expect(solveProblem(c.input, { lang: c.lang }).status).toBe("not-mine");
  });

  it("solves at least nine in ten of the solvable problems", () => {
    const unsolved = solvable.filter((c) => solveProblem(c.input, { lang: c.lang }).status !== "solved");
    expect(unsolved.map((c) => c.input)).toEqual(expect.any(Array));
    expect(unsolved.length / solvable.length).toBeLessThanOrEqual(0.1);
  });
});

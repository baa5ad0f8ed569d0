import { describe, expect, it } from "vitest";
import { languageCodes, type ProblemKind, similarProblem, solveProblem } from "../src/index.js";
import { answerLimits, answerNumbers } from "../src/similar/answer_shape.js";

/** A seeded source of numbers in [0, 1), so that every run draws the same problems. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface KindCase {
  readonly kind: ProblemKind;
  readonly seeds: readonly string[];
  /** The largest number the generated problem may show. */
  readonly largest: number;
}

const cases: readonly KindCase[] = [
  {
    kind: "linear-equation",
    seeds: ["3x + 7 = 22", "x + 12 = 5", "4x + 3 = 2x + 9", "2(x-3) = 4x + 2", "5x = 20"],
    largest: 100,
  },
  {
    kind: "quadratic-equation",
    seeds: ["x^2 - 5x + 6 = 0", "x^2 = 9", "x^2 - 6x + 9 = 0", "x(x - 4) = 21", "2x^2 - 8x = 0"],
    largest: 243,
  },
  {
    kind: "linear-system",
    seeds: ["x + y = 5, x - y = 1", "2x + 3y = 12; 3x - 2y = 5", "y = 2x + 1, y = -x + 7"],
    largest: 100,
  },
  { kind: "linear-inequality", seeds: ["2x + 3 > 11", "-3x + 4 <= 10", "x/2 > 3", "5x - 2 < 3x + 6"], largest: 100 },
  { kind: "quadratic-inequality", seeds: ["x^2 - 5x + 6 < 0", "x^2 - 4 >= 0"], largest: 243 },
];

const draws = 200;
const problemNumbers = (text: string): number[] => [...text.matchAll(/\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));

describe("similarProblem", () => {
  it.each(cases)(
    "gives $kind problems the engine solves, new each time and within range",
    ({ kind, seeds, largest }) => {
      const random = seeded(kind.length * 7919);
      const perSeed = Math.ceil(draws / seeds.length);
      for (const seed of seeds) {
        let last: string | undefined;
        for (let i = 0; i < perSeed; i++) {
          const similar = similarProblem(seed, { lang: "en", random, avoid: last === undefined ? [] : [last] });
          expect(similar, `${seed} (draw ${i})`).toBeDefined();
          if (similar === undefined) return;
          const { problem, solution } = similar;
          const again = solveProblem(problem, { lang: "en" });
          expect(again.status === "solved" && again.kind, problem).toBe(kind);
          expect(solution.kind).toBe(kind);
          expect(problem.replace(/\s/g, "")).not.toBe(seed.replace(/\s/g, ""));
          expect(problem).not.toBe(last);
          expect(Math.max(...problemNumbers(problem)), problem).toBeLessThanOrEqual(largest);
          expect(Math.max(0, ...answerNumbers(solution.answer)), solution.answer).toBeLessThanOrEqual(
            answerLimits.largest,
          );
          last = problem;
        }
      }
    },
  );

  it("declines a problem the engine does not solve", () => {
    expect(similarProblem("what is the meaning of life", { lang: "en" })).toBeUndefined();
  });

  it("reads back in every language for a seed written in that language's notation", () => {
    for (const lang of languageCodes) {
      const similar = similarProblem("x^2 - 5x + 6 = 0", { lang, random: seeded(3) });
      expect(similar?.solution.kind, lang).toBe("quadratic-equation");
      const again = similar && solveProblem(similar.problem, { lang });
      expect(again?.status, lang).toBe("solved");
    }
  });
});

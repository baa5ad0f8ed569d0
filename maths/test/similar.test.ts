/*
 * Draws similar problems from fixed seed texts and checks them mainly by a round trip: the
 * generated text goes back through solveProblem, which must report the expected kind and, in the
 * largest test, the same answer. A table gives the seeds and the number bound of each kind, and
 * one test runs per entry. Randomness comes from a repeatable generator, so a failing draw fails
 * again on the next run. Further tests cover avoided problems, the shared time budget, declined
 * seeds and the words and decimal signs of the languages.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { languageCodes, type ProblemKind, problemKinds, similarProblem, solveProblem } from "../src/index.js";
import { limits } from "../src/limits.js";
import { answerLimits, answerNumbers } from "../src/similar/answer_shape.js";
import { loadProblemSet } from "./problem_set.js";

/** A seeded source of numbers in [0, 1), so that every run draws the same problems. */
function seeded(seed: number): () => number {
  // The state is kept as an unsigned 32-bit integer, so two calls with the same seed give the same
  // sequence. Each test makes its own generator and does not depend on which tests ran before it.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; a plain multiplication could pass 2^53 and
    // lose exactly those bits.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by zero makes the value unsigned, at most 4294967295, so dividing by 2^32 gives a
    // number from 0 up to but not including 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

interface KindCase {
  readonly kind: ProblemKind;
  /**
   * Needs at least one entry: the loop over the seeds makes the checks, so an empty list would
   * pass without testing the kind.
   */
  readonly seeds: readonly string[];
  /** The largest number a generated problem of the kind may show. */
  readonly largest: number;
}

const cases: readonly KindCase[] = [
  {
    kind: "linear-equation",
    seeds: [
      "3x + 7 = 22",
      "x + 12 = 5",
      "4x + 3 = 2x + 9",
      "2(x-3) = 4x + 2",
      "5x = 20",
      "4(x-1)-3(x+2)=0",
      "\\frac{x-1}{2} = \\frac{x+3}{4}",
    ],
    largest: 100,
  },
  {
    kind: "quadratic-equation",
    seeds: [
      "x^2 - 5x + 6 = 0",
      "x^2 = 9",
      "x^2 - 6x + 9 = 0",
      "x(x - 4) = 21",
      "2x^2 - 8x = 0",
      "2x^2=8x",
      "x^2 + 2x + 5 = 0",
    ],
    largest: 243,
  },
  {
    kind: "linear-system",
    seeds: ["x + y = 5, x - y = 1", "2x + 3y = 12; 3x - 2y = 5", "y = 2x + 1, y = -x + 7", "x = 2y, x + y = 9"],
    largest: 100,
  },
  { kind: "linear-inequality", seeds: ["2x + 3 > 11", "-3x + 4 <= 10", "x/2 > 3", "5x - 2 < 3x + 6"], largest: 100 },
  { kind: "quadratic-inequality", seeds: ["x^2 - 5x + 6 < 0", "x^2 - 4 >= 0", "x^2 + x - 6 > 0"], largest: 243 },
  { kind: "absolute-value", seeds: ["|2x-1|=5", "|x + 3| = 7", "|x - 2| < 3"], largest: 100 },
  { kind: "radical-equation", seeds: ["sqrt(x+3)=5", "sqrt(2x - 1) = 3", "sqrt(x+3) = x + 1"], largest: 100 },
  { kind: "rational-equation", seeds: ["1/x + 1/2 = 1", "6/x = 3", "(x+1)/(x-2) = 4"], largest: 100 },
  {
    kind: "exponential-equation",
    seeds: ["2^x = 32", "3^(x+1) = 27", "4^x = 8", "e^x = 5", "5^x = 1/25"],
    largest: 1000,
  },
  {
    kind: "logarithmic-equation",
    seeds: ["log_2(x) = 5", "log(x) = 2", "ln(x) = 3", "log_3(x - 1) = 2"],
    largest: 100,
  },
  {
    kind: "trigonometric-equation",
    seeds: [
      "sin x = 1/2, 0 <= x < 360°",
      "2 sin(x) + 1 = 0, 0° ≤ x < 360°",
      "tan x = 1, x in [0, 2pi)",
      "cos(x) = 0 for 0 ≤ x ≤ 2π",
      "2cos x = √3",
      "cos(2x) = 0",
    ],
    largest: 360,
  },
  {
    kind: "trigonometric-value",
    seeds: ["sin(30°)", "cos(2pi/3)", "tan(5pi/6)", "cos(210°)", "sin 30° + cos 60°", "4cos 60° + tan 45°"],
    largest: 330,
  },
  {
    kind: "arithmetic",
    seeds: [
      "3 + 4(2 + 5)",
      "1/2 + 1/3",
      "2/3 * 3/4",
      "sqrt(144)",
      "2^10",
      "0.5 + 0.25",
      "0.125 as a fraction",
      "5!/(3!·2!)",
      "log_2(64)",
    ],
    largest: 1000,
  },
  {
    kind: "percentage",
    seeds: ["15% of 240", "what is 12.5% of 40", "what percent of 80 is 20", "20% of 150 + 12"],
    largest: 500,
  },
  {
    kind: "percentage-word",
    seeds: [
      "A jacket costs £48 in a sale after a 20% discount. What was the original price?",
      "A bike costs $250. The price goes up by 12%. What is the new price?",
    ],
    largest: 1000,
  },
  {
    kind: "word-problem",
    seeds: ["Tom is 3 times as old as Ann. In 5 years he will be twice as old as her. How old is Ann?"],
    largest: 1000,
  },
  { kind: "gcd-lcm", seeds: ["gcd(12, 18)", "lcm(4, 6)", "gcd(48, 36, 60)", "lcm(3, 5, 7)"], largest: 108 },
  { kind: "mean", seeds: ["mean of 2, 4, 6", "the average of 3, 7, 8, 10", "mean of 3.5, 4, 6.5, 2"], largest: 100 },
  {
    kind: "simplify",
    seeds: ["simplify (x^2 - 1)/(x - 1)", "simplify 2x + 3x - x", "simplify (x^2 + 5x + 6)/(x + 2)"],
    largest: 100,
  },
  {
    kind: "expand",
    seeds: ["expand (x + 2)(x + 3)", "expand (x - 3)^2", "expand 3(x - 2)", "expand (x + 1)^3"],
    largest: 100,
  },
  {
    kind: "factor",
    seeds: [
      "factor x^2 - 5x + 6",
      "factor x^2 - 9",
      "factorise 2x^3 - 8x",
      "factor 6x^2 + x - 2",
      "factor x^3 - 6x^2 + 11x - 6",
    ],
    largest: 1000,
  },
  {
    kind: "derivative",
    seeds: [
      "d/dx x^3",
      "derivative of 3x^2 + 2x - 5",
      "d/dx (sin(x^2))",
      "d/dx e^{2x}",
      "d/dx sqrt(x)",
      "d/dx (x+1)/(x-1)",
    ],
    largest: 100,
  },
  {
    kind: "integral",
    seeds: [
      "\\int_0^2 3x^2\\,dx",
      "∫ (2x + 1) dx",
      "∫ sin(2x) dx",
      "∫ x^2 dx",
      "integrate 1/x",
      "∫_1^4 sqrt(x) dx",
      "\\int_0^{\\pi} \\sin(x)\\,dx",
    ],
    largest: 100,
  },
  {
    kind: "limit",
    seeds: [
      "lim_{x->2} (x^2-4)/(x-2)",
      "lim x->oo (2x^2+1)/(x^2-3)",
      "lim_{x->3} x^2 + 1",
      "\\lim_{x \\to 0} \\frac{x^2+2x}{x}",
      "lim x->0 sin(x)/x",
      "lim_{x->-1} (x^2 - 1)/(x + 1)",
    ],
    largest: 100,
  },
];

/**
 * Draws per kind, shared among its seeds and rounded up: seven seeds get 29 each, 203 in all,
 * while a single seed gets all 200.
 */
const draws = 200;
/**
 * Reads the numbers of a problem without their signs, so -3x counts as 3. A comma directly between
 * two digits becomes a point (0,5 is 0.5), while the comma in "2, 4" is followed by a space and
 * still separates two numbers.
 */
const problemNumbers = (text: string): number[] =>
  [...text.replace(/(?<=\d),(?=\d)/g, ".").matchAll(/\d+(?:\.\d+)?/g)].map((m) => Number(m[0]));
/**
 * Removes spacing before two problems are compared, so that "2x^2=8x" written as "2x^2 = 8x" does
 * not count as a new problem.
 */
const bare = (text: string): string => text.replace(/\s/g, "");

describe("similarProblem", () => {
  // Comparing sets in both directions means that a kind added to problemKinds fails here until the
  // table has an entry for it, and so does an entry whose kind is gone.
  it("covers every kind the engine solves", () => {
    expect(new Set(cases.map((c) => c.kind))).toEqual(new Set(problemKinds));
  });

  it.each(cases)("makes $kind problems the engine solves, new each time and in range", ({ kind, seeds, largest }) => {
    // The start value depends only on the entry: "mean" with 3 seeds gives 4 * 7919 + 3 = 31679.
    // The seeds of an entry share one generator, so adding or reordering them changes the problems
    // drawn for the later ones.
    const random = seeded(kind.length * 7919 + seeds.length);
    const perSeed = Math.ceil(draws / seeds.length);
    for (const seed of seeds) {
      const solved = solveProblem(seed, { lang: "en" });
      // A declined seed makes the left side false, which never equals a kind, so one assertion
      // covers both the status and the kind.
      expect(solved.status === "solved" && solved.kind, seed).toBe(kind);
      // Answers have their own bound, apart from the one for the problem text. A seed whose own
      // answer already exceeds the general limit raises the bound to that number for its draws.
      const answerLargest = Math.max(
        answerLimits.largest,
        ...(solved.status === "solved" ? answerNumbers(solved.answer) : []),
      );
      let last: string | undefined;
      for (let i = 0; i < perSeed; i++) {
        // Only the problem drawn just before is avoided, so an older one may come back later in
        // the loop. The seed is not passed in either; that the result differs from it is asserted
        // below.
        const similar = similarProblem(seed, { lang: "en", random, avoid: last === undefined ? [] : [last] });
        if (similar === undefined) throw new Error(`no similar problem for ${seed} (draw ${i})`);
        const { problem, solution } = similar;
        const again = solveProblem(problem, { lang: "en" });
        expect(again.status === "solved" && again.kind, problem).toBe(kind);
        // Solving the text afresh shows that the returned solution belongs to the problem as
        // written, not merely to the generator's internal form of it.
        expect(again.status === "solved" && again.answer, problem).toBe(solution.answer);
        expect(bare(problem), seed).not.toBe(bare(seed));
        expect(problem, seed).not.toBe(last);
        expect(Math.max(...problemNumbers(problem)), problem).toBeLessThanOrEqual(largest);
        // The leading 0 covers an answer without numbers, for which Math.max would otherwise
        // return -Infinity.
        expect(Math.max(0, ...answerNumbers(solution.answer)), `${problem}: ${solution.answer}`).toBeLessThanOrEqual(
          answerLargest,
        );
        last = problem;
      }
    }
  });

  it("never returns a problem it was asked to avoid", () => {
    const random = seeded(11);
    const shown = ["x^2 - 5x + 6 = 0"];
    // The list grows by one per draw, so the last of the 30 calls must avoid 30 problems: the seed
    // and the 29 drawn before it.
    for (let i = 0; i < 30; i++) {
      const similar = similarProblem("x^2 - 5x + 6 = 0", { lang: "en", random, avoid: shown });
      if (similar === undefined) throw new Error(`no similar problem (draw ${i})`);
      // Must run before the push, since afterwards the list would contain the problem in any case.
      expect(shown).not.toContain(similar.problem);
      shown.push(similar.problem);
    }
  });

  it("makes a problem of the seed's kind for every problem of the set the engine solves, in its language", () => {
    const random = seeded(7);
    for (const { input, lang } of loadProblemSet()) {
      const seed = solveProblem(input, { lang });
      // Inputs the engine declines have no kind to compare with. For the others a missing similar
      // problem fails too, because its kind reads as undefined.
      if (seed.status !== "solved") continue;
      const similar = similarProblem(input, { lang, random });
      expect(similar?.solution.kind, `${lang}: ${input}`).toBe(seed.kind);
    }
  });

  // Restores the real clock even when an assertion throws, so the faked Date.now cannot leak into
  // the next test.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it("spends one call's time on the seed and all its candidates together", () => {
    const seed = "\\int_0^2 x^3 + 2x dx";
    // Run on the real clock first: it shows that this seed and generator do yield a problem, so
    // the undefined at the end comes from the time limit.
    expect(similarProblem(seed, { lang: "en", random: seeded(1) })).toBeDefined();
    // Taken before the spy is installed. The first faked read returns this value and the
    // twenty-first returns it plus the whole of limits.callMs.
    const start = Date.now();
    let reads = 0;
    // Each clock read moves time on: one solve of this integral stays in time, two together do not.
    vi.spyOn(Date, "now").mockImplementation(() => start + (limits.callMs / 20) * reads++);
    expect(solveProblem(seed, { lang: "en" }).status).toBe("solved");
    expect(similarProblem(seed, { lang: "en", random: seeded(1) })).toBeUndefined();
  });

  it("declines a seed the engine does not solve", () => {
    expect(similarProblem("what is the meaning of life", { lang: "en" })).toBeUndefined();
  });

  // English texts that are also given to the other languages' readers. The mean separates its
  // items with semicolons, which stay distinct from a decimal comma.
  const languageSeeds: readonly string[] = [
    "x^2 - 5x + 6 = 0",
    "0.5x + 3 = 7.5",
    "expand (x + 2)(x + 3)",
    "factor x^2 - 9",
    "simplify (x^2 - 1)/(x - 1)",
    "15% of 240",
    "gcd(12, 18)",
    "lcm(4, 6)",
    "mean of 2.5; 3; 4",
  ];

  it("writes decimals with the language's decimal sign", () => {
    const german = similarProblem("0,5x + 3 = 7,5", { lang: "de", random: seeded(9) });
    // The two patterns work together: at least one decimal comma must appear, and no decimal point
    // may stand beside it. Whole numbers alone would fail the first.
    expect(german?.problem).toMatch(/\d,\d/);
    expect(german?.problem).not.toMatch(/\d\.\d/);
    const english = similarProblem("0.5x + 3 = 7.5", { lang: "en", random: seeded(9) });
    expect(english?.problem).toMatch(/\d\.\d/);
  });

  it.each(languageCodes)("writes problems the %s reader reads, in its words and number format", (lang) => {
    const random = seeded(5);
    for (const seed of languageSeeds) {
      // The kind is taken from the English reading and serves as the reference for the problem
      // written in the other language.
      const kind = solveProblem(seed, { lang: "en" });
      const similar = similarProblem(seed, { lang, random });
      if (similar === undefined) throw new Error(`no similar problem for ${seed} in ${lang}`);
      const again = solveProblem(similar.problem, { lang });
      expect(again.status === "solved" && again.kind, `${lang}: ${similar.problem}`).toBe(
        kind.status === "solved" && kind.kind,
      );
      // Looks for whole English words only; gcd, lcm and factor are not among them.
      if (lang !== "en") expect(similar.problem, lang).not.toMatch(/\b(expand|simplify|of|mean)\b/);
    }
  });
});

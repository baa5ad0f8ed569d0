import { afterEach, describe, expect, it, vi } from "vitest";
import { integerRoot, Rational } from "../src/core/rational.js";
import { checkAnswer, limits, solveProblem } from "../src/index.js";

const nest = (open: string, close: string, depth: number, core: string): string =>
  `${open.repeat(depth)}${core}${close.repeat(depth)}`;

// Each of these crashed the engine, ran for seconds, or lies past one of its limits of nesting and length.
const hostileProblems: readonly (readonly [string, string])[] = [
  ["a root of a number too large for a double", "sqrt((10^60)^6)"],
  ["a square of a number too large for a double", `x^2 = ${"9".repeat(310)}`],
  ["a tower of powers", "(((9^64)^64)^64)^64"],
  ["seventy nested functions to differentiate", `derivative of ${nest("sin(", ")", 70, "x")}`],
  ["thirty nested squares to simplify", `simplify ${nest("(", "+1)^2", 30, "x")}`],
  ["2,000 nested brackets", nest("(", ")", 2000, "1")],
  ["a 300,000-character sum", `${"1+".repeat(150_000)}1`],
];

const hostileChecks: readonly (readonly [string, string, string])[] = [
  ["2,000 nested brackets", "x+1=2", nest("(", ")", 2000, "1")],
  ["2,000 nested functions", "derivative of sin(x)", nest("\\sin(", ")", 2000, "x")],
  ["a 300,000-character answer", "x+1=2", `x=${"1+".repeat(150_000)}1`],
  ["a problem whose root is too large for a double", "sqrt((10^60)^6)", "10^{180}"],
  ["a problem that is a tower of powers", "(((9^64)^64)^64)^64", "1"],
];

describe("the engine's budgets", () => {
  afterEach(() => vi.restoreAllMocks());

  it.each(hostileProblems)("declines %s without throwing, and solves the next problem", (_name, problem) => {
    expect(solveProblem(problem, { lang: "en" })).toEqual({ status: "not-mine" });
    expect(solveProblem("3x + 7 = 22", { lang: "en" })).toMatchObject({ status: "solved", answer: "x=5" });
  });

  it.each(hostileChecks)("cannot check %s, without throwing", (_name, problem, answer) => {
    expect(checkAnswer(problem, answer, { lang: "en" })).toEqual({ status: "cannot" });
    expect(checkAnswer("3x + 7 = 22", "x = 5", { lang: "en" }).status).toBe("agrees");
  });

  it.each([
    ["a problem", () => solveProblem("\\int_0^2 x^3 + 2x dx", { lang: "en" }), "solved", "not-mine"],
    ["a check", () => checkAnswer("\\int_0^2 x^3 + 2x dx", "8", { lang: "en" }), "agrees", "cannot"],
  ] as const)("declines %s once the call's time is up", (_name, call, inTime, declined) => {
    expect(call().status).toBe(inTime);
    const start = Date.now();
    let reads = 0;
    // The clock jumps past the deadline after the call has started.
    vi.spyOn(Date, "now").mockImplementation(() => {
      reads += 1;
      return reads === 1 ? start : start + limits.callMs + 1;
    });
    expect(call()).toEqual({ status: declined });
  });

  it("reads problems and answers up to their length limits", () => {
    const longest = `x +${" ".repeat(limits.problemChars - 8)}1 = 2`;
    expect(longest).toHaveLength(limits.problemChars);
    expect(solveProblem(longest, { lang: "en" })).toMatchObject({ status: "solved", answer: "x=1" });
    expect(solveProblem(`${longest} `, { lang: "en" }).status).toBe("not-mine");
    const answer = `x =${" ".repeat(limits.answerChars - 4)}1`;
    expect(checkAnswer("x + 1 = 2", answer, { lang: "en" }).status).toBe("agrees");
    expect(checkAnswer("x + 1 = 2", `${answer} `, { lang: "en" })).toEqual({ status: "cannot" });
  });

  it("takes exact roots of numbers beyond a double's precision", () => {
    expect(solveProblem(`sqrt(${"1".padEnd(301, "0")})`, { lang: "en" })).toMatchObject({
      status: "solved",
      // Grouped in threes as the locale writes long numbers, every digit kept.
      answer: `1${"\\,000".repeat(50)}`,
    });
    expect(integerRoot(10n ** 300n, 3)).toBe(10n ** 100n);
    expect(integerRoot(10n ** 300n + 1n, 2)).toBeUndefined();
    expect(integerRoot((2n ** 500n - 1n) ** 2n, 2)).toBe(2n ** 500n - 1n);
  });

  it("refuses a power too large before it is taken, and keeps the largest that fits", () => {
    expect(Rational.of(2).pow(limits.numberBits - 1).num).toBe(2n ** BigInt(limits.numberBits - 1));
    expect(() => Rational.of(2).pow(limits.numberBits)).toThrow(expect.objectContaining({ name: "BudgetExceeded" }));
    expect(() => Rational.of(9n ** 64n).pow(64 ** 3)).toThrow(expect.objectContaining({ budget: "number" }));
  });
});

import { describe, expect, it } from "vitest";
import { add, mul, num, pow, sym } from "../src/core/expr.js";
import { Rational } from "../src/core/rational.js";
import { StepList } from "../src/solve/step_list.js";
import { checkBySubstitution } from "../src/solve/substitution_check.js";
import { stepTexts } from "../src/steps/index.js";
import { constantDifference, holdsAt, sameFunction } from "../src/verify/numeric.js";

const x = sym("x");

describe("verification before an answer is shown", () => {
  it.each([
    [5, true],
    [6, false],
  ])("substituting x = %d into 3x + 7 = 22 confirms it: %s, and writes the check only then", (value, holds) => {
    const steps = new StepList(stepTexts("en"));
    const lhs = add(mul(num(3), x), num(7));
    expect(checkBySubstitution(lhs, num(22), new Map([["x", Rational.of(value)]]), steps)).toBe(holds);
    expect(steps.list().length).toBe(holds ? 1 : 0);
  });

  it.each([
    [pow(add(x, num(1)), num(2)), add(pow(x, num(2)), mul(num(2), x), num(1)), true],
    [pow(add(x, num(1)), num(2)), add(pow(x, num(2)), num(1)), false],
    [mul(num(2), x), add(x, x), true],
  ])("compares expressions as functions at several points (%#)", (a, b, same) => {
    expect(sameFunction(a, b)).toBe(same);
  });

  it("finds the constant gap between the sides of an equation without solution", () => {
    expect(constantDifference(add(mul(num(2), x), num(3)), add(mul(num(2), x), num(5)))).toBeCloseTo(-2, 12);
    expect(constantDifference(mul(num(2), x), x)).toBeUndefined();
  });

  it("asks the algebra engine whether both sides agree at a point", () => {
    expect(holdsAt(pow(x, num(2)), num(2), { x: Math.SQRT2 })).toBe(true);
    expect(holdsAt(pow(x, num(2)), num(2), { x: 1.5 })).toBe(false);
  });
});

import { ComputeEngine } from "@cortex-js/compute-engine";
import { describe, expect, it } from "vitest";
import { type MathJson, solveProblem } from "../src/index.js";

const ce = new ComputeEngine();
/** The parsed JSON as the algebra library reads it: the plotting side's form, checked by a reader of its own. */
const libraryValue = (json: MathJson, x: number): number => ce.box(json).subs({ x }).N().re;

describe("the parsed problem", () => {
  it("keeps both sides of an equation in the engine's JSON form, ready to plot", () => {
    const solution = solveProblem("x² − 5x + 6 = 0", { lang: "en" });
    if (solution.status !== "solved" || solution.parsed.form !== "relations") throw new Error("expected relations");
    const [relation] = solution.parsed.relations;
    expect(solution.parsed.variables).toEqual(["x"]);
    expect(relation?.operator).toBe("=");
    expect([2, 3].map((x) => (relation ? libraryValue(relation.lhs, x) : Number.NaN))).toEqual([0, 0]);
  });

  it.each([
    ["\\int_0^2 3x^2\\,dx", "integral", { bounds: { lowerClosed: true, upperClosed: true } }],
    ["lim x->oo (2x^2+1)/(x^2-3)", "limit", { limitPoint: "PositiveInfinity" }],
    ["sin(30°)", "trigonometric-value", { angleUnit: "degree" }],
    ["gcd(12, 18)", "gcd-lcm", { form: "list", operation: "gcd", values: [12, 18] }],
  ])("describes %s as %s", (input, kind, shape) => {
    const solution = solveProblem(input, { lang: "en" });
    expect(solution.status === "solved" && solution.parsed).toMatchObject({ kind, ...shape });
  });

  it("marks the interval of a trigonometric equation", () => {
    const solution = solveProblem("tan x = 1, x in [0, 2pi)", { lang: "en" });
    expect(solution.status === "solved" && solution.parsed).toMatchObject({
      form: "relations",
      domain: { lower: 0, upper: ["Multiply", 2, "Pi"], lowerClosed: true, upperClosed: false },
      angleUnit: "radian",
    });
  });
});

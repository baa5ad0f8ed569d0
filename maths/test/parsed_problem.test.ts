import { describe, expect, it } from "vitest";
import { solveProblem } from "../src/index.js";
import { isMathJson, isParsedProblem } from "../src/parsed_problem.js";
import { loadProblemSet } from "./problem_set.js";

const readings = loadProblemSet().flatMap(({ input, lang }) => {
  const solution = solveProblem(input, { lang });
  return solution.status === "solved" ? [solution.parsed] : [];
});

const nested = (depth: number): unknown => (depth === 0 ? "x" : ["Negate", nested(depth - 1)]);

describe("isParsedProblem", () => {
  it("accepts every reading of the problem set, once sent as JSON, in every form", () => {
    const sent = readings.map((parsed) => JSON.parse(JSON.stringify(parsed)) as unknown);
    expect(sent.filter((parsed) => !isParsedProblem(parsed))).toEqual([]);
    expect(new Set(readings.map((parsed) => parsed.form))).toEqual(new Set(["relations", "expression", "list"]));
  });

  it.each<[string, unknown]>([
    ["null", null],
    ["an array", []],
    ["no kind", { form: "list", operation: "gcd", values: [4, 6] }],
    ["a list with an unknown operation", { form: "list", kind: "gcd-lcm", operation: "max", values: [4, 6] }],
    ["an expression without its unit", { form: "expression", kind: "simplify", variables: [], expression: 2 }],
    [
      "an interval with a bound missing",
      {
        form: "expression",
        kind: "integral",
        variables: ["x"],
        expression: "x",
        bounds: { lower: 0 },
        angleUnit: "radian",
      },
    ],
    [
      "a limit from an unknown side",
      { form: "expression", kind: "limit", variables: ["x"], expression: "x", limitSide: "up", angleUnit: "radian" },
    ],
  ])("refuses %s", (_name, value) => {
    expect(isParsedProblem(value)).toBe(false);
  });
});

describe("isMathJson", () => {
  it.each<[string, unknown, boolean]>([
    ["a number", 3, true],
    ["a symbol", "x", true],
    ["an operation", ["Add", ["Multiply", 3, "x"], 7], true],
    ["an operation without a name", [3, "x"], false],
    ["a number that is not finite", Number.NaN, false],
    ["an object", { lhs: 1 }, false],
    ["nesting as deep as the engine allows", nested(200), true],
    ["nesting deeper than the engine allows", nested(201), false],
  ])("%s: %s", (_name, value, expected) => {
    expect(isMathJson(value)).toBe(expected);
  });
});

import { describe, expect, it } from "vitest";
import { ParameterizedString } from "../model/parameterized_string";
import { firstSteps, stepCount } from "./step_split";

const solution = new ParameterizedString("Subtract %0: %1\n\nDivide by %2: %3\n   \nAnswer: %4", [
  "7",
  "3x=15",
  "3",
  "x=5",
  "x=5",
]);

describe("step splitting", () => {
  it("counts the lines that are not blank as steps", () => {
    expect(stepCount(solution)).toBe(3);
    expect(stepCount(new ParameterizedString("", []))).toBe(0);
  });

  it.each([
    [1, "Subtract %0: %1"],
    [2, "Subtract %0: %1\n\nDivide by %2: %3"],
    [3, solution.content],
    [9, solution.content],
  ])("the first %i steps end with that step's line", (count, content) => {
    const shown = firstSteps(solution, count);
    expect(shown.content).toBe(content);
    // Later steps' formulas stay, so each placeholder still names its own formula.
    expect(shown.expressions).toEqual(solution.expressions);
  });
});

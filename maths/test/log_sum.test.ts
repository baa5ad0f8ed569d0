import { describe, expect, it } from "vitest";
import { solveProblem } from "../src/index.js";

function solved(input: string) {
  const solution = solveProblem(input, { lang: "en" });
  if (solution.status !== "solved") throw new Error(`${input} was declined`);
  return solution;
}

describe("a sum of logarithms of one base", () => {
  it.each([
    ["log_3(x) + log_3(x + 6) = 3", "x=3"],
    ["log_2(x + 1) - log_2(x - 1) = 1", "x=3"],
    ["lg(2x) + lg(5) = 2", "x=10"],
    ["ln(x) + ln(x - 1) = ln(2)", "x=2"],
    ["log_2(x) + log_2(x) = 4", "x=4"],
    ["log_5(x - 4) + log_5(x + 4) = 2", "x=\\sqrt{41}"],
  ])("%s gives %s, or is declined where the roots are not rational", (input, answer) => {
    const solution = solveProblem(input, { lang: "en" });
    if (answer.includes("sqrt")) expect(solution.status).toBe("not-mine");
    else expect(solution.status === "solved" && solution.answer).toBe(answer);
  });

  it("rejects a root outside the domain and says why", () => {
    const solution = solved("log_6(x) + log_6(x + 5) = 2");
    expect(solution.answer).toBe("x=4");
    const rejected = solution.steps.find((step) => step.latex.includes("x=-9"));
    expect(rejected?.latex).toEqual(["x=-9", "x>0"]);
  });

  it("answers no solution when every root leaves the domain", () => {
    expect(solved("log_2(x - 5) + log_2(x - 4) = 1").answer).toBe("x=6");
    expect(solved("ln(x + 2) - ln(x - 1) = ln(1)").answer).toBe("\\emptyset");
    expect(solved("log_2(x) + log_2(x + 1) = log_2(-2)").answer).toBe("\\emptyset");
  });

  it("leaves two bases alone", () => {
    expect(solveProblem("log_2(x) + log_3(x) = 1", { lang: "en" }).status).toBe("not-mine");
  });
});

import { describe, expect, it } from "vitest";
import { asObject, parseJson } from "./json_reader";
import { MathSolutionResponse, type SolutionDetails } from "./structured_solution";

const steps = '"solvingSteps": {"content": "x = %0", "expressions": ["5"]}';
const decode = (extra: string) => MathSolutionResponse.fromJson(asObject(parseJson(`{${steps}${extra}}`), "reply"));

describe("MathSolutionResponse.fromJson beside the steps", () => {
  it.each<[string, string, SolutionDetails]>([
    ["nothing else", "", {}],
    [
      "the problem and a checked answer",
      ', "problem": "3x+7=22", "check": {"status": "checked"}',
      {
        problem: "3x+7=22",
        check: { status: "checked" },
      },
    ],
    ["an unchecked answer", ', "check": {"status": "unchecked"}', { check: { status: "unchecked" } }],
    [
      "a differing answer",
      ', "check": {"status": "differs", "engineAnswer": "x=5"}',
      {
        check: { status: "differs", engineAnswer: "x=5" },
      },
    ],
    ["a problem that is not a text", ', "problem": 3', {}],
    ["a blank problem", ', "problem": " "', {}],
    ["a check that is not an object", ', "check": "checked"', {}],
    ["an unknown status", ', "check": {"status": "maybe"}', {}],
    ["a difference without the engine's answer", ', "check": {"status": "differs"}', {}],
    ["a null check", ', "check": null', {}],
  ])("reads %s and keeps the steps", (_name, extra, details) => {
    const solution = decode(extra);
    expect(solution.details).toEqual(details);
    expect(solution.solvingSteps.content).toBe("x = %0");
  });
});

import { describe, expect, it } from "vitest";
import { asObject, parseJson } from "./json_reader";
import { MathSolutionResponse, type SolutionDetails } from "./structured_solution";

const steps = '"solvingSteps": {"content": "x = %0", "expressions": ["5"]}';
// The engine's reading of 3x + 2 = 11, as the backend sends it with a checked answer.
const linear =
  '{"form": "relations", "kind": "linear-equation", "variables": ["x"], "relations": ' +
  '[{"lhs": ["Add", ["Multiply", 3, "x"], 2], "operator": "=", "rhs": 11}], "angleUnit": "radian"}';
const malformedReadings: [string, string][] = [
  ["of an unknown kind", linear.replace("linear-equation", "riddle")],
  ["of an unknown form", linear.replace('"relations", "kind"', '"picture", "kind"')],
  ["with a relation lacking a side", linear.replace(', "rhs": 11', "")],
  ["with an unknown operator", linear.replace('"operator": "="', '"operator": "~"')],
  ["with an operation that is no name", linear.replace('["Multiply", 3, "x"]', '[3, "x"]')],
  ["as a text", '"3x + 2 = 11"'],
];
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
    [
      "a checked answer with the engine's reading",
      `, "check": {"status": "checked"}, "parsed": ${linear}`,
      { check: { status: "checked" }, parsed: JSON.parse(linear) },
    ],
    [
      "a reading beside an unchecked answer",
      `, "check": {"status": "unchecked"}, "parsed": ${linear}`,
      { check: { status: "unchecked" } },
    ],
    ["a reading without a check", `, "parsed": ${linear}`, {}],
    ...malformedReadings.map(([name, parsed]): [string, string, SolutionDetails] => [
      `a reading ${name}`,
      `, "check": {"status": "checked"}, "parsed": ${parsed}`,
      { check: { status: "checked" } },
    ]),
  ])("reads %s and keeps the steps", (_name, extra, details) => {
    const solution = decode(extra);
    expect(solution.details).toEqual(details);
    expect(solution.solvingSteps.content).toBe("x = %0");
  });
});

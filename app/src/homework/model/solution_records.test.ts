import { afterEach, describe, expect, it, vi } from "vitest";
import { asObject, JsonDecodeError, parseJson, readInteger, readObject } from "./json_reader";
import { ParameterizedString } from "./parameterized_string";
import { DetailedSolution, SolutionResponse } from "./solution_response";
import { MathSolutionResponse, SolutionSteps } from "./structured_solution";

const objectOf = (text: string) => asObject(parseJson(text), "The document");
const steps = '{"content": "x = %0", "expressions": ["2"]}';

afterEach(() => {
  vi.restoreAllMocks();
});

describe("ParameterizedString.fromJson", () => {
  it.each<[string, string, string, string[]]>([
    ["empty expressions", '{"content": "plain text", "expressions": []}', "plain text", []],
    [
      "expressions in order",
      '{"content": "%0 + %1", "expressions": ["a^2", "\\\\frac{1}{2}"]}',
      "%0 + %1",
      ["a^2", "\\frac{1}{2}"],
    ],
    ["other keys ignored", '{"content": "", "expressions": ["x"], "extra": 1}', "", ["x"]],
  ])("decodes %s", (_, json, content, expressions) => {
    expect(ParameterizedString.fromJson(objectOf(json))).toStrictEqual(new ParameterizedString(content, expressions));
  });

  it.each<[string, string, RegExp]>([
    [
      "a number among the expressions",
      '{"content": "x", "expressions": ["a", 1]}',
      /"expressions"\[1\] must be a string but is the number 1/,
    ],
    [
      "null among the expressions",
      '{"content": "x", "expressions": [null, "a"]}',
      /"expressions"\[0\] must be a string but is null/,
    ],
    ["null content", '{"content": null, "expressions": []}', /"content" must be a string but is null/],
    ["missing content", '{"expressions": []}', /Missing key "content"/],
    ["content as a number", '{"content": 3, "expressions": []}', /"content" must be a string but is the number 3/],
    ["null expressions", '{"content": "x", "expressions": null}', /"expressions" must be an array but is null/],
    [
      "expressions as a string",
      '{"content": "x", "expressions": "a"}',
      /"expressions" must be an array but is a string/,
    ],
    ["missing expressions", '{"content": "x"}', /Missing key "expressions"/],
    ["a key only on the prototype", '{"__proto__": {"content": "x", "expressions": []}}', /Missing key "content"/],
  ])("fails on %s", (_, json, message) => {
    expect(() => ParameterizedString.fromJson(objectOf(json))).toThrow(message);
  });

  it("gives an equal value back from toJson, without sharing its list", () => {
    const original = ParameterizedString.fromJson(objectOf('{"content": "a %0 b %1", "expressions": ["x", "y"]}'));
    const json = original.toJson();
    expect(json).toStrictEqual({ content: "a %0 b %1", expressions: ["x", "y"] });
    expect(ParameterizedString.fromJson(json)).toStrictEqual(original);
    json.expressions.push("z");
    expect(original.expressions).toEqual(["x", "y"]);
  });
});

describe("ParameterizedString.toString", () => {
  it.each<[string, string[], string]>([
    ["Solve %0 for x.", ["2x+1=5"], "Solve $2x+1=5$ for x."],
    ["%0 and %3", ["a"], "$a$ and %3"],
    ["no formulas", [], "no formulas"],
  ])("writes %s with its formulas in dollar signs", (content, expressions, text) => {
    expect(new ParameterizedString(content, expressions).toString()).toBe(text);
  });
});

describe("MathSolutionResponse.fromJson", () => {
  it("decodes the solving steps", () => {
    const solution = MathSolutionResponse.fromJson(objectOf(`{"solvingSteps": ${steps}}`));
    expect(solution).toBeInstanceOf(SolutionSteps);
    expect(solution.solvingSteps).toStrictEqual(new ParameterizedString("x = %0", ["2"]));
  });

  it.each<[string, string, RegExp]>([
    ["solving steps as a string", '{"solvingSteps": "x = 2"}', /"solvingSteps" must be an object but is a string/],
    ["solving steps as an array", '{"solvingSteps": []}', /"solvingSteps" must be an object but is an array/],
    ["missing solving steps", "{}", /Missing key "solvingSteps"/],
    ["broken steps", '{"solvingSteps": {"content": "x"}}', /Missing key "expressions"/],
  ])("fails on %s", (_, json, message) => {
    expect(() => MathSolutionResponse.fromJson(objectOf(json))).toThrow(message);
  });
});

describe("SolutionResponse.fromJson", () => {
  it.each(["4", "0", "-3", "12345678901234567890"])("decodes with the integer rating %s", (rating) => {
    const solution = SolutionResponse.fromJson(objectOf(`{"feedback": ${steps}, "rating": ${rating}}`));
    expect(solution).toBeInstanceOf(DetailedSolution);
    expect(solution.feedback).toStrictEqual(new ParameterizedString("x = %0", ["2"]));
  });

  it.each<[string, string, RegExp]>([
    ["a fraction", '"rating": 4.5', /"rating" must be an integer but is the number 4.5/],
    ["an integer written with a fraction", '"rating": 4.0', /"rating" must be an integer but is the number 4.0/],
    ["an exponent", '"rating": 4e0', /"rating" must be an integer but is the number 4e0/],
    ["a text", '"rating": "4"', /"rating" must be an integer but is a string/],
    ["null", '"rating": null', /"rating" must be an integer but is null/],
    ["a boolean", '"rating": true', /"rating" must be an integer but is a boolean/],
    ["no rating", '"other": 4', /Missing key "rating"/],
  ])("fails on %s", (_, rating, message) => {
    expect(() => SolutionResponse.fromJson(objectOf(`{"feedback": ${steps}, ${rating}}`))).toThrow(message);
  });

  it.each<[string, string, RegExp]>([
    ["missing feedback", '{"rating": 4}', /Missing key "feedback"/],
    ["feedback as a string", '{"feedback": "good", "rating": 4}', /"feedback" must be an object but is a string/],
  ])("fails on %s", (_, json, message) => {
    expect(() => SolutionResponse.fromJson(objectOf(json))).toThrow(message);
  });
});

describe("json_reader", () => {
  it("fails with a SyntaxError on text that is not JSON", () => {
    expect(() => parseJson("{solution: 1}")).toThrow(SyntaxError);
  });

  it("keeps the lexeme of large integers", () => {
    expect(readInteger(objectOf('{"n": 98765432109876543210}'), "n")).toBe(98765432109876543210n);
  });

  it("fails with a JsonDecodeError when the top level is not an object", () => {
    expect(() => objectOf("[1]")).toThrow(JsonDecodeError);
    expect(() => readObject(objectOf('{"a": 1}'), "a")).toThrow('"a" must be an object but is the number 1');
  });
});

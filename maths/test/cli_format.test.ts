import { describe, expect, it } from "vitest";
import { readArgs } from "../cli/args.js";
import { asJson, noSimilarMessage, similarJson, stepLine } from "../cli/format.js";
import { languageCodes, limits, similarProblem, solveProblem } from "../src/index.js";
import { stepTexts } from "../src/steps/index.js";

describe("command line output", () => {
  it.each(languageCodes)("%s: the printed steps carry the language's notation", (lang) => {
    const { notation } = stepTexts(lang);
    const printed = (input: string): string => {
      const solution = solveProblem(input, { lang });
      return solution.status === "solved" ? solution.steps.map(stepLine).join("\n") : "";
    };
    const head = notation.solutionSet ? `${notation.solutionSet}=` : notation.inequalityAsSet ? "x\\in " : "x\\le ";
    expect(printed("x^2 - 4 >= 0")).toContain(`$${head}`);
    if (notation.quadraticFormula === "abc") {
      expect(printed("x^2 - 2x - 1 = 0")).toContain(`$${notation.discriminant}=b^2-4ac`);
    }
    expect(printed("gcd(12, 18)")).toContain(`$${notation.gcd}(12${notation.separator}\\ 18)`);
  });

  it("prints the four keys of a solved problem as JSON", () => {
    const json: unknown = JSON.parse(asJson(solveProblem("3x + 7 = 22", { lang: "en" })));
    expect(json).toMatchObject({ status: "solved", problem: "3x+7=22", answer: "x=5" });
    expect(Object.keys(json as object)).toEqual(["status", "problem", "answer", "steps"]);
    expect((json as { steps: unknown[] }).steps.at(-1)).toEqual({ text: "Answer: %0", latex: ["x=5"] });
  });

  it("prints the same keys for a problem that is not the engine's", () => {
    expect(JSON.parse(asJson(solveProblem("hello", { lang: "en" })))).toEqual({
      status: "not-mine",
      problem: "",
      answer: "",
      steps: [],
    });
  });

  it("prints a similar problem as typed, then the keys of its solution", () => {
    const similar = similarProblem("x^2 - 5x + 6 = 0", { lang: "en", random: () => 0.3 });
    if (similar === undefined) throw new Error("no similar problem");
    const json: unknown = JSON.parse(similarJson(similar));
    expect(Object.keys(json as object)).toEqual(["similar", "status", "problem", "answer", "steps"]);
    expect(json).toMatchObject({ similar: similar.problem, status: "solved", answer: similar.solution.answer });
  });

  it.each([
    ["a seed the engine does not solve", "hello", /does not solve this problem/],
    ["a seed of a kind whose draws all failed", "x^2 = 9", /generator for quadratic-equation found none/],
  ])("says why there is no similar problem for %s", (_name, seed, message) => {
    expect(noSimilarMessage(solveProblem(seed, { lang: "en" }))).toMatch(message);
  });

  it("writes each formula of a step between dollar signs, leaving unknown placeholders", () => {
    expect(stepLine({ text: "Divide both sides by %0: %1 (%7)", latex: ["3", "x=5"] })).toBe(
      "Divide both sides by $3$: $x=5$ (%7)",
    );
  });
});

describe("command line arguments", () => {
  it.each([
    ["a problem in words", ["3x", "+", "7", "=", "22"], { lang: "en", json: false, input: "3x + 7 = 22" }],
    ["a language and JSON", ["--lang", "de", "--json", "2x = 4"], { lang: "de", json: true, input: "2x = 4" }],
    ["a seed for a similar problem", ["--similar", "x^2 = 9"], { similar: true, json: false, input: "x^2 = 9" }],
    ["the longest problem read", ["x".repeat(limits.problemChars)], { input: "x".repeat(limits.problemChars) }],
  ])("reads %s", (_name, args, request) => {
    expect(readArgs(args)).toMatchObject(request);
  });

  it.each([
    ["no problem", [], /^Usage:/],
    ["an unknown language", ["--lang", "xx", "2x = 4"], /^Unknown language "xx"/],
    ["a problem over the length limit", ["x".repeat(limits.problemChars + 1)], /reads at most 1000/],
  ])("refuses %s", (_name, args, message) => {
    const request = readArgs(args);
    expect("error" in request && request.error).toMatch(message);
  });
});

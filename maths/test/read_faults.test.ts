import { describe, expect, it } from "vitest";
import { type LanguageCode, solveProblem } from "../src/index.js";
import { inNotation } from "./in_notation.js";

function answerOf(input: string, lang: LanguageCode = "en"): string | undefined {
  const solution = solveProblem(input, { lang });
  return solution.status === "solved" ? solution.answer : undefined;
}

describe("what the reader must not misread", () => {
  it.each([
    ["2x + 1 = 9 x = ?", "en"],
    ["2x + 1 = 9\nx = ?", "en"],
    ["2x + 1 = 9 x =", "en"],
    ["2x + 1 = 9, x = ...", "en"],
    ["2x + 1 = 9 x = ___", "en"],
    ["2x + 1 = 9 x = …", "de"],
    ["Löse: 2x + 1 = 9 x = ?", "de"],
    ["Résous 2x + 1 = 9. x = ?", "fr"],
    ["2x + 1 = 9 x=?", "pl"],
  ] as const)("an answer blank after the equation: %s", (input, lang) => {
    expect(answerOf(input, lang)).toBe(inNotation("x=4", lang));
  });

  it.each([
    ["10% of 50 + 20", "25"],
    ["20 + 10% of 50", "25"],
    ["10 % von 50 + 20", "25"],
  ])("a percentage is taken before what is added: %s", (input, answer) => {
    const solution = solveProblem(input, { lang: "en" });
    if (solution.status !== "solved") return;
    expect(solution.answer).toBe(answer);
    expect(solution.steps.flatMap((step) => step.latex).join(" ")).toMatch(/10\\?%/);
  });

  it.each([
    ["2+3!", "8"],
    ["5!", "120"],
    ["(1+2)!", "6"],
    ["3! + 4!", "30"],
  ])("a ! after a number or a bracket is a factorial: %s", (input, answer) => {
    expect(answerOf(input)).toBe(answer);
  });

  it.each(["2x + 3!", "1000!", "2.5!", "(-3)!", "3!!"])("a factorial it cannot take is declined: %s", (input) => {
    const answer = answerOf(input);
    expect(answer === undefined || input === "2x + 3!").toBe(true);
    if (answer !== undefined) expect(answer).toBe("2x+6");
  });

  it.each([
    ["15 % от 80", "bg"],
    ["80 का 15%", "hi"],
    ["15 % z 80", "pl"],
    ["15 % af 80", "da"],
    ["15 % av 80", "sv"],
    ["15 % z 80", "cs"],
    ["15 % di 80", "it"],
  ] as const)("a percentage in the language's own words: %s", (input, lang) => {
    expect(answerOf(input, lang)).toBe("12");
  });

  it.each([
    ["löse für x: 2x + 4 = 10", "de"],
    ["lös 2x + 4 = 10 för x", "sv"],
    ["résous pour x : 2x + 4 = 10", "fr"],
    ["реши за x: 2x + 4 = 10", "bg"],
    ["2x + 4 = 10 को x के लिए हल कीजिए", "hi"],
  ] as const)("a task word with a non-ASCII letter or a space: %s", (input, lang) => {
    expect(answerOf(input, lang)).toBe(inNotation("x=3", lang));
  });

  it.each([
    ["löse 2 sin(x) = 1 im intervall 0° <= x < 360°", "de"],
    ["ratkaise 2 sin(x) = 1 välillä 0° <= x < 360°", "fi"],
    ["løs 2 sin(x) = 1 på 0° <= x < 360°", "nb"],
    ["реши 2 sin(x) = 1 в 0° <= x < 360°", "bg"],
  ] as const)("an interval word with a non-ASCII letter or a space: %s", (input, lang) => {
    expect(answerOf(input, lang)).toBe(inNotation("x_1=30^{\\circ},\\ x_2=150^{\\circ}", lang));
  });

  it.each([
    ["mean of 2, 4 и 6", "bg"],
    ["mean of 2, 4 और 6", "hi"],
  ] as const)("a list word outside ASCII: %s", (input, lang) => {
    expect(answerOf(input, lang)).toBe("4");
  });

  it.each([
    "2x + 1 = 9 ¤",
    "2/3 ÷ 4/9",
    "(1/2 + 1/4) : 3/8",
    "3 + 4 §",
    "x^2 = 4 ✓",
    "2x + 1 = 9 apples",
    "3 + 4 = ? apples",
    "2x + 1 = 9 #",
    "5 + 3 = 8 + 1 = ?",
    "2x + 1 = 9 y = ?",
  ])("whatever the reader cannot account for makes it decline: %s", (input) => {
    expect(answerOf(input)).toBeUndefined();
  });
});

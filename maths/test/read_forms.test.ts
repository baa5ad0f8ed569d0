import { describe, expect, it } from "vitest";
import { type LanguageCode, solveProblem } from "../src/index.js";
import { repairRecognised } from "../src/read/ocr_repair.js";
import { inNotation } from "./in_notation.js";

function answerOf(input: string, lang: LanguageCode): string | undefined {
  const solution = solveProblem(input, { lang });
  return solution.status === "solved" ? solution.answer : undefined;
}

describe("the words of a solve task, in every language", () => {
  it.each([
    ["Solve the following equation: 5x - 2 = 13", "en"],
    ["Find x such that 5x - 2 = 13", "en"],
    ["Bestimme die Lösungsmenge der Gleichung 5x - 2 = 13", "de"],
    ["Résoudre dans ℝ l'équation suivante : 5x - 2 = 13", "fr"],
    ["Resuelve la siguiente ecuación: 5x - 2 = 13", "es"],
    ["Risolvi la seguente equazione: 5x - 2 = 13", "it"],
    ["Resolva a seguinte equação: 5x - 2 = 13", "pt"],
    ["Los de volgende vergelijking op: 5x - 2 = 13", "nl"],
    ["Lös följande ekvation: 5x - 2 = 13", "sv"],
    ["Bestem x, så 5x - 2 = 13", "da"],
    ["Løs likningen 5x - 2 = 13", "nb"],
    ["Ratkaise yhtälö 5x - 2 = 13", "fi"],
    ["Rozwiąż równanie 5x - 2 = 13.", "pl"],
    ["Řešte v ℝ rovnici 5x - 2 = 13", "cs"],
    ["Решете уравнението 5x - 2 = 13", "bg"],
    ["समीकरण 5x - 2 = 13 को हल कीजिए।", "hi"],
    ["x का मान ज्ञात कीजिए: 5x - 2 = 13", "hi"],
  ] as const)("%s", (input, lang) => {
    expect(answerOf(input, lang)).toBe(inNotation("x=3", lang));
  });

  it.each([
    ["Solve x^2 - 3x - 4 = 0 using the quadratic formula", "en"],
    ["Löse mit der pq-Formel: x^2 - 3x - 4 = 0", "de"],
    ["Lös ekvationen x^2 - 3x - 4 = 0 med pq-formeln.", "sv"],
    ["Resolve a equação do 2.º grau x^2 - 3x - 4 = 0", "pt"],
    ["द्विघात सूत्र का प्रयोग करके हल कीजिए : x^2 - 3x - 4 = 0", "hi"],
    ["Solve x^2 - 3x - 4 = 0, giving your answers in exact form.", "en"],
  ] as const)("a method that changes nothing: %s", (input, lang) => {
    expect(answerOf(input, lang)).toBe(inNotation("x_1=-1,\\ x_2=4", lang));
  });

  it.each([
    ["Solve 5x - 2 = 13 for x > 3", "en"],
    ["Solve the equation and the inequality 5x - 2 = 13", "en"],
    ["Find y such that 5x - 2 = 13", "en"],
    ["Solve 5x - 2 = 13 where x is a whole number", "en"],
    ["Résoudre dans ℕ : 5x - 2 = 13", "fr"],
  ] as const)("words that may change the answer are not passed over: %s", (input, lang) => {
    expect(answerOf(input, lang)).toBeUndefined();
  });
});

describe("a photographed worksheet's text", () => {
  it.each([
    ["3x + l = 7", "3x + 1 = 7"],
    ["2x - lO = 4", "2x - 10 = 4"],
    ["x2 + l2x = O", "x^2 + 12x = 0"],
    ["O,5x = 2", "0,5x = 2"],
    ["Solve 2l = x", "Solve 21 = x"],
  ])("%s is read as %s", (input, repaired) => {
    expect(repairRecognised(input)).toBe(repaired);
  });

  it.each(["solve 3x = 12", "l'équation x = 2", "x^2 = 4"])("%s has nothing to repair", (input) => {
    expect(repairRecognised(input)).toBeUndefined();
  });

  it.each([
    ["2x2 - 8 = O\nx = ?", "x_1=-2,\\ x_2=2"],
    ["4x - 9 = 2x + l1\nx = ___", "x=10"],
    ["x2 - 10x + 25 = O\nx1,2 = ?", "x=5"],
    ["f(x) = 4x2 + l\nf'(x) = ?", "8x"],
  ])("%s is solved", (input, answer) => {
    expect(answerOf(input, "en")).toBe(answer);
  });

  it("a pupil's own variable l is kept when the problem reads as written", () => {
    expect(answerOf("2l + 4 = 10", "en")).toBe("l=3");
  });
});

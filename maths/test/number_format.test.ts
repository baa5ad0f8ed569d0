import { describe, expect, it } from "vitest";
import { solveProblem } from "../src/index.js";
import { localNumbers, numberText, writesDecimalComma } from "../src/notation/number_format.js";
import { stepTexts } from "../src/steps/index.js";

describe("numbers in the pupil's format", () => {
  it.each([
    ["de", "3.75+12345", "3{,}75+12\\,345"],
    ["en", "3.75+12345", "3.75+12\\,345"],
    ["fr", "1234567.5", "1\\,234\\,567{,}5"],
    ["hi", "1234567", "12\\,34\\,567"],
    ["es", "1234.5", "1234{,}5"],
    ["pl", "x_{12345}=10000", "x_{12345}=10\\,000"],
    ["de", "12.5\\%", "12{,}5\\,\\%"],
    ["fr", "\\frac{1}{2}\\%", "\\frac{1}{2}\\,\\%"],
    ["it", "12.5\\%", "12{,}5\\%"],
    ["en", "12.5\\%", "12.5\\%"],
    ["de", "1".padEnd(25, "0"), `1${"\\,000".repeat(8)}`],
  ] as const)("%s writes %s as %s", (lang, latex, local) => {
    expect(localNumbers(latex, lang)).toBe(local);
  });

  it.each([
    ["de", 12345.678, "12.345,68"],
    ["fr", 12345.678, "12 345,68"],
    ["en", 1234.5, "1234.5"],
  ] as const)("%s speaks %s as %s, with the decimal sign and grouping of the screen", (lang, value, text) => {
    expect(numberText(value, lang, 2).replace(/\s/g, " ")).toBe(text);
  });

  it("knows which languages write a decimal comma", () => {
    expect(["de", "fr", "cs", "pt", "sv"].every(writesDecimalComma)).toBe(true);
    expect(["en", "hi"].some(writesDecimalComma)).toBe(false);
  });

  it.each([
    ["12,5 % von 80", "de", "12{,}5\\,\\%\\cdot 80"],
    ["12.5% of 80", "en", "12.5\\%\\cdot 80"],
    ["12345 + 1,5", "de", "12\\,345+1{,}5"],
  ] as const)("the problem line of %s in %s is %s", (input, lang, problem) => {
    expect(solveProblem(input, { lang })).toMatchObject({ status: "solved", problem });
  });
});

describe("decimals in, decimals out", () => {
  it.each([
    ["en", "x + 2.5 = 4", "x=1.5"],
    ["de", "x + 2,5 = 4", "L=\\{1{,}5\\}"],
    ["en", "0.5x - 1.25 = 2", "x=6.5"],
    ["fr", "0,3x = 1", "x=\\frac{10}{3}\\approx 3{,}333"],
    ["en", "1.5x + 2 < 5", "x<2"],
    ["de", "2,5x - 1 >= 1,5", "L=[1;\\ \\infty["],
    ["en", "mean(1.5, 2, 3.25)", "2.25"],
    ["es", "media de 0,1; 0,2 y 0,4", "\\frac{7}{30}\\approx 0{,}233"],
    ["de", "x^2 - 2,5x + 1 = 0", "L=\\{0{,}5;\\ 2\\}"],
    ["de", "x^2 - 0,25 = 0", "L=\\{-0{,}5;\\ 0{,}5\\}"],
    ["en", "0.5x^2 - x - 4 = 0", "x_1=-2,\\ x_2=4"],
  ] as const)("%s: %s is answered %s, and no step speaks of fractions", (lang, input, answer) => {
    const solution = solveProblem(input, { lang });
    if (solution.status !== "solved") expect.fail("declined");
    expect(solution.answer).toBe(answer);
    const fractions = stepTexts(lang).clearFractions;
    expect(solution.steps.filter((step) => step.text === fractions)).toEqual([]);
  });

  it("works with the decimals as written instead of clearing them as fractions", () => {
    const solution = solveProblem("0.5x - 1.25 = 2", { lang: "en" });
    if (solution.status !== "solved") expect.fail("declined");
    expect(solution.steps.map((step) => step.latex.at(-1))).toEqual([
      "0.5x=2+1.25",
      "0.5x=3.25",
      "x=6.5",
      "2",
      "x=6.5",
    ]);
  });

  it("still clears fractions the pupil wrote", () => {
    const solution = solveProblem("x/2 + 1/4 = 1", { lang: "en" });
    if (solution.status !== "solved") expect.fail("declined");
    expect(solution.steps[0]?.latex).toEqual(["4", "2x+1=4"]);
  });
});

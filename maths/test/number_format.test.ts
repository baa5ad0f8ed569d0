import { describe, expect, it } from "vitest";
import { solveProblem } from "../src/index.js";
import { localNumbers, numberText, writesDecimalComma } from "../src/notation/number_format.js";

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

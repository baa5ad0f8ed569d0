import { describe, expect, it } from "vitest";
import { toLatex } from "../src/core/latex.js";
import { normalizeText } from "../src/read/normalize.js";
import { parseTokens } from "../src/read/parse_expression.js";
import { readProblem } from "../src/read/read_problem.js";
import { tokenize } from "../src/read/tokens.js";

function read(text: string, decimalComma = false): string {
  const chain = parseTokens(tokenize(normalizeText(text), { decimalComma }));
  return chain.sides.map(toLatex).join(chain.operators.join(""));
}

describe("reading an expression", () => {
  it.each([
    ["(1/2)x", "\\frac{1}{2}x"],
    ["\\frac{1}{2}x", "\\frac{1}{2}x"],
    ["\\frac{1}{2x}", "\\frac{1}{2x}"],
    ["x/2 + y", "\\frac{x}{2}+y"],
  ])("reads %s as written: %s", (input, latex) => {
    expect(read(input)).toBe(latex);
  });

  it.each(["1/2x", "1/2(x+1)", "x/2y", "6÷2(1+2)", "1 / 2 x"])(
    "refuses %s: a product right after a division is read both ways",
    (input) => {
      expect(() => read(input)).toThrow();
    },
  );

  it.each([
    ["x²", "x^{2}"],
    ["x²³", "x^{23}"],
    ["x⁻¹", "x^{-1}"],
    ["3x² − 5x", "3x^{2}-5x"],
    ["a^3 b^2", "a^{3}b^{2}"],
    ["12 ÷ 4 × 3", "\\frac{12}{4}\\cdot 3"],
    ["2π", "2\\pi"],
    ["√(x+1)", "\\sqrt{x+1}"],
    ["\\sqrt[3]{8}", "\\sqrt[3]{8}"],
    ["sin 30°", "\\sin\\left(30^{\\circ}\\right)"],
    ["\\sin(30^\\circ)", "\\sin\\left(30^{\\circ}\\right)"],
    ["log_2 8", "\\log_{2}\\left(8\\right)"],
    ["log(100)", "\\log\\left(100\\right)"],
    ["x ≤ 5", "x<=5"],
  ])("folds %s to %s", (input, latex) => {
    expect(read(input)).toBe(latex);
  });

  it.each([
    ["2,5x", true, "2.5x"],
    ["2.5x", true, "2.5x"],
    ["2.5x", false, "2.5x"],
  ])("reads the decimal %s (comma language: %s)", (input, comma, latex) => {
    expect(read(input, comma)).toBe(latex);
  });

  it.each([
    ["2,5", false],
    ["1.000", true],
    ["x2", false],
    ["2 3", false],
    ["√2x", false],
    ["log2(8)", false],
    ["apples", false],
    ["sin^2 x", false],
    ["3 +", false],
    ["x!", false],
    ["3!!", false],
    ["2.5!", false],
    ["i + 1", false],
  ])("refuses %s rather than guess", (input, comma) => {
    expect(() => read(input, comma)).toThrow();
  });
});

describe("reading a problem", () => {
  it.each([
    ["3x + 7 = 22", "relations"],
    ["Löse 3x + 7 = 22", "relations"],
    ["x^2 - 1 = 0 को हल करें", "relations"],
    ["leite x^3 ab", "derivative"],
    ["\\frac{d}{dx}(x^2)", "derivative"],
    ["\\int_0^2 3x^2\\,dx", "integral"],
    ["integral of x^2", "integral"],
    ["\\lim_{x \\to 2} x^2", "limit"],
    ["15 % von 240", "percentage"],
    ["NWD(24, 40)", "list"],
    ["simplify (x+1)^2", "expression"],
    ["3x + 7 = 22, x = ?", "relations"],
    ["12 ÷ 4 × 3 = ?", "expression"],
  ])("%s is a %s task", (input, task) => {
    expect(readProblem(input, { decimalComma: true })?.task).toBe(task);
  });

  it.each(["Tom has 3 apples", "", "solve", "simplify x = 3", "\\text{Find } x", "x".repeat(600)])(
    "%s is not a problem",
    (input) => {
      expect(readProblem(input, { decimalComma: false })).toBeUndefined();
    },
  );

  it("reads the interval of a trigonometric equation", () => {
    const problem = readProblem("sin x = 1/2 for 0 <= x < 360°", { decimalComma: false });
    expect(problem?.task === "relations" && problem.domain).toMatchObject({ lowerClosed: true, upperClosed: false });
  });
});

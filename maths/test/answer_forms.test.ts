import { describe, expect, it } from "vitest";
import { type CheckResult, checkAnswer, type LanguageCode } from "../src/index.js";

type Row = readonly [lang: LanguageCode, problem: string, answer: string, status: CheckResult["status"]];

function verdict(lang: LanguageCode, problem: string, answer: string): CheckResult["status"] {
  return checkAnswer(problem, answer, { lang }).status;
}

const quadratic = "x^2-5x+6=0";

describe("claimed answers in the forms people write", () => {
  it.each<Row>([
    ["en", quadratic, "x = 2 or x = 3", "agrees"],
    ["de", quadratic, "x = 2 oder x = 3", "agrees"],
    ["fr", quadratic, "x = 2 ou x = 3", "agrees"],
    ["es", quadratic, "x = 2 o x = 3", "agrees"],
    ["it", quadratic, "x = 2 oppure x = 3", "agrees"],
    ["pt", quadratic, "x = 2 ou x = 3", "agrees"],
    ["nl", quadratic, "x = 2 of x = 3", "agrees"],
    ["da", quadratic, "x = 2 eller x = 3", "agrees"],
    ["nb", quadratic, "x = 2 eller x = 3", "agrees"],
    ["sv", quadratic, "x = 2 eller x = 3", "agrees"],
    ["fi", quadratic, "x = 2 tai x = 3", "agrees"],
    ["pl", quadratic, "x = 2 lub x = 3", "agrees"],
    ["pl", quadratic, "x = 2 albo x = 3", "agrees"],
    ["cs", quadratic, "x = 2 nebo x = 3", "agrees"],
    ["bg", quadratic, "x = 2 или x = 3", "agrees"],
    ["hi", quadratic, "x = 2 या x = 3", "agrees"],
    ["es", quadratic, "x = 2 y x = 3", "agrees"],
    ["it", quadratic, "x = 2 e x = 3", "agrees"],
    ["pl", quadratic, "x = 2 i x = 3", "agrees"],
    ["cs", quadratic, "x = 2 a x = 3", "agrees"],
    ["en", quadratic, "x = 2 or x = 4", "differs"],
    ["de", quadratic, "x = 2 oder x = -3", "differs"],
    ["hi", quadratic, "x = 2 या x = 4", "differs"],
  ])("%s: %s answered %s %s", (lang, problem, answer, status) => {
    expect(verdict(lang, problem, answer)).toBe(status);
  });

  it.each<Row>([
    ["en", quadratic, "\\{2, 3\\}", "agrees"],
    ["en", quadratic, "{2, 3}", "agrees"],
    ["en", quadratic, "x \\in \\{2,3\\}", "agrees"],
    ["de", quadratic, "L = \\{2; 3\\}", "agrees"],
    ["fr", quadratic, "S = \\{2 ; 3\\}", "agrees"],
    ["en", quadratic, "x = 2, 3", "agrees"],
    ["en", quadratic, "x_1 = 2, x_2 = 3.", "agrees"],
    ["en", quadratic, "\\boxed{x=2 \\text{ or } x=3}", "agrees"],
    ["en", quadratic, "\\{2, 4\\}", "differs"],
    ["en", quadratic, "x \\in \\{2\\}", "differs"],
    ["en", "2x + 3 > 11", "x \\in (4, \\infty)", "agrees"],
    ["fr", "2x + 3 > 11", "]4 ; +\\infty[", "agrees"],
    ["en", "2x + 3 > 11", "4 < x", "agrees"],
    ["cs", "2x + 3 > 11", "x ∈ ⟨4; ∞)", "differs"],
    ["en", "2x + 3 > 11", "[4, \\infty)", "differs"],
    ["en", "-3x + 4 <= 10", "x \\in [-2, \\infty)", "agrees"],
    ["cs", "-3x + 4 <= 10", "x ∈ ⟨-2; ∞)", "agrees"],
    ["fr", "-3x + 4 <= 10", "[-2 ; +\\infty[", "agrees"],
    ["pl", "-3x + 4 <= 10", "x \\in \\langle -2; +\\infty)", "agrees"],
    ["en", "-3x + 4 <= 10", "x > -2", "differs"],
    ["en", "x + 1 < x + 2", "(-\\infty, \\infty)", "agrees"],
  ])("%s: %s answered with the set %s %s", (lang, problem, answer, status) => {
    expect(verdict(lang, problem, answer)).toBe(status);
  });

  it.each<Row>([
    ["en", "x^2+2x+5=0", "no real solution", "agrees"],
    ["de", "x^2+2x+5=0", "keine reelle Lösung", "agrees"],
    ["fr", "x^2+2x+5=0", "pas de solution réelle", "agrees"],
    ["pl", "x^2+2x+5=0", "brak rozwiązań", "agrees"],
    ["bg", "x^2+2x+5=0", "няма реални решения", "agrees"],
    ["hi", "x^2+2x+5=0", "कोई वास्तविक हल नहीं", "agrees"],
    ["cs", "x^2+2x+5=0", "\\text{Rovnice nemá řešení.}", "agrees"],
    ["en", "x^2+2x+5=0", "∅", "agrees"],
    ["en", "x^2+2x+5=0", "x \\in \\emptyset", "agrees"],
    ["de", "x^2+2x+5=0", "L = \\{\\}", "agrees"],
    ["en", "x^2+2x+5=0", "x = -1 \\pm 2i", "differs"],
    ["en", "x^2+2x+5=0", "x = -1", "differs"],
    ["en", "2(x+1) = 2x + 2", "all real numbers", "agrees"],
    ["de", "2(x+1) = 2x + 2", "alle reellen Zahlen", "agrees"],
    ["fr", "2(x+1) = 2x + 2", "tous les réels", "agrees"],
    ["en", "2(x+1) = 2x + 2", "x is any real number", "agrees"],
    ["en", "2(x+1) = 2x + 2", "infinitely many solutions", "agrees"],
    ["en", "2(x+1) = 2x + 2", "ℝ", "agrees"],
    ["en", "2(x+1) = 2x + 2", "x \\in \\mathbb{R}", "agrees"],
    ["en", "2(x+1) = 2x + 2", "no solution", "differs"],
    ["en", "2(x+1) = 2x + 2", "x = 0", "differs"],
    ["es", "2x + 3 = 2x + 5", "no tiene solución", "agrees"],
    ["en", "2x + 3 = 2x + 5", "all real numbers", "differs"],
  ])("%s: %s answered %s %s", (lang, problem, answer, status) => {
    expect(verdict(lang, problem, answer)).toBe(status);
  });

  it.each<Row>([
    ["en", "x + y = 5, x - y = 1", "(3, 2)", "agrees"],
    ["en", "x + y = 5, x - y = 1", "(x, y) = (3, 2)", "agrees"],
    ["en", "x + y = 5, x - y = 1", "y = 2, x = 3", "agrees"],
    ["de", "x + y = 5, x - y = 1", "x = 3 und y = 2", "agrees"],
    ["de", "x + y = 5, x - y = 1", "L = \\{(3; 2)\\}", "agrees"],
    ["es", "x + y = 5, x - y = 1", "x = 3 y y = 2", "agrees"],
    ["pt", "x + y = 5, x - y = 1", "x = 3 e y = 2", "agrees"],
    ["en", "x + y = 5, x - y = 1", "(2, 3)", "differs"],
    ["en", "x + y = 5, x - y = 1", "x = 3, y = -2", "differs"],
    ["en", "x + y = 5, x - y = 1", "no solution", "differs"],
  ])("%s: the system %s answered %s %s", (lang, problem, answer, status) => {
    expect(verdict(lang, problem, answer)).toBe(status);
  });

  it.each<Row>([
    ["en", "3x + 7 = 22", "x is 5", "agrees"],
    ["en", "3x + 7 = 22", "x is 6", "differs"],
    ["de", "3x + 7 = 22", "x ist 5", "agrees"],
    ["fr", "3x + 7 = 22", "x est égal à 5", "agrees"],
    ["es", "3x + 7 = 22", "x vale 5", "agrees"],
    ["sv", "3x + 7 = 22", "x är 5", "agrees"],
    ["hi", "3x + 7 = 22", "x = 5 है", "agrees"],
    ["hi", "3x + 7 = 22", "x = 6 है।", "differs"],
    ["en", "3x + 7 = 22", "The answer is 5.", "agrees"],
    ["de", "3x + 7 = 22", "Lösung: x = 5", "agrees"],
    ["en", "3x + 7 = 22", "x = 5.", "agrees"],
    ["en", "3x + 7 = 22", "\\text{x = 5}", "agrees"],
    ["de", "4x = 15", "x = 3,75", "agrees"],
    ["de", "4x = 15", "x = 3{,}75", "agrees"],
    ["de", "4x = 15", "x = 3,57", "differs"],
    ["en", "4x = 15", "x = 3.75", "agrees"],
    ["en", "4x = 15", "x = 3\\frac{3}{4}", "agrees"],
    ["en", "4x = 15", "x = 3 3/4", "agrees"],
    ["en", "4x = 15", "x = 3\\frac{3}{5}", "differs"],
    ["de", "x^2 - 0,25 = 0", "x = 0,5 oder x = -0,5", "agrees"],
    ["de", "x^2 - 0,25 = 0", "x = \\pm 0,25", "differs"],
    ["de", "Berechne 2,5 + 1,25", "3,75", "agrees"],
    ["en", "mean of 1, 2", "1\\frac{1}{2}", "agrees"],
    ["en", "mean of 1, 2", "\\overline{x} = 1.5", "agrees"],
    ["de", "ggT(12, 18)", "ggT(12, 18) = 6", "agrees"],
    ["en", "gcd(12, 18)", "\\gcd(12, 18) = 6", "agrees"],
    ["en", "e^x=5", "x = \\ln 5 \\approx 1.61", "agrees"],
    ["de", "e^x=5", "x ≈ 1,61", "agrees"],
    ["en", "e^x=5", "x = \\ln 5 \\approx 1.71", "differs"],
    ["en", "\\sin x = \\frac12, 0 \\le x < 360^\\circ", "x = 30° or x = 150°", "agrees"],
    ["en", "\\sin x = \\frac12, 0 \\le x < 360^\\circ", "x = \\frac{\\pi}{6}, x = \\frac{5\\pi}{6}", "agrees"],
    ["en", "d/dx x^3", "y' = 3x^2", "agrees"],
    ["en", "d/dx x^3", "\\frac{dy}{dx} = 3x^2", "agrees"],
    ["en", "d/dx tan(x)", "1 + \\tan^2(x)", "agrees"],
    ["en", "\\int x^2 dx", "F(x) = \\frac{1}{3}x^3 + C", "agrees"],
    ["en", "lim_{x->oo} x^2", "+\\infty", "agrees"],
    ["en", "lim_{x->oo} x^2", "-\\infty", "differs"],
  ])("%s: %s answered %s %s", (lang, problem, answer, status) => {
    expect(verdict(lang, problem, answer)).toBe(status);
  });
});

describe("the form a kind demands", () => {
  it.each<Row>([
    ["en", "factor 2x^3 - 2x^2 - 12x", "2x(x-3)(x+2)", "agrees"],
    ["en", "factor 2x^3 - 2x^2 - 12x", "2x(x^2-x-6)", "differs"],
    ["en", "factor 2x^3 - 2x^2 - 12x", "x(2x+4)(x-3)", "differs"],
    ["en", "factor 2x^3 - 2x^2 - 12x", "2x^3-2x^2-12x", "differs"],
    ["en", "factor 3x^2 + 6x", "3x(x+2)", "agrees"],
    ["en", "factor 3x^2 + 6x", "x(3x+6)", "differs"],
    ["en", "expand (2x + 3)(x - 5)", "2x^2-7x-15", "agrees"],
    ["en", "expand (2x + 3)(x - 5)", "-15 - 7x + 2x^2", "agrees"],
    ["en", "expand (2x + 3)(x - 5)", "(2x+3)(x-5)", "differs"],
    ["en", "expand (2x + 3)(x - 5)", "2x^2 - 10x + 3x - 15", "differs"],
    ["en", "simplify 2x + 3x - x", "4x", "agrees"],
    ["en", "simplify 2x + 3x - x", "5x - x", "differs"],
    ["en", "simplify (x^2 - 1)/(x - 1)", "x+1", "agrees"],
    ["en", "simplify (x^2 - 1)/(x - 1)", "\\frac{(x-1)(x+1)}{x-1}", "differs"],
    ["en", "\\frac{1}{2}+\\frac{1}{3}", "\\frac{5}{6}", "agrees"],
    ["en", "\\frac{1}{2}+\\frac{1}{3}", "\\frac{10}{12}", "differs"],
    ["en", "\\frac{1}{2}+\\frac{1}{3}", "\\frac{1}{2}+\\frac{1}{3}", "differs"],
    ["en", "\\frac{1}{2}+\\frac{1}{3}", "\\approx 0.833", "differs"],
    ["en", "sqrt(50)", "5\\sqrt{2}", "agrees"],
    ["en", "sqrt(50)", "\\sqrt{50}", "differs"],
  ])("%s: %s answered %s %s", (lang, problem, answer, status) => {
    expect(verdict(lang, problem, answer)).toBe(status);
  });
});

describe("what the reader cannot account for", () => {
  it.each<Row>([
    ["en", "3x + 7 = 22", "x = 5 cm", "unreadable"],
    ["en", "3x + 7 = 22", "x = 5 (rounded)", "unreadable"],
    ["en", "3x + 7 = 22", "x = 5 or so", "unreadable"],
    ["en", "3x + 7 = 22", "x = 5 \\neq 6", "unreadable"],
    ["en", "3x + 7 = 22", "x = 5 where x > 0", "unreadable"],
    ["en", "3x + 7 = 22", "x = 1,000", "unreadable"],
    ["en", "3x + 7 = 22", "x = 0.333\\ldots", "unreadable"],
    ["en", "3x + 7 = 22", "x = 2 \\mp 1", "unreadable"],
    ["en", "3x + 7 = 22", "x = α", "unreadable"],
    ["en", "x^2+2x+5=0", "x = -1 + 2i^2", "unreadable"],
    ["en", "e^x=5", "x \\approx 2", "unreadable"],
    ["de", quadratic, "x = 2 oder", "unreadable"],
    ["en", quadratic, "x = 2 or x = 3, see above", "unreadable"],
    ["en", "2x + 3 > 11", "x > 4 = 5", "unreadable"],
    ["en", "x + y = 5, x - y = 1", "x = 3 or y = 2", "unreadable"],
  ])("%s: %s answered %s is %s", (lang, problem, answer, status) => {
    expect(verdict(lang, problem, answer)).toBe(status);
  });
});

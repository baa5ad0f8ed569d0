import { describe, expect, it } from "vitest";
import { solveProblem } from "../src/index.js";
import { type DeclinedCase, type SolvedCase, testForms } from "./form_table.js";

/** Derivatives, integrals and limits in the wordings of the fifteen languages, written for this table. */
const solved: readonly SolvedCase[] = [
  ["de", "Bestimme die Ableitung der Funktion f(x) = 2x^5 - x", { expr: "10*x^4 - 1" }],
  ["en", "g(x) = x^3 + 4x, find g'(x)", { expr: "3*x^2 + 4" }],
  ["cs", "y = cos(2x), y' = ?", { expr: "-2*sin(2*x)" }],
  ["da", "Bestem f'(x), når f(x) = x^4 - 2x", { expr: "4*x^3 - 2" }],
  ["pt", "Seja f(x) = 2x² + 1. Determina f'(x).", { expr: "4*x" }],
  ["hi", "f(x) = x³ + 2x का अवकलज ज्ञात कीजिए।", { expr: "3*x^2 + 2" }],
  ["en", "Differentiate x^2 sin x with respect to x", { expr: "2*x*sin(x) + x^2*cos(x)" }],
  ["fr", "f(x)=x^3-x f'(x)=?", { expr: "3*x^2 - 1" }],
  ["bg", "Намерете производната на функцията f(x) = 3x² − x", { expr: "6*x - 1" }],
  ["pl", "Oblicz pochodną funkcji f(x) = x^2 - 3x", { expr: "2*x - 3" }],
  ["es", "Halla la derivada de g(t) = t^3", { expr: "3*t^2" }],
  ["nl", "Bepaal de afgeleide van f(x) = x^4 − x", { expr: "4*x^3 - 1" }],
  ["en", "y = x^3 + x, dy/dx = ?", { expr: "3*x^2 + 1" }],
  ["en", "find dy/dx if y = 5x^2", { expr: "10*x" }],
  ["de", "f(x) = x^3 → f'(x) = ?", { expr: "3*x^2" }],
  ["sv", "Derivera f(x) = 3x^2 − x", { expr: "6*x - 1" }],
  ["fi", "Derivoi funktio f(x) = x^3 + 1", { expr: "3*x^2" }],
  ["cs", "Určete derivaci funkce f(x) = x^3 − x", { expr: "3*x^2 - 1" }],
  ["nb", "Finn den deriverte til f(x) = 2x^3", { expr: "6*x^2" }],
  ["it", "Calcola la derivata di f(x) = x^2 · e^x", { expr: "2*x*exp(x) + x^2*exp(x)" }],
  ["pl", "Oblicz pochodną funkcji f(x) = ctg x", { expr: "-1/sin(x)^2" }],
  ["cs", "integrál x^3 dx od 0 do 2", { value: "4" }],
  ["en", "integral from 1 to 2 of 3x^2 dx", { value: "7" }],
  ["de", "Berechne das bestimmte Integral von 1 bis 3 über 2x dx", { value: "8" }],
  ["es", "Calcula la integral ∫ (4x³ + 1) dx", { antiderivative: "x^4 + x" }],
  ["nb", "Regn ut integralet av 3x² fra 0 til 2", { value: "8" }],
  ["sv", "Bestäm en primitiv funktion till f(x) = 6x", { antiderivative: "3*x^2" }],
  ["fi", "Laske integraali ∫₁³ 2x dx", { value: "8" }],
  ["en", "\\int_0^{\\pi/2} \\sin x \\, dx", { value: "1" }],
  ["it", "\\int_1^3 \\frac{1}{x} dx", { value: "ln(3)" }],
  ["en", "\\int_0^1 e^x dx", { value: "e - 1" }],
  ["de", "\\int_0^{\\pi} x \\, dx", { value: "pi^2/2" }],
  ["sv", "∫_1^2 (1/x + x) dx", { value: "ln(2) + 3/2" }],
  ["fi", "∫_1^(e^2) 1/x dx", { value: "2" }],
  ["en", "∫ x^2 dx from 0 to 3", { value: "9" }],
  ["bg", "Пресметнете интеграла ∫_0^1 4x^3 dx", { value: "1" }],
  ["hi", "समाकलन ज्ञात कीजिए: ∫ 2x dx", { antiderivative: "x^2" }],
  ["fr", "Calculer l'intégrale de 0 à 2 de x dx", { value: "2" }],
  ["it", "Calcola l'integrale indefinito ∫ x^3 dx", { antiderivative: "x^4/4" }],
  ["pt", "Calcule a integral de 1 a 2 de 2x dx", { value: "3" }],
  ["es", "Calcula la integral definida de 3x² entre 0 y 2", { value: "8" }],
  ["da", "Bestem integralet ∫ 3x^2 dx", { antiderivative: "x^3" }],
  ["pl", "Oblicz całkę oznaczoną ∫_0^1 2x dx", { value: "1" }],
  ["nl", "Bereken de integraal van 2x dx van x = 1 tot x = 2", { value: "3" }],
  ["en", "lim x->1+ 1/(x-1)", { value: "oo" }],
  ["de", "lim x→1⁻ 1/(x−1)", { value: "-oo" }],
  ["en", "lim x->0 1/x^2", { value: "oo" }],
  ["nl", "Bereken de limiet van (x² − 9)/(x − 3) voor x → 3", { value: "6" }],
  ["pl", "Oblicz granicę lim x→1 (x² − 1)/(x − 1)", { value: "2" }],
  ["cs", "Vypočítejte limitu lim x→2 (x² − 4)/(x − 2)", { value: "4" }],
  ["fi", "Laske raja-arvo lim x→0 (x² + 3x)/x", { value: "3" }],
  ["da", "Bestem grænseværdien af (2x² + 1)/(x² − 3) når x → ∞", { value: "2" }],
  ["es", "Calcula el límite de (3x + 1)/(x − 2) cuando x tiende a infinito", { value: "3" }],
  ["pt", "Calcule o limite de 1/(x − 1) quando x tende para 1⁺", { value: "oo" }],
  ["nb", "Finn grenseverdien lim x→2 (x² − 4)/(x − 2)", { value: "4" }],
  ["en", "limit x->1 (x^2 - 1)/(x - 1)", { value: "2" }],
  ["en", "Find the limit of (x^2 - 1)/(x - 1) as x -> 1", { value: "2" }],
  ["fr", "Déterminer la limite de (2x + 1)/(x − 3) quand x tend vers +∞", { value: "2" }],
  ["it", "Calcola il limite per x → 0⁺ di 1/x", { value: "oo" }],
  ["bg", "Намерете границата lim (x→∞) (4x − 1)/(2x + 5)", { value: "2" }],
  ["sv", "Bestäm gränsvärdet lim_(t→3) (t² − 9)/(t − 3)", { value: "6" }],
  ["hi", "मान ज्ञात कीजिए: lim_(x→2) (x² + 1)", { value: "5" }],
  ["en", "lim x->0 tan(4x)/(2x)", { value: "2" }],
  ["de", "Bestimme den Grenzwert lim x→0 (e^x − 1)/(3x)", { value: "1/3" }],
  ["fr", "\\lim_{x \\to 1} \\frac{\\ln x}{x - 1}", { value: "1" }],
];

/** What must be declined: another function's derivative, a word no rule covers, a limit that does not exist. */
const declined: readonly DeclinedCase[] = [
  ["en", "lim x->0 1/x"],
  ["en", "∫_0^2 x dx from 0 to 1"],
  ["en", "d/dx (x^2) + 1"],
  ["en", "d/dx x^2 + 1"],
  ["en", "f(x) = x^2, g'(x) = ?"],
  ["en", "y = x^2, dy/dt = ?"],
  ["en", "f(x) = x^2, f'(x) = 3"],
  ["en", "find the second derivative of x^3"],
  ["en", "definite integral of x^2"],
  ["en", "indefinite integral from 0 to 1 of x dx"],
  ["it", "Calcola l'integrale definito ∫ x dx"],
  ["en", "Calculate the limit of 1/x"],
  ["de", "Bestimme die Ableitung und das Integral von x^2"],
  ["en", "integral of x*y dx from 0 to 1"],
  ["en", "lim x->oo+ 1/x"],
  ["en", "lim x->0 (1 - cos x)/x^2"],
];

/** Derivatives printed as a pupil would write them: numbers reduced, x^m cancelled, equal factors as powers. */
const printed: readonly (readonly [string, string])[] = [
  ["d/dx (x^4 - 2√x)", "4x^{3}-\\frac{1}{\\sqrt{x}}"],
  ["d/dx (x^2 ln x)", "2x\\ln\\left(x\\right)+x"],
  ["d/dx (sin x · cos x)", "\\cos^{2}\\left(x\\right)-\\sin^{2}\\left(x\\right)"],
  ["d/dx 3/x^2", "-\\frac{6}{x^{3}}"],
];

describe("calculus in the wordings pupils use", () => {
  testForms(solved, declined);

  it.each(printed)("prints the derivative of %s as %s", (input, answer) => {
    const solution = solveProblem(input, { lang: "en" });
    expect(solution.status === "solved" && solution.answer).toBe(answer);
  });
});

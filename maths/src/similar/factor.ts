/*
 * Builds a factorisation problem backwards: integer factors are drawn first and multiplied out, so
 * the new polynomial is known to factor. The seed is split into a signed common factor, a power of
 * x and a remainder, whose shape decides which kind of factor is drawn. Coefficient lists run from
 * the constant term upwards.
 */
import { integerGcd } from "../core/rational.js";
import type { Draw } from "./generator.js";
import { taskWord } from "./phrases.js";
import { cubicCoefficients, multiplied, polynomialText } from "./polynomial_text.js";
import { integerIn, signedIn } from "./random.js";

/** Roots of generated factorisations, a common factor's size and a linear factor's leading coefficient. */
export const factorRootRange = { low: 1, high: 6 } as const;
export const largestCommonFactor = 5;
export const largestLinearLeading = 3;

function distinctRoots(count: number, draw: Draw): number[] {
  const roots: number[] = [];
  while (roots.length < count) {
    const root = signedIn(draw.random, factorRootRange.low, factorRootRange.high);
    // Opposites are refused like repeats, so two monic factors never collapse into x² − r² or a
    // square. The loop ends only if the range holds at least `count` different sizes.
    if (!roots.includes(root) && !roots.includes(-root)) roots.push(root);
  }
  return roots;
}

/** A new factor of the seed's remaining polynomial (after its common factor and powers of x) of the same form. */
function remainingFactor(rest: readonly number[], draw: Draw): number[] {
  const degree = rest.length - 1;
  const [c, b = 0, a = 0] = rest;
  // Tested before the leading coefficient, so 4x² − 9 counts as a difference of squares; r = 3
  // then gives x² − 9.
  if (degree === 2 && b === 0 && (c ?? 0) * a < 0) {
    const [r = 1] = distinctRoots(1, draw);
    return [-r * r, 0, 1];
  }
  if (degree === 2 && b * b === 4 * a * (c ?? 0)) {
    const [r = 1] = distinctRoots(1, draw);
    return [r * r, -2 * r, 1];
  }
  if (degree === 2 && Math.abs(a) !== 1) {
    const p = integerIn(draw.random, 2, largestLinearLeading);
    let [q = 1, s = 1] = distinctRoots(2, draw);
    // A shared divisor would add another common factor: p = 2, q = 4 moves on to q = 5, giving 2x
    // − 5.
    while (integerGcd(p, q) !== 1) q += 1;
    return multiplied([-q, p], [-s, 1]);
  }
  return distinctRoots(degree, draw).reduce<number[]>((product, root) => multiplied(product, [-root, 1]), [1]);
}

/** "factorise 3x^2 - 12": a polynomial built from factors of the seed's form, after the task word. */
export function factorTask(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "expression") return undefined;
  const variable = parsed.variables[0] ?? "x";
  const read = cubicCoefficients(parsed.expression, variable);
  if (read === undefined) return undefined;
  const coefficients = [...read];
  while (coefficients.length > 1 && coefficients[coefficients.length - 1] === 0) coefficients.pop();
  const lowest = coefficients.findIndex((c) => c !== 0);
  // The content carries the leading sign, so −2x² + 8 has content −2 and leaves x² − 4.
  const content = coefficients.reduce(integerGcd, 0) * Math.sign(coefficients[coefficients.length - 1] ?? 1);
  if (lowest < 0 || content === 0) return undefined;
  const rest = coefficients.slice(lowest).map((c) => c / content);
  const size =
    Math.abs(content) === 1 ? 1 : integerIn(draw.random, 2, Math.min(Math.abs(content), largestCommonFactor));
  const common = [...new Array<number>(lowest).fill(0), Math.sign(content) * size];
  return `${taskWord(draw.lang, "factor")} ${polynomialText(multiplied(common, remainingFactor(rest, draw)), variable)}`;
}

import { rationalLatex } from "../core/latex.js";
import type { Rational } from "../core/rational.js";

/** The answer line of an equation with rational roots: x=2, x_1=2,\ x_2=3, or ∅. */
export function rootsLatex(variable: string, roots: readonly Rational[]): string {
  const [r1, r2] = roots;
  if (!r1) return "\\emptyset";
  if (!r2) return `${variable}=${rationalLatex(r1)}`;
  return roots.map((r, i) => `${variable}_${i + 1}=${rationalLatex(r)}`).join(",\\ ");
}

import type { Expr } from "../core/expr.js";
import { Polynomial } from "../core/polynomial.js";
import type { Rational } from "../core/rational.js";
import { rationalRoots } from "../core/univariate.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { Step } from "../types.js";
import { solveLinearEquation } from "./linear_equation.js";
import { solveQuadraticEquation } from "./quadratic_equation.js";

/** The worked steps of a polynomial equation met on the way, and its distinct real roots. */
export interface PolynomialRoots {
  readonly steps: readonly Step[];
  readonly roots: readonly Rational[];
}

/**
 * The working of an equation met on the way, without its answer line and its checks: those roots are
 * checked in the original problem instead.
 */
export function workingSteps(steps: readonly Step[], texts: StepTexts): Step[] {
  return steps.slice(0, -1).filter((step) => step.text !== texts.checkSubstitution);
}

/**
 * Solves an equation of degree at most two that another solver reached (after clearing denominators or
 * squaring), with the linear or quadratic solver's own steps; undefined when a root is irrational or every
 * number solves it.
 */
export function polynomialRoots(lhs: Expr, rhs: Expr, variable: string, texts: StepTexts): PolynomialRoots | undefined {
  const left = Polynomial.from(lhs);
  const right = Polynomial.from(rhs);
  const difference = left && right ? left.sub(right) : undefined;
  const coefficients = difference?.coefficientsIn(variable);
  if (!difference || !coefficients || difference.isZero()) return undefined;
  const degree = coefficients.length - 1;
  if (degree > 2) return undefined;
  const worked =
    degree === 2 ? solveQuadraticEquation(lhs, rhs, variable, texts) : solveLinearEquation(lhs, rhs, variable, texts);
  if (!worked) return undefined;
  const steps = workingSteps(worked.steps, texts);
  if (worked.answer === "\\emptyset") return { steps, roots: [] };
  const all = rationalRoots(coefficients);
  if (all.length !== degree) return undefined;
  const roots = all.filter((r, i) => i === 0 || !r.equals(all[i - 1] ?? r));
  return { steps, roots };
}

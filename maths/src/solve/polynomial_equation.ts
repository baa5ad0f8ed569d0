import type { Expr } from "../core/expr.js";
import { rationalLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational, rationalSqrt } from "../core/rational.js";
import { primitive, rationalRoots } from "../core/univariate.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { Step } from "../types.js";
import { solveLinearEquation } from "./linear_equation.js";
import { solveQuadraticEquation } from "./quadratic_equation.js";
import { surdLatex, surdPair, surdValue } from "./radical.js";
import type { Bound } from "./solution_set.js";

/** The worked steps of a polynomial equation met on the way, and its distinct real roots. */
export interface PolynomialRoots {
  readonly steps: readonly Step[];
  /** The rational roots, in ascending order. */
  readonly roots: readonly Rational[];
  /** The roots of a quadratic that are not rational (then there are two), in ascending order. */
  readonly irrational: readonly Bound[];
}

/** The real zeros of a·x² + b·x + c with integers, a > 0, in ascending order; undefined when there are none. */
export function zeros(a: bigint, b: bigint, c: bigint): Bound[] | undefined {
  const discriminant = b * b - 4n * a * c;
  if (discriminant < 0n) return undefined;
  const root = rationalSqrt(Rational.of(discriminant));
  if (root) {
    const values = [Rational.of(-b).sub(root), Rational.of(-b).add(root)].map((v) => v.div(Rational.of(2n * a)));
    const distinct = discriminant === 0n ? values.slice(0, 1) : values;
    return distinct.map((v) => ({ latex: rationalLatex(v), value: v.toNumber() }));
  }
  const pair = surdPair(-b, discriminant, 2n * a);
  if (!pair) return undefined;
  return [
    { latex: surdLatex(pair, "-"), value: surdValue(pair, -1) },
    { latex: surdLatex(pair, "+"), value: surdValue(pair, 1) },
  ];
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
  // Written the way round whose leading term is positive, so that no step has to multiply by −1.
  const [first, second] = (coefficients.at(-1)?.sign() ?? 1) < 0 ? [rhs, lhs] : [lhs, rhs];
  const worked =
    degree === 2
      ? solveQuadraticEquation(first, second, variable, texts)
      : solveLinearEquation(first, second, variable, texts);
  if (!worked) return undefined;
  const steps = workingSteps(worked.steps, texts);
  if (worked.answer === "\\emptyset") return { steps, roots: [], irrational: [] };
  const all = rationalRoots(coefficients);
  if (all.length === 0 && degree === 2) {
    const [c, b, a] = primitive(coefficients).integers;
    const irrational = a !== undefined && b !== undefined && c !== undefined ? zeros(a, b, c) : undefined;
    return irrational?.length === 2 ? { steps, roots: [], irrational } : undefined;
  }
  if (all.length !== degree) return undefined;
  const roots = all.filter((r, i) => i === 0 || !r.equals(all[i - 1] ?? r));
  return { steps, roots, irrational: [] };
}

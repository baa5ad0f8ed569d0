import { exactValue } from "../core/exact.js";
import { type Expr, num, substitute } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import type { Rational } from "../core/rational.js";
import type { StepList } from "./step_list.js";

/**
 * Substitutes exact values into both sides; when both sides come out equal it writes the check step and
 * returns true, otherwise false (the solution is then wrong and must not be shown).
 */
export function checkBySubstitution(
  lhs: Expr,
  rhs: Expr,
  values: ReadonlyMap<string, Rational>,
  steps: StepList,
): boolean {
  let left = lhs;
  let right = rhs;
  for (const [name, value] of values) {
    left = substitute(left, name, num(value));
    right = substitute(right, name, num(value));
  }
  const leftValue = exactValue(left);
  const rightValue = exactValue(right);
  if (!leftValue || !rightValue || !leftValue.equals(rightValue)) return false;
  const assignment = [...values].map(([name, value]) => `${name}=${rationalLatex(value)}`).join(",\\ ");
  steps.add("checkSubstitution", assignment, sideLatex(left, leftValue), sideLatex(right, rightValue));
  return true;
}

function sideLatex(side: Expr, value: Rational): string {
  const written = toLatex(side);
  const result = rationalLatex(value);
  return written === result ? result : `${written}=${result}`;
}

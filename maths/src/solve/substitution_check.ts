import { exactValue } from "../core/exact.js";
import { type Expr, num, substitute } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import type { Rational } from "../core/rational.js";
import { listLatex } from "../notation/render.js";
import { inDecimals } from "./decimal.js";
import type { StepList } from "./step_list.js";

/**
 * Substitutes exact values into both sides, as decimals where the problem is written in them; when both sides
 * come out equal it writes the check step and returns true, otherwise false (the solution is then wrong and must
 * not be shown).
 */
export function checkBySubstitution(
  lhs: Expr,
  rhs: Expr,
  values: ReadonlyMap<string, Rational>,
  steps: StepList,
  decimals = false,
): boolean {
  let left = lhs;
  let right = rhs;
  const written = (value: Rational): Expr => (decimals ? inDecimals(num(value)) : num(value));
  for (const [name, value] of values) {
    left = substitute(left, name, written(value));
    right = substitute(right, name, written(value));
  }
  const leftValue = exactValue(left);
  const rightValue = exactValue(right);
  if (!leftValue || !rightValue || !leftValue.equals(rightValue)) return false;
  // Several values are substituted as a tuple: (2; 3) for (x; y).
  const tuple = (items: readonly string[]): string =>
    items.length === 1 ? (items[0] ?? "") : `\\left(${listLatex(steps.notation, items)}\\right)`;
  const names = tuple([...values.keys()]);
  const numbers = tuple([...values.values()].map((value) => toLatex(written(value))));
  const side = (expr: Expr, value: Rational): string => {
    const shown = toLatex(expr);
    const result = toLatex(written(value));
    return shown === result ? result : `${shown}=${result}`;
  };
  steps.add("checkSubstitution", names, numbers, side(left, leftValue), side(right, rightValue));
  return true;
}

import { type Expr, variablesOf } from "../core/expr.js";
import { toMathJson } from "../core/mathjson.js";
import { engineFunction, engineNumber } from "../engine/numeric_engine.js";

/** Points where identities are compared: irregular, so that no simple expression vanishes at all of them by chance. */
export const samplePoints: readonly number[] = [0.3719, 1.7283, -0.6142, 2.2917, -1.4731, 0.8861];

/** Whether two real numbers agree to about nine digits. */
export function close(a: number, b: number): boolean {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return false;
  return Math.abs(a - b) <= 1e-9 * Math.max(1, Math.abs(a), Math.abs(b));
}

/** Whether the algebra engine finds both sides equal at the given values. */
export function holdsAt(lhs: Expr, rhs: Expr, values: Readonly<Record<string, number>>): boolean {
  return close(engineNumber(toMathJson(lhs), values), engineNumber(toMathJson(rhs), values));
}

/**
 * Whether two expressions agree wherever both are defined, judged by the algebra engine at several points;
 * at least three points must be defined for the verdict to count.
 */
export function sameFunction(a: Expr, b: Expr): boolean {
  const names = variablesOf(a, b);
  const f = engineFunction(toMathJson(a));
  const g = engineFunction(toMathJson(b));
  let defined = 0;
  for (const [i, point] of samplePoints.entries()) {
    const values: Record<string, number> = {};
    names.forEach((name, j) => {
      values[name] = samplePoints[(i + j) % samplePoints.length] ?? point;
    });
    const left = f(values);
    const right = g(values);
    if (Number.isNaN(left) && Number.isNaN(right)) continue;
    if (!close(left, right)) return false;
    defined += 1;
  }
  return defined >= 3;
}

/** The value of lhs − rhs when the algebra engine finds it the same at every sample point, else undefined. */
export function constantDifference(lhs: Expr, rhs: Expr): number | undefined {
  const names = variablesOf(lhs, rhs);
  const difference = engineFunction(toMathJson({ type: "add", terms: [lhs, { type: "negate", arg: rhs }] }));
  let value: number | undefined;
  for (const point of samplePoints) {
    const values = Object.fromEntries(names.map((name, j) => [name, point + j * 0.5311]));
    const here = difference(values);
    if (value === undefined) value = here;
    else if (!close(here, value)) return undefined;
  }
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

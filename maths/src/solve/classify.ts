import { dependsOn, type Expr, some, variablesOf } from "../core/expr.js";
import { Polynomial } from "../core/polynomial.js";
import type { ReadRelation } from "../read/problem.js";
import type { ProblemKind } from "../types.js";
import { isTrigCall } from "./angles.js";
import { oneUnknownKind } from "./one_unknown_kind.js";

/** Which kind of equation or inequality a single relation in one variable is. */
export function relationKind(relation: ReadRelation, variable: string): ProblemKind | undefined {
  const { lhs, rhs, operator } = relation;
  const sides = [lhs, rhs];
  const has = (test: (node: Expr) => boolean): boolean => sides.some((side) => some(side, test));
  if (has((node) => isTrigCall(node) && dependsOn(node, variable))) {
    return operator === "=" ? "trigonometric-equation" : undefined;
  }
  if (
    has(
      (node) => (node.type === "log" || (node.type === "function" && node.name === "ln")) && dependsOn(node, variable),
    )
  ) {
    return operator === "=" ? "logarithmic-equation" : undefined;
  }
  if (
    has(
      (node) =>
        (node.type === "power" && dependsOn(node.exponent, variable)) ||
        (node.type === "function" && node.name === "exp" && dependsOn(node.arg, variable)),
    )
  ) {
    return operator === "=" ? "exponential-equation" : undefined;
  }
  const special = oneUnknownKind(relation, variable);
  if (special) return special;
  const left = Polynomial.from(lhs);
  const right = Polynomial.from(rhs);
  if (!left || !right) return undefined;
  const difference = left.sub(right);
  if (difference.variables().some((name) => name !== variable)) return undefined;
  const degree = difference.degreeIn(variable);
  if (operator !== "=") return degree <= 1 ? "linear-inequality" : degree === 2 ? "quadratic-inequality" : undefined;
  if (degree === 2) return "quadratic-equation";
  return degree <= 1 ? "linear-equation" : undefined;
}

/** The unknowns of a set of relations, in alphabetical order. */
export function unknownsOf(relations: readonly ReadRelation[]): string[] {
  return variablesOf(...relations.flatMap((r) => [r.lhs, r.rhs]));
}

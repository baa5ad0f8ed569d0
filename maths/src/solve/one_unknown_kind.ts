import { type Expr, some } from "../core/expr.js";
import type { ReadRelation } from "../read/problem.js";
import type { ProblemKind } from "../types.js";

const has = (relation: ReadRelation, test: (node: Expr) => boolean): boolean =>
  some(relation.lhs, test) || some(relation.rhs, test);

/**
 * The kinds of one-unknown relation named by a part the unknown sits in: an absolute value, a square root, a
 * denominator. Undefined when none of them holds the unknown.
 */
export function oneUnknownKind(relation: ReadRelation, variable: string): ProblemKind | undefined {
  const holdsUnknown = (expr: Expr): boolean => some(expr, (node) => node.type === "symbol" && node.name === variable);
  if (has(relation, (node) => node.type === "function" && node.name === "abs" && holdsUnknown(node.arg))) {
    return "absolute-value";
  }
  if (has(relation, (node) => node.type === "root" && holdsUnknown(node.arg))) {
    return relation.operator === "=" ? "radical-equation" : undefined;
  }
  if (has(relation, (node) => node.type === "divide" && holdsUnknown(node.den))) {
    return relation.operator === "=" ? "rational-equation" : undefined;
  }
  return undefined;
}

import { dependsOn, type Expr, some } from "../core/expr.js";
import type { ReadRelation } from "../read/problem.js";
import type { ProblemKind } from "../types.js";

const has = (relation: ReadRelation, test: (node: Expr) => boolean): boolean =>
  some(relation.lhs, test) || some(relation.rhs, test);

/**
 * The kinds of one-unknown relation named by a part the unknown sits in: an absolute value, a square root, a
 * denominator. Undefined when none of them holds the unknown.
 */
export function oneUnknownKind(relation: ReadRelation, variable: string): ProblemKind | undefined {
  if (has(relation, (node) => node.type === "function" && node.name === "abs" && dependsOn(node.arg, variable))) {
    return "absolute-value";
  }
  if (has(relation, (node) => node.type === "root" && dependsOn(node.arg, variable))) {
    return relation.operator === "=" ? "radical-equation" : undefined;
  }
  if (has(relation, (node) => node.type === "divide" && dependsOn(node.den, variable))) {
    return relation.operator === "=" ? "rational-equation" : undefined;
  }
  return undefined;
}

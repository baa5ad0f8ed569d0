import type { Expr } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import type { RelationOperator } from "../types.js";

const operatorLatex: Readonly<Record<RelationOperator, string>> = {
  "=": "=",
  "<": "<",
  ">": ">",
  "<=": "\\le",
  ">=": "\\ge",
};

/** LaTeX of `lhs op rhs`. */
export function relationLatex(lhs: Expr, operator: RelationOperator, rhs: Expr): string {
  const op = operatorLatex[operator];
  return `${toLatex(lhs)}${op.startsWith("\\") ? `${op} ` : op}${toLatex(rhs)}`;
}

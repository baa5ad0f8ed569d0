import { type Expr, replaceWhere, some, sym } from "../core/expr.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import type { ReadRelation } from "../read/problem.js";
import { flippedOperator, type RelationOperator } from "../types.js";

/** The one special part of an equation alone on the left: `part op polynomial`. */
export interface IsolatedPart {
  /** The absolute value or root node as written. */
  readonly part: Expr;
  readonly operator: RelationOperator;
  /** What the part equals or is compared with, a polynomial in the unknown. */
  readonly other: Polynomial;
  /** Whether anything had to be moved or divided to get there. */
  readonly moved: boolean;
}

const placeholder = "\u0000";

function count(expr: Expr, test: (node: Expr) => boolean): number {
  let n = 0;
  some(expr, (node) => {
    if (test(node)) n += 1;
    return false;
  });
  return n;
}

/**
 * Brings a relation with exactly one part of a special sort (|…|, √…) to `part op P(x)`, when the rest of both
 * sides is polynomial: `a·part + B(x) op R(x)` gives `part op (R − B)/a`, turning the sign when a < 0.
 */
export function isolatePart(relation: ReadRelation, test: (node: Expr) => boolean): IsolatedPart | undefined {
  const { lhs, rhs, operator } = relation;
  const inLeft = count(lhs, test);
  const inRight = count(rhs, test);
  if (inLeft + inRight !== 1) return undefined;
  const [side, rest, op] = inLeft === 1 ? [lhs, rhs, operator] : [rhs, lhs, flippedOperator[operator]];
  let part: Expr | undefined;
  some(side, (node) => {
    if (test(node)) part = node;
    return part !== undefined;
  });
  if (!part) return undefined;
  const withPlaceholder = Polynomial.from(replaceWhere(side, test, sym(placeholder)));
  const other = Polynomial.from(rest);
  if (!withPlaceholder || !other || withPlaceholder.degreeIn(placeholder) !== 1) return undefined;
  const factor = withPlaceholder.coefficient({ [placeholder]: 1 });
  const remainder = withPlaceholder.sub(Polynomial.variable(placeholder).scale(factor));
  if (factor.isZero() || remainder.degreeIn(placeholder) > 0) return undefined;
  return {
    part,
    operator: factor.sign() < 0 ? flippedOperator[op] : op,
    other: other.sub(remainder).scale(Rational.one.div(factor)),
    moved: !remainder.isZero() || !factor.equals(Rational.one) || side !== lhs,
  };
}

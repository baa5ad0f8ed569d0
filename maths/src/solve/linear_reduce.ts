import { add, type Expr, num, some } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial, termExpr } from "../core/polynomial.js";
import { lcm, Rational } from "../core/rational.js";
import type { RelationOperator } from "../types.js";
import { inDecimals, writtenInDecimals } from "./decimal.js";
import { relationLatex } from "./relation_latex.js";
import type { StepList } from "./step_list.js";

/** `coefficient · variable  op  constant`, the form every linear equation and inequality is brought to. */
export interface LinearForm {
  readonly coefficient: Rational;
  readonly constant: Rational;
  /** The last relation written, LaTeX. */
  readonly reduced: string;
  /** The problem is written in decimals, and its steps keep them. */
  readonly decimals: boolean;
}

/** The two sides as polynomials in the variable alone whose difference has degree at most one. */
function linearSides(lhs: Expr, rhs: Expr, variable: string): [Polynomial, Polynomial] | undefined {
  const left = Polynomial.from(lhs);
  const right = Polynomial.from(rhs);
  if (!left || !right) return undefined;
  for (const side of [left, right]) {
    if (side.variables().some((name) => name !== variable)) return undefined;
  }
  return left.sub(right).degree() > 1 ? undefined : [left, right];
}

/** The terms of degree two and more, which are the same on both sides when the difference is linear. */
function higherTerms(side: Polynomial, variable: string): Polynomial {
  let high = Polynomial.constant(Rational.zero);
  (side.coefficientsIn(variable) ?? []).forEach((c, power) => {
    if (power > 1) high = high.add(Polynomial.variable(variable).pow(power).scale(c));
  });
  return high;
}

/** Whether the written expression has a bracket to expand or a fraction. */
export function hasBrackets(expr: Expr): boolean {
  return some(
    expr,
    (node) =>
      (node.type === "multiply" && node.factors.some((f) => f.type === "add")) ||
      (node.type === "negate" && node.arg.type === "add") ||
      (node.type === "power" && node.base.type === "add") ||
      (node.type === "divide" && node.num.type === "add"),
  );
}

function toLatexOf(p: Polynomial, variable: string): string {
  return toLatex(p.toExpr([variable]));
}

function termCount(expr: Expr): number {
  return expr.type === "add" ? expr.terms.length : 1;
}

function denominatorLcm(polynomials: readonly Polynomial[]): bigint {
  let result = 1n;
  for (const p of polynomials) for (const t of p.sortedTerms()) result = lcm(result, t.coefficient.den);
  return result;
}

/**
 * Writes the teacher's steps from the sides as typed to `a·x op b`: clear fractions, expand, collect,
 * bring the variable terms to the left and the numbers to the right.
 */
export function reduceLinear(
  lhs: Expr,
  operator: RelationOperator,
  rhs: Expr,
  variable: string,
  steps: StepList,
): LinearForm | undefined {
  const sides = linearSides(lhs, rhs, variable);
  if (!sides) return undefined;
  let [left, right] = sides;
  const decimals = writtenInDecimals(lhs, rhs);
  const written = (e: Expr): Expr => (decimals ? inDecimals(e) : e);
  const show = (): string =>
    relationLatex(written(left.toExpr([variable])), operator, written(right.toExpr([variable])));
  // Decimals are worked with as they are; only fractions are cleared.
  const multiplier = decimals ? 1n : denominatorLcm([left, right]);
  if (multiplier !== 1n) {
    const factor = Rational.of(multiplier);
    left = left.scale(factor);
    right = right.scale(factor);
    steps.add("clearFractions", rationalLatex(factor), show());
  } else if (hasBrackets(lhs) || hasBrackets(rhs)) {
    const expanded = relationLatex(written(distributed(lhs, variable)), operator, written(distributed(rhs, variable)));
    steps.add("expandBrackets", expanded);
    if (expanded !== show()) steps.add("collectTerms", show());
  } else if (termCount(lhs) !== termCount(left.toExpr()) || termCount(rhs) !== termCount(right.toExpr())) {
    steps.add("collectTerms", show());
  }
  const high = higherTerms(left, variable);
  if (!high.isZero()) {
    left = left.sub(high);
    right = right.sub(high);
    steps.add(
      "cancelBothSides",
      high.toExpr([variable]).type === "add"
        ? `\\left(${toLatexOf(high, variable)}\\right)`
        : toLatexOf(high, variable),
      show(),
    );
  }
  const a = left.coefficient({ [variable]: 1 });
  const b = left.coefficient({});
  const c = right.coefficient({ [variable]: 1 });
  const d = right.coefficient({});
  const variableTerms = !a.isZero() || !c.isZero();
  if (variableTerms && (!c.isZero() || !b.isZero())) {
    const x = (coefficient: Rational): Expr => termExpr({ monomial: { [variable]: 1 }, coefficient });
    const constant = (coefficient: Rational): Expr => termExpr({ monomial: {}, coefficient });
    const movedLeft = [a, c.neg()].filter((k) => !k.isZero()).map(x);
    const movedRight = [d, b.neg()].filter((k) => !k.isZero()).map(constant);
    const moved = relationLatex(written(sum(movedLeft)), operator, written(sum(movedRight)));
    steps.add("moveTerms", variable, moved);
    left = Polynomial.variable(variable).scale(a.sub(c));
    right = Polynomial.constant(d.sub(b));
    if (show() !== moved) steps.add("combineTerms", show());
  }
  return { coefficient: a.sub(c), constant: d.sub(b), reduced: show(), decimals };
}

/** Each term of a side multiplied out on its own, like terms not yet collected: 4(x−1)−3(x+2) is 4x−4−3x−6. */
function distributed(side: Expr, variable: string): Expr {
  const terms = (side.type === "add" ? side.terms : [side]).flatMap((term) => {
    const expanded = Polynomial.from(term)?.toExpr([variable]);
    if (!expanded) return [term];
    return expanded.type === "add" ? expanded.terms : [expanded];
  });
  return sum(terms);
}

function sum(terms: Expr[]): Expr {
  const [first] = terms;
  if (!first) return num(0);
  return terms.length === 1 ? first : add(...terms);
}

import { add, div, type Expr, mul, neg, num, pow, some } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { type Coefficients, divide, polynomialGcd, rationalRoots, trim } from "../core/univariate.js";
import { excludedLatex, rootsLatex } from "../notation/render.js";
import type { ReadRelation } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { holdsAt, sameFunction } from "../verify/numeric.js";
import { polynomialRoots } from "./polynomial_equation.js";
import { relationLatex } from "./relation_latex.js";
import { StepList } from "./step_list.js";
import { checkBySubstitution } from "./substitution_check.js";
import type { Worked } from "./worked.js";

/** A quotient of two polynomials in the unknown, as coefficient lists. */
interface Fraction {
  readonly num: Coefficients;
  readonly den: Coefficients;
}

const one: Coefficients = [Rational.one];

function times(p: Coefficients, q: Coefficients): Rational[] {
  const out: Rational[] = [];
  p.forEach((a, i) => {
    q.forEach((b, j) => {
      out[i + j] = (out[i + j] ?? Rational.zero).add(a.mul(b));
    });
  });
  return trim(out.map((c) => c ?? Rational.zero));
}

function plus(p: Coefficients, q: Coefficients): Rational[] {
  const out: Rational[] = [];
  for (let i = 0; i < Math.max(p.length, q.length); i++) out.push((p[i] ?? Rational.zero).add(q[i] ?? Rational.zero));
  return trim(out);
}

/** The side as one fraction of polynomials, or undefined when it is not built from + − × ÷ and whole powers. */
function fractionOf(expr: Expr, variable: string): Fraction | undefined {
  switch (expr.type) {
    case "add": {
      let sum: Fraction = { num: [], den: one };
      for (const term of expr.terms) {
        const f = fractionOf(term, variable);
        if (!f) return undefined;
        sum = { num: plus(times(sum.num, f.den), times(f.num, sum.den)), den: times(sum.den, f.den) };
      }
      return sum;
    }
    case "multiply": {
      let product: Fraction = { num: one, den: one };
      for (const factor of expr.factors) {
        const f = fractionOf(factor, variable);
        if (!f) return undefined;
        product = { num: times(product.num, f.num), den: times(product.den, f.den) };
      }
      return product;
    }
    case "negate": {
      const f = fractionOf(expr.arg, variable);
      return f && { num: times(f.num, [Rational.of(-1)]), den: f.den };
    }
    case "divide": {
      const top = fractionOf(expr.num, variable);
      const bottom = fractionOf(expr.den, variable);
      if (!top || !bottom || bottom.num.length === 0) return undefined;
      return { num: times(top.num, bottom.den), den: times(top.den, bottom.num) };
    }
    case "power": {
      const base = fractionOf(expr.base, variable);
      const exponent = Polynomial.from(expr.exponent)?.constantValue();
      if (!base || !exponent?.isInteger() || exponent.sign() < 0 || exponent.num > 6n) return undefined;
      let result: Fraction = { num: one, den: one };
      for (let i = 0n; i < exponent.num; i++)
        result = { num: times(result.num, base.num), den: times(result.den, base.den) };
      return result;
    }
    default: {
      const coefficients = Polynomial.from(expr)?.coefficientsIn(variable);
      return coefficients && { num: trim(coefficients), den: one };
    }
  }
}

/** The linear factor q·x − p of a root p/q, with integer coefficients and a positive leading one. */
function linearFactor(root: Rational): Coefficients {
  return [Rational.of(-root.num), Rational.of(root.den)];
}

function asExpr(p: Coefficients, variable: string): Expr {
  let sum = Polynomial.constant(Rational.zero);
  p.forEach((c, power) => {
    sum = sum.add(Polynomial.variable(variable).pow(power).scale(c));
  });
  return sum.toExpr([variable]);
}

/** The denominators that contain the unknown, as written. */
function denominators(relation: ReadRelation, variable: string): Expr[] {
  const found: Expr[] = [];
  for (const side of [relation.lhs, relation.rhs]) {
    some(side, (node) => {
      if (node.type === "divide" && some(node.den, (n) => n.type === "symbol" && n.name === variable)) {
        found.push(node.den);
      }
      return false;
    });
  }
  return found;
}

/** Roots of one denominator with their multiplicities; undefined unless it splits into rational linear factors. */
function splitRoots(den: Expr, variable: string): Rational[] | undefined {
  const p = Polynomial.from(den)?.coefficientsIn(variable);
  if (!p) return undefined;
  const roots = rationalRoots(p);
  return roots.length === trim(p).length - 1 ? roots : undefined;
}

/**
 * Solves an equation with the unknown in a denominator as taught: state the values that make a denominator
 * zero, multiply by the common denominator, solve the polynomial equation, and reject a root that is excluded.
 */
export function solveRationalEquation(relation: ReadRelation, variable: string, texts: StepTexts): Worked | undefined {
  if (relation.operator !== "=") return undefined;
  const { lhs, rhs } = relation;
  const left = fractionOf(lhs, variable);
  const right = fractionOf(rhs, variable);
  const dens = denominators(relation, variable);
  if (!left || !right || dens.length === 0) return undefined;
  const multiplicity = new Map<string, { root: Rational; count: number }>();
  for (const den of dens) {
    const roots = splitRoots(den, variable);
    if (!roots || roots.length === 0) return undefined;
    const counts = new Map<string, { root: Rational; count: number }>();
    for (const r of roots) {
      const key = rationalLatex(r);
      counts.set(key, { root: r, count: (counts.get(key)?.count ?? 0) + 1 });
    }
    for (const [key, entry] of counts) {
      if ((multiplicity.get(key)?.count ?? 0) < entry.count) multiplicity.set(key, entry);
    }
  }
  const excluded = [...multiplicity.values()].map((e) => e.root).sort((p, q) => p.compare(q));
  const factors = [...multiplicity.values()].sort((p, q) => p.root.compare(q.root));
  let common: Coefficients = one;
  const shownFactors: Expr[] = [];
  for (const { root, count } of factors) {
    const factor = linearFactor(root);
    for (let i = 0; i < count; i++) common = times(common, factor);
    const written = asExpr(factor, variable);
    shownFactors.push(count === 1 ? written : pow(written, num(count)));
  }
  const cleared = (f: Fraction): Coefficients | undefined => {
    const g = polynomialGcd(f.num, f.den);
    const reducedDen = divide(f.den, g).quotient;
    const { quotient, remainder } = divide(common, reducedDen);
    return remainder.length === 0 ? times(divide(f.num, g).quotient, quotient) : undefined;
  };
  const leftCleared = cleared(left);
  const rightCleared = cleared(right);
  if (!leftCleared || !rightCleared) return undefined;
  const [onlyFactor] = shownFactors;
  const commonExpr = shownFactors.length === 1 && onlyFactor ? onlyFactor : mul(...shownFactors);
  const leftExpr = asExpr(leftCleared, variable);
  const rightExpr = asExpr(rightCleared, variable);
  if (!sameFunction(add(lhs, neg(rhs)), div(add(leftExpr, neg(rightExpr)), commonExpr))) return undefined;
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  steps.add("excludedValues", excludedLatex(texts.notation, variable, excluded.map(rationalLatex)));
  steps.add("multiplyByDenominator", toLatex(commonExpr), relationLatex(leftExpr, "=", rightExpr));
  const solved = polynomialRoots(leftExpr, rightExpr, variable, texts);
  if (!solved) return undefined;
  steps.addAll(solved.steps);
  const kept: Rational[] = [];
  for (const r of solved.roots) {
    if (excluded.some((e) => e.equals(r))) {
      steps.add("rejectExcluded", variable, rationalLatex(r));
      continue;
    }
    if (!holdsAt(lhs, rhs, { [variable]: r.toNumber() })) return undefined;
    if (!checkBySubstitution(lhs, rhs, new Map([[variable, r]]), steps)) return undefined;
    kept.push(r);
  }
  // An irrational root can never be one of the rational excluded values.
  for (const root of solved.irrational) if (!holdsAt(lhs, rhs, { [variable]: root.value })) return undefined;
  const answer = rootsLatex(texts.notation, variable, [
    ...kept.map(rationalLatex),
    ...solved.irrational.map((root) => root.latex),
  ]);
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

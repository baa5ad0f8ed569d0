import { add, type Expr, mul, num, pow, sym } from "../core/expr.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { type Coefficients, divide, primitive, rationalRoots, trim } from "../core/univariate.js";

/** d·x − n for the root n/d. */
export function rootFactor(variable: string, root: Rational): Expr {
  const x = root.den === 1n ? sym(variable) : mul(num(Rational.of(root.den)), sym(variable));
  return root.isZero() ? sym(variable) : add(x, num(Rational.of(-root.num)));
}

/** The pieces of a factorisation over the rationals of a polynomial in one variable. */
export interface Factorization {
  /** Rational content times the power of the variable that every term shares. */
  readonly common: Rational;
  readonly variablePower: number;
  /** The primitive polynomial left after taking out the common factor. */
  readonly rest: Rational[];
  /** Rational roots of the rest with multiplicity, ascending. */
  readonly roots: Rational[];
  /** What is left of the rest after dividing out the roots' factors. */
  readonly leftover: Rational[];
}

/** The rational zeros of a polynomial in one variable, ascending and each once. */
export function rationalZeros(coefficients: Coefficients): Rational[] {
  const f = factorize(coefficients);
  const zeros = f.variablePower > 0 ? [Rational.zero, ...f.roots] : f.roots;
  return zeros.filter((r, i) => zeros.findIndex((q) => q.equals(r)) === i).sort((p, q) => p.compare(q));
}

/** Factors a polynomial in one variable as far as rational roots allow. */
export function factorize(coefficients: Coefficients): Factorization {
  const p = trim(coefficients);
  let variablePower = 0;
  while (variablePower < p.length - 1 && p[variablePower]?.isZero()) variablePower += 1;
  const shifted = p.slice(variablePower);
  const { content, integers } = primitive(shifted);
  const rest = integers.map((c) => Rational.of(c));
  const roots = rationalRoots(rest);
  let leftover: Rational[] = rest;
  for (const r of roots) {
    const scaled = [Rational.of(-r.num), Rational.of(r.den)];
    leftover = divide(leftover, scaled).quotient;
  }
  return { common: content, variablePower, rest, roots, leftover: trim(leftover) };
}

/** A polynomial in one variable from its coefficients. */
export function coefficientsExpr(c: readonly Rational[], variable: string): Expr {
  let p = Polynomial.constant(Rational.zero);
  c.forEach((value, power) => {
    p = p.add(Polynomial.variable(variable).pow(power).scale(value));
  });
  return p.toExpr([variable]);
}

/** The factorisation as a product: common factor, linear factors with powers, then what does not factor. */
export function factorizationExpr(f: Factorization, variable: string): Expr {
  const factors: Expr[] = [];
  if (!f.common.equals(Rational.one)) factors.push(num(f.common));
  if (f.variablePower === 1) factors.push(sym(variable));
  if (f.variablePower > 1) factors.push(pow(sym(variable), num(f.variablePower)));
  const distinct: [Rational, number][] = [];
  for (const r of f.roots) {
    const last = distinct[distinct.length - 1];
    if (last?.[0].equals(r)) last[1] += 1;
    else distinct.push([r, 1]);
  }
  for (const [r, m] of distinct) {
    const factor = rootFactor(variable, r);
    factors.push(m === 1 ? factor : pow(factor, num(m)));
  }
  const lead = f.leftover[0];
  if (f.leftover.length > 1 || (lead && !lead.equals(Rational.one)))
    factors.push(coefficientsExpr(f.leftover, variable));
  const [only] = factors;
  if (factors.length === 0) return num(1);
  return factors.length === 1 && only ? only : mul(...factors);
}

/** The primitive part written out, for the step that names its roots. */
export function restExpr(f: Factorization, variable: string): Expr {
  return coefficientsExpr(f.rest, variable);
}

/** The common factor written out: content times the shared power of the variable. */
export function commonExpr(f: Factorization, variable: string): Expr | undefined {
  const parts: Expr[] = [];
  if (!f.common.equals(Rational.one)) parts.push(num(f.common));
  if (f.variablePower === 1) parts.push(sym(variable));
  if (f.variablePower > 1) parts.push(pow(sym(variable), num(f.variablePower)));
  const [only] = parts;
  if (parts.length === 0) return undefined;
  return parts.length === 1 && only ? only : mul(...parts);
}

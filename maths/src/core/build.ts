import { type Expr, numberValue } from "./expr.js";
import { Rational } from "./rational.js";

/** Builders that fold numbers and drop neutral elements, so derived results read as written by hand. */
/** Numbers first, then powers of variables, then everything else, as a product is written by hand. */
function rank(factor: Expr): number {
  if (factor.type === "symbol" || (factor.type === "power" && factor.base.type === "symbol")) return 1;
  return 2;
}

export function product(...factors: Expr[]): Expr {
  let coefficient = Rational.one;
  const rest: Expr[] = [];
  const denominators: Expr[] = [];
  for (const factor of factors.flatMap((f) => (f.type === "multiply" ? f.factors : [f]))) {
    const value = numberValue(factor);
    if (value) coefficient = coefficient.mul(value);
    else if (factor.type === "negate") {
      coefficient = coefficient.neg();
      rest.push(factor.arg);
    } else if (factor.type === "divide") {
      const top = numberValue(factor.num);
      if (top) coefficient = coefficient.mul(top);
      else rest.push(factor.num);
      denominators.push(factor.den);
    } else rest.push(factor);
  }
  if (coefficient.isZero()) return { type: "number", value: Rational.zero };
  if (denominators.length > 0) {
    const top = product({ type: "number", value: Rational.of(coefficient.num) }, ...rest);
    const bottom = product({ type: "number", value: Rational.of(coefficient.den) }, ...denominators);
    return { type: "divide", num: top, den: bottom };
  }
  rest.sort((a, b) => rank(a) - rank(b));
  if (rest.length === 0) return { type: "number", value: coefficient };
  const [only] = rest;
  const body: Expr = rest.length === 1 && only ? only : { type: "multiply", factors: rest };
  if (coefficient.equals(Rational.one)) return body;
  if (coefficient.equals(Rational.of(-1))) return { type: "negate", arg: body };
  return { type: "multiply", factors: [{ type: "number", value: coefficient }, ...rest] };
}

export function sum(...terms: Expr[]): Expr {
  let constant = Rational.zero;
  const rest: Expr[] = [];
  for (const term of terms.flatMap((t) => (t.type === "add" ? t.terms : [t]))) {
    const value = numberValue(term);
    if (value) constant = constant.add(value);
    else rest.push(term);
  }
  if (!constant.isZero() || rest.length === 0) rest.push({ type: "number", value: constant });
  const [only] = rest;
  return rest.length === 1 && only ? only : { type: "add", terms: rest };
}

export function negative(expr: Expr): Expr {
  return product({ type: "number", value: Rational.of(-1) }, expr);
}

export function quotient(numerator: Expr, denominator: Expr): Expr {
  const d = numberValue(denominator);
  if (d?.equals(Rational.one)) return numerator;
  const n = numberValue(numerator);
  if (n && d && !d.isZero()) return { type: "number", value: n.div(d) };
  if (d && !d.isZero()) return product({ type: "number", value: Rational.one.div(d) }, numerator);
  return { type: "divide", num: numerator, den: denominator };
}

export function power(base: Expr, exponent: Expr): Expr {
  const e = numberValue(exponent);
  if (e?.isZero()) return { type: "number", value: Rational.one };
  if (e?.equals(Rational.one)) return base;
  if (e?.equals(Rational.of(1, 2))) return { type: "root", arg: base, index: 2 };
  if (e && e.sign() < 0)
    return {
      type: "divide",
      num: { type: "number", value: Rational.one },
      den: power(base, { type: "number", value: e.neg() }),
    };
  return { type: "power", base, exponent };
}

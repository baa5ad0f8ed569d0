import { type Expr, numberValue } from "./expr.js";
import { Rational } from "./rational.js";

/** Builders that fold numbers and drop neutral elements, so derived results read as written by hand. */
export function product(...factors: Expr[]): Expr {
  let coefficient = Rational.one;
  const rest: Expr[] = [];
  for (const factor of factors.flatMap((f) => (f.type === "multiply" ? f.factors : [f]))) {
    const value = numberValue(factor);
    if (value) coefficient = coefficient.mul(value);
    else if (factor.type === "negate") {
      coefficient = coefficient.neg();
      rest.push(factor.arg);
    } else rest.push(factor);
  }
  if (coefficient.isZero()) return { type: "number", value: Rational.zero };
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
  return { type: "power", base, exponent };
}

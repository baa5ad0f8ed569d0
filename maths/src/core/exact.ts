import { type Expr, maxFactorial } from "./expr.js";
import { integerRoot, Rational } from "./rational.js";

/** The rational value of an expression made only of numbers and + − × ÷ and integer powers. */
export function exactValue(expr: Expr): Rational | undefined {
  switch (expr.type) {
    case "number":
      return expr.value;
    case "add":
      return expr.terms.reduce<Rational | undefined>((s, t) => {
        const v = exactValue(t);
        return s && v ? s.add(v) : undefined;
      }, Rational.zero);
    case "multiply":
      return expr.factors.reduce<Rational | undefined>((p, f) => {
        const v = exactValue(f);
        return p && v ? p.mul(v) : undefined;
      }, Rational.one);
    case "negate":
      return exactValue(expr.arg)?.neg();
    case "divide": {
      const n = exactValue(expr.num);
      const d = exactValue(expr.den);
      return n && d && !d.isZero() ? n.div(d) : undefined;
    }
    case "power": {
      const b = exactValue(expr.base);
      const e = exactValue(expr.exponent);
      if (!b || !e || e.num > 64n || e.num < -64n || e.den > 12n) return undefined;
      if (b.isZero() && e.sign() <= 0) return undefined;
      const root = e.isInteger() ? b : exactRoot(b, Number(e.den));
      return root?.pow(Number(e.num));
    }
    case "root": {
      const value = exactValue(expr.arg);
      return value && exactRoot(value, expr.index);
    }
    case "function":
      return expr.name === "factorial" ? exactFactorial(exactValue(expr.arg)) : undefined;
    default:
      return undefined;
  }
}

/** The rational n-th root of a rational, when there is one (odd roots of negatives included). */
export function exactRoot(value: Rational, index: number): Rational | undefined {
  if (value.sign() < 0) {
    if (index % 2 === 0) return undefined;
    return exactRoot(value.neg(), index)?.neg();
  }
  const top = integerRoot(value.num, index);
  const bottom = integerRoot(value.den, index);
  return top !== undefined && bottom !== undefined ? Rational.of(top, bottom) : undefined;
}

/** n! of a whole number up to the engine's limit. */
function exactFactorial(n: Rational | undefined): Rational | undefined {
  if (!n?.isInteger() || n.sign() < 0 || n.num > BigInt(maxFactorial)) return undefined;
  let product = 1n;
  for (let k = 2n; k <= n.num; k++) product *= k;
  return Rational.of(product);
}

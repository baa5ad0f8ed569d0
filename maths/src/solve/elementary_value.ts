import { product, sum } from "../core/build.js";
import { exactValue } from "../core/exact.js";
import { type Expr, fn, num } from "../core/expr.js";
import { Rational } from "../core/rational.js";
import { angleInDegrees, exactTrig, type TrigName } from "./angles.js";

/** a + Σ cᵢ·ln(qᵢ) with rational a, cᵢ and qᵢ: the values school antiderivatives and limits take at school points. */
export interface LogCombination {
  readonly rational: Rational;
  /** Coefficient of ln(q), keyed by q's text. */
  readonly logs: ReadonlyMap<string, { readonly arg: Rational; readonly coefficient: Rational }>;
}

const rationalTable: Readonly<Record<string, Rational>> = {
  "0": Rational.zero,
  "1": Rational.one,
  "-1": Rational.of(-1),
  "\\frac{1}{2}": Rational.of(1, 2),
  "-\\frac{1}{2}": Rational.of(-1, 2),
};

const constant = (value: Rational): LogCombination => ({ rational: value, logs: new Map() });

function isEuler(expr: Expr): boolean {
  return expr.type === "constant" && expr.name === "e";
}

/** The sum of two combinations. */
export function plus(a: LogCombination, b: LogCombination): LogCombination {
  const logs = new Map(a.logs);
  for (const [key, term] of b.logs) {
    const coefficient = (logs.get(key)?.coefficient ?? Rational.zero).add(term.coefficient);
    if (coefficient.isZero()) logs.delete(key);
    else logs.set(key, { arg: term.arg, coefficient });
  }
  return { rational: a.rational.add(b.rational), logs };
}

/** A combination times a rational. */
export function times(a: LogCombination, c: Rational): LogCombination {
  if (c.isZero()) return constant(Rational.zero);
  const logs = new Map(
    [...a.logs].map(([key, term]) => [key, { arg: term.arg, coefficient: term.coefficient.mul(c) }]),
  );
  return { rational: a.rational.mul(c), logs };
}

function rationalOf(value: LogCombination | undefined): Rational | undefined {
  return value && value.logs.size === 0 ? value.rational : undefined;
}

function logarithm(arg: Expr): LogCombination | undefined {
  const inner = arg.type === "function" && arg.name === "abs" ? arg.arg : arg;
  if (isEuler(inner)) return constant(Rational.one);
  if (inner.type === "power" && isEuler(inner.base)) return elementaryValue(inner.exponent);
  const q = rationalOf(elementaryValue(inner))?.abs();
  if (!q || q.isZero()) return undefined;
  if (q.equals(Rational.one)) return constant(Rational.zero);
  return { rational: Rational.zero, logs: new Map([[`${q.num}/${q.den}`, { arg: q, coefficient: Rational.one }]]) };
}

function functionValue(name: string, arg: Expr): LogCombination | undefined {
  if (name === "ln") return logarithm(arg);
  if (name === "sin" || name === "cos" || name === "tan") {
    const degrees = angleInDegrees(arg);
    if (!degrees?.isInteger()) return undefined;
    const latex = exactTrig(name as TrigName, Number(degrees.num));
    const value = latex === undefined ? undefined : rationalTable[latex];
    return value && constant(value);
  }
  const value = rationalOf(elementaryValue(arg));
  if (!value) return undefined;
  if (name === "abs") return constant(value.abs());
  if (name === "exp" && value.isZero()) return constant(Rational.one);
  return undefined;
}

/** The exact value of a constant expression as rational plus logarithms; undefined for anything else. */
export function elementaryValue(expr: Expr): LogCombination | undefined {
  const exact = exactValue(expr);
  if (exact) return constant(exact);
  switch (expr.type) {
    case "add":
      return expr.terms.reduce<LogCombination | undefined>((total, term) => {
        const value = elementaryValue(term);
        return total && value && plus(total, value);
      }, constant(Rational.zero));
    case "negate": {
      const value = elementaryValue(expr.arg);
      return value && times(value, Rational.of(-1));
    }
    case "multiply": {
      const values = expr.factors.map(elementaryValue);
      if (values.some((v) => v === undefined)) return undefined;
      const defined = values.filter((v): v is LogCombination => v !== undefined);
      const symbolic = defined.filter((v) => v.logs.size > 0);
      const [only] = symbolic;
      if (symbolic.length > 1) return undefined;
      const c = defined.filter((v) => v.logs.size === 0).reduce((p, v) => p.mul(v.rational), Rational.one);
      return times(only ?? constant(Rational.one), c);
    }
    case "divide": {
      const top = elementaryValue(expr.num);
      const bottom = rationalOf(elementaryValue(expr.den));
      return top && bottom && !bottom.isZero() ? times(top, Rational.one.div(bottom)) : undefined;
    }
    case "power": {
      const exponent = rationalOf(elementaryValue(expr.exponent));
      if (isEuler(expr.base)) return exponent?.isZero() ? constant(Rational.one) : undefined;
      const base = rationalOf(elementaryValue(expr.base));
      if (!base || !exponent?.isInteger() || exponent.abs().num > 16n || (base.isZero() && exponent.sign() <= 0)) {
        return undefined;
      }
      return constant(base.pow(Number(exponent.num)));
    }
    case "function":
      return functionValue(expr.name, expr.arg);
    default:
      return undefined;
  }
}

/** The combination as an expression, for printing. */
export function combinationExpr(value: LogCombination): Expr {
  const logs = [...value.logs.values()].map((term) => product(num(term.coefficient), fn("ln", num(term.arg))));
  return sum(num(value.rational), ...logs);
}

import type { MathJson } from "../types.js";

/**
 * The engine's independent numeric check: evaluates the JSON form of an expression in complex
 * double precision, apart from the exact arithmetic and the rules the solvers use. Derivatives are
 * taken by the complex step, f'(x) = Im f(x + ih) / h, exact to rounding for the school functions.
 */

/** A complex number; real values have im = 0. */
interface Complex {
  readonly re: number;
  readonly im: number;
}

const c = (re: number, im = 0): Complex => ({ re, im });
const nan = c(Number.NaN, Number.NaN);

const plus = (a: Complex, b: Complex): Complex => c(a.re + b.re, a.im + b.im);
const times = (a: Complex, b: Complex): Complex => c(a.re * b.re - a.im * b.im, a.re * b.im + a.im * b.re);

function over(a: Complex, b: Complex): Complex {
  const d = b.re * b.re + b.im * b.im;
  if (d === 0) return nan;
  return c((a.re * b.re + a.im * b.im) / d, (a.im * b.re - a.re * b.im) / d);
}

const expC = (z: Complex): Complex => {
  const r = Math.exp(z.re);
  return c(r * Math.cos(z.im), z.im === 0 ? 0 : r * Math.sin(z.im));
};

/** The real logarithm extended along the step; the logarithm of a non-positive real is undefined. */
function lnC(z: Complex): Complex {
  if (!(z.re > 0)) return nan;
  return c(Math.log(Math.hypot(z.re, z.im)), Math.atan2(z.im, z.re));
}

const sinC = (z: Complex): Complex => c(Math.sin(z.re) * Math.cosh(z.im), Math.cos(z.re) * Math.sinh(z.im));
const cosC = (z: Complex): Complex => c(Math.cos(z.re) * Math.cosh(z.im), -Math.sin(z.re) * Math.sinh(z.im));

/** The tangent; undefined at its poles, where the cosine vanishes to rounding. */
function tanC(z: Complex): Complex {
  const cos = cosC(z);
  if (Math.abs(cos.re) < 1e-12) return nan;
  return over(sinC(z), cos);
}

/** |z| continued along the real axis: sign(re)·z, so that its complex step is sign(x)·f'. */
const absC = (z: Complex): Complex => (z.re < 0 ? c(-z.re, -z.im) : z);

/** b^e for a real base on the real line: integer exponents of any base, other exponents of a positive base. */
function powC(base: Complex, exponent: Complex): Complex {
  if (exponent.im === 0 && Number.isInteger(exponent.re) && Math.abs(exponent.re) <= 64) {
    let result = c(1);
    for (let i = 0; i < Math.abs(exponent.re); i++) result = times(result, base);
    return exponent.re < 0 ? over(c(1), result) : result;
  }
  if (base.re === 0 && base.im === 0) return exponent.re > 0 ? c(0) : nan;
  if (!(base.re > 0)) return nan;
  return expC(times(exponent, lnC(base)));
}

/** The n-th root on the real line: odd roots of negatives are real, even roots of negatives undefined. */
function rootC(z: Complex, n: number): Complex {
  if (z.re < 0) return n % 2 === 1 ? times(c(-1), powC(c(-z.re, -z.im), c(1 / n))) : nan;
  if (z.re === 0 && z.im === 0) return c(0);
  return powC(z, c(1 / n));
}

function factorialC(z: Complex): Complex {
  if (z.im !== 0 || !Number.isInteger(z.re) || z.re < 0 || z.re > 170) return nan;
  let product = 1;
  for (let k = 2; k <= z.re; k++) product *= k;
  return c(product);
}

const unary: Readonly<Record<string, (z: Complex) => Complex>> = {
  Negate: (z) => c(-z.re, -z.im),
  Sqrt: (z) => rootC(z, 2),
  Ln: lnC,
  Exp: expC,
  Sin: sinC,
  Cos: cosC,
  Tan: tanC,
  Abs: absC,
  Factorial: factorialC,
};

function evaluate(json: MathJson, values: Readonly<Record<string, Complex>>): Complex {
  if (typeof json === "number") return c(json);
  if (typeof json === "string") {
    if (json === "Pi") return c(Math.PI);
    if (json === "ExponentialE") return c(Math.E);
    return values[json] ?? nan;
  }
  const [head, ...args] = json;
  const at = (i: number): Complex => {
    const arg = args[i];
    return arg === undefined ? nan : evaluate(arg, values);
  };
  switch (head) {
    case "Add":
      return args.reduce<Complex>((sum, arg) => plus(sum, evaluate(arg, values)), c(0));
    case "Multiply":
      return args.reduce<Complex>((product, arg) => times(product, evaluate(arg, values)), c(1));
    case "Divide":
      return over(at(0), at(1));
    case "Rational":
      return over(at(0), at(1));
    case "Power":
      return powC(at(0), at(1));
    case "Root": {
      const index = args[1];
      return typeof index === "number" ? rootC(at(0), index) : nan;
    }
    case "Log": {
      const base = args.length > 1 ? at(1) : c(10);
      return over(lnC(at(0)), lnC(base));
    }
    default: {
      const fn = unary[head];
      return fn && args.length === 1 ? fn(at(0)) : nan;
    }
  }
}

const real = (values: Readonly<Record<string, number>>): Record<string, Complex> =>
  Object.fromEntries(Object.entries(values).map(([name, value]) => [name, c(value)]));

function realPart(z: Complex): number {
  if (!Number.isFinite(z.re) || !Number.isFinite(z.im) || Math.abs(z.im) > 1e-9 * Math.max(1, Math.abs(z.re))) {
    return Number.NaN;
  }
  return z.re;
}

/** The real value of an expression with the given values of its variables; NaN when it has none. */
export function engineNumber(json: MathJson, values: Readonly<Record<string, number>> = {}): number {
  return realPart(evaluate(json, real(values)));
}

/** An expression as a function of the variables' values. */
export function engineFunction(json: MathJson): (values: Readonly<Record<string, number>>) => number {
  return (values) => engineNumber(json, values);
}

const step = 1e-20;

/** The derivative of an expression by one variable, by the complex step, as a function of the variables' values. */
export function engineDerivative(
  json: MathJson,
  variable: string,
): (values: Readonly<Record<string, number>>) => number {
  return (values) => {
    const point = real(values);
    const x = values[variable];
    if (x === undefined) return Number.NaN;
    point[variable] = c(x, step);
    const value = evaluate(json, point);
    if (!Number.isFinite(value.re) || !Number.isFinite(value.im)) return Number.NaN;
    return value.im / step;
  };
}

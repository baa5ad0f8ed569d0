import { gcd, lcm, Rational } from "./rational.js";

/** Coefficients of a polynomial in one variable, index = power, no trailing zeros. */
export type Coefficients = readonly Rational[];

export function trim(p: readonly Rational[]): Rational[] {
  const out = [...p];
  while (out.length > 0 && out[out.length - 1]?.isZero()) out.pop();
  return out;
}

export function degreeOf(p: Coefficients): number {
  return trim(p).length - 1;
}

/** Quotient and remainder of p / d. */
export function divide(p: Coefficients, d: Coefficients): { quotient: Rational[]; remainder: Rational[] } {
  const divisor = trim(d);
  const lead = divisor[divisor.length - 1];
  if (!lead) throw new RangeError("Division by the zero polynomial");
  let rest = trim(p);
  const quotient: Rational[] = [];
  while (rest.length >= divisor.length) {
    const shift = rest.length - divisor.length;
    const factor = (rest[rest.length - 1] ?? Rational.zero).div(lead);
    quotient[shift] = factor;
    rest = trim(rest.map((c, i) => (i >= shift ? c.sub((divisor[i - shift] ?? Rational.zero).mul(factor)) : c)));
  }
  return { quotient: [...quotient].map((c) => c ?? Rational.zero), remainder: rest };
}

/** Monic greatest common divisor of two polynomials. */
export function polynomialGcd(a: Coefficients, b: Coefficients): Rational[] {
  let x = trim(a);
  let y = trim(b);
  while (y.length > 0) [x, y] = [y, divide(x, y).remainder];
  const lead = x[x.length - 1];
  return lead ? x.map((c) => c.div(lead)) : [Rational.one];
}

export function evaluateAt(p: Coefficients, x: Rational): Rational {
  return [...p].reverse().reduce((acc, c) => acc.mul(x).add(c), Rational.zero);
}

function divisors(n: bigint): bigint[] {
  const m = n < 0n ? -n : n;
  const out: bigint[] = [];
  for (let d = 1n; d * d <= m && d < 100000n; d += 1n) {
    if (m % d === 0n) {
      out.push(d);
      if (d * d !== m) out.push(m / d);
    }
  }
  return out;
}

/** Integer coefficients with no common factor, and the factor taken out (sign follows the leading term). */
export function primitive(p: Coefficients): { content: Rational; integers: bigint[] } {
  const q = trim(p);
  const denominators = q.reduce((m, c) => lcm(m, c.den), 1n);
  const scaled = q.map((c) => c.mul(Rational.of(denominators)).num);
  let g = scaled.reduce((acc, c) => gcd(acc, c), 0n);
  if (g === 0n) g = 1n;
  const lead = scaled[scaled.length - 1] ?? 1n;
  const sign = lead < 0n ? -1n : 1n;
  return { content: Rational.of(sign * g, denominators), integers: scaled.map((c) => (c * sign) / g) };
}

/** The rational roots of a polynomial, each as often as it occurs, in ascending order. */
export function rationalRoots(p: Coefficients): Rational[] {
  let rest: Rational[] = trim(p);
  const roots: Rational[] = [];
  while (rest.length > 1 && rest[0]?.isZero()) {
    roots.push(Rational.zero);
    rest = rest.slice(1);
  }
  for (;;) {
    if (rest.length <= 1) break;
    const { integers } = primitive(rest);
    const constant = integers[0] ?? 0n;
    const lead = integers[integers.length - 1] ?? 1n;
    let found: Rational | undefined;
    search: for (const q of divisors(lead)) {
      for (const pnum of divisors(constant)) {
        for (const candidate of [Rational.of(pnum, q), Rational.of(-pnum, q)]) {
          if (evaluateAt(rest, candidate).isZero()) {
            found = candidate;
            break search;
          }
        }
      }
    }
    if (!found) break;
    roots.push(found);
    rest = divide(rest, [found.neg(), Rational.one]).quotient;
  }
  return roots.sort((a, b) => a.compare(b));
}

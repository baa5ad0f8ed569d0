import { limits } from "../limits.js";
import { BudgetExceeded, spend } from "./budget.js";

const bound = 1n << BigInt(limits.numberBits);

/** The number of bits of a non-negative big integer. */
function bitLength(n: bigint): number {
  return n === 0n ? 0 : n.toString(2).length;
}

/** An exact fraction of two big integers, always reduced, denominator positive, each below the engine's limit. */
export class Rational {
  private constructor(
    readonly num: bigint,
    readonly den: bigint,
  ) {}

  static readonly zero = new Rational(0n, 1n);
  static readonly one = new Rational(1n, 1n);

  /** The reduced fraction num/den; den must not be zero. */
  static of(num: bigint | number, den: bigint | number = 1n): Rational {
    let n = BigInt(num);
    let d = BigInt(den);
    if (d === 0n) throw new RangeError("Division by zero");
    if (d < 0n) {
      n = -n;
      d = -d;
    }
    spend();
    const g = gcd(n < 0n ? -n : n, d);
    const top = n / g;
    const bottom = d / g;
    if (top >= bound || top <= -bound || bottom >= bound) throw new BudgetExceeded("number");
    return new Rational(top, bottom);
  }

  /** Reads a decimal numeral such as "12", "0.25" or "3.125" exactly. */
  static fromDecimal(text: string): Rational {
    const [whole = "0", fraction = ""] = text.split(".");
    return Rational.of(BigInt(`${whole}${fraction}` || "0"), 10n ** BigInt(fraction.length));
  }

  add(other: Rational): Rational {
    return Rational.of(this.num * other.den + other.num * this.den, this.den * other.den);
  }

  sub(other: Rational): Rational {
    return this.add(other.neg());
  }

  mul(other: Rational): Rational {
    return Rational.of(this.num * other.num, this.den * other.den);
  }

  div(other: Rational): Rational {
    return Rational.of(this.num * other.den, this.den * other.num);
  }

  neg(): Rational {
    return new Rational(-this.num, this.den);
  }

  abs(): Rational {
    return this.num < 0n ? this.neg() : this;
  }

  /** This number to an integer power; a negative power of zero throws. */
  pow(exponent: number): Rational {
    if (exponent < 0) return Rational.one.div(this.pow(-exponent));
    // A power that is certainly too large is refused before it is taken: taking it could need gigabytes.
    const bits = Math.max(bitLength(this.num < 0n ? -this.num : this.num), bitLength(this.den));
    if ((bits - 1) * exponent >= limits.numberBits) throw new BudgetExceeded("number");
    return Rational.of(this.num ** BigInt(exponent), this.den ** BigInt(exponent));
  }

  isZero(): boolean {
    return this.num === 0n;
  }

  isInteger(): boolean {
    return this.den === 1n;
  }

  sign(): -1 | 0 | 1 {
    return this.num < 0n ? -1 : this.num > 0n ? 1 : 0;
  }

  equals(other: Rational): boolean {
    return this.num === other.num && this.den === other.den;
  }

  compare(other: Rational): -1 | 0 | 1 {
    return this.sub(other).sign();
  }

  toNumber(): number {
    return Number(this.num) / Number(this.den);
  }
}

/** Greatest common divisor of two non-negative big integers. */
export function gcd(a: bigint, b: bigint): bigint {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x === 0n ? 1n : x;
}

/** Greatest common divisor of two whole numbers, never negative; 0 only when both are 0. */
export function integerGcd(a: number, b: number): number {
  return b === 0 ? Math.abs(a) : integerGcd(b, a % b);
}

/** Least common multiple of two positive big integers. */
export function lcm(a: bigint, b: bigint): bigint {
  return (a / gcd(a, b)) * b;
}

/** The exact square root of a non-negative rational, when it is rational. */
export function rationalSqrt(value: Rational): Rational | undefined {
  if (value.sign() < 0) return undefined;
  const n = integerSqrt(value.num);
  const d = integerSqrt(value.den);
  return n !== undefined && d !== undefined ? Rational.of(n, d) : undefined;
}

/** The exact integer square root of a non-negative big integer, when there is one. */
function integerSqrt(value: bigint): bigint | undefined {
  return value < 0n ? undefined : integerRoot(value, 2);
}

/** The exact index-th root of a non-negative big integer, when there is one; exact at any size. */
export function integerRoot(value: bigint, index: number): bigint | undefined {
  if (value < 2n) return value;
  const k = BigInt(index);
  // Newton's method from above: it falls to the integer part of the root and stops there.
  let x = 1n << BigInt(Math.ceil(bitLength(value) / index));
  for (;;) {
    spend();
    const next = ((k - 1n) * x + value / x ** (k - 1n)) / k;
    if (next >= x) break;
    x = next;
  }
  return x ** k === value ? x : undefined;
}

/** Splits a positive integer n into k and m with n = k²·m and m square-free; undefined when n is too large to factor quickly. */
export function squareParts(n: bigint): [bigint, bigint] | undefined {
  if (n <= 0n || n > 10n ** 12n) return undefined;
  let k = 1n;
  let m = n;
  for (let p = 2n; p * p <= m; p += 1n) {
    while (m % (p * p) === 0n) {
      m /= p * p;
      k *= p;
    }
  }
  return [k, m];
}

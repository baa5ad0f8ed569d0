import { limits } from "../limits.js";
import { spend, within } from "./budget.js";
import type { Expr } from "./expr.js";
import { add, mul, neg, num, pow, sym } from "./expr.js";
import { Rational } from "./rational.js";

/** Exponents of the variables of one monomial, e.g. {x: 2, y: 1}. */
export type Monomial = Readonly<Record<string, number>>;

interface Term {
  readonly monomial: Monomial;
  readonly coefficient: Rational;
}

const maxExponent = 12;

function keyOf(monomial: Monomial): string {
  return Object.keys(monomial)
    .sort()
    .map((name) => `${name}^${monomial[name]}`)
    .join("*");
}

/** A polynomial in any number of variables with exact rational coefficients. */
export class Polynomial {
  private constructor(private readonly terms: ReadonlyMap<string, Term>) {}

  static constant(value: Rational): Polynomial {
    return Polynomial.fromTerms([{ monomial: {}, coefficient: value }]);
  }

  static variable(name: string): Polynomial {
    return Polynomial.fromTerms([{ monomial: { [name]: 1 }, coefficient: Rational.one }]);
  }

  private static fromTerms(terms: readonly Term[]): Polynomial {
    const map = new Map<string, Term>();
    for (const term of terms) {
      spend();
      const key = keyOf(term.monomial);
      const sum = (map.get(key)?.coefficient ?? Rational.zero).add(term.coefficient);
      if (sum.isZero()) map.delete(key);
      else map.set(key, { monomial: term.monomial, coefficient: sum });
    }
    within(map.size, limits.polynomialTerms, "expression");
    return new Polynomial(map);
  }

  /** The expression as a polynomial, or undefined when it is not one (roots, functions, division by a variable). */
  static from(expr: Expr): Polynomial | undefined {
    switch (expr.type) {
      case "number":
        return Polynomial.constant(expr.value);
      case "symbol":
        return Polynomial.variable(expr.name);
      case "add": {
        let sum = Polynomial.constant(Rational.zero);
        for (const term of expr.terms) {
          const p = Polynomial.from(term);
          if (!p) return undefined;
          sum = sum.add(p);
        }
        return sum;
      }
      case "multiply": {
        let product = Polynomial.constant(Rational.one);
        for (const factor of expr.factors) {
          const p = Polynomial.from(factor);
          if (!p) return undefined;
          product = product.mul(p);
        }
        return product;
      }
      case "negate":
        return Polynomial.from(expr.arg)?.scale(Rational.of(-1));
      case "divide": {
        const den = Polynomial.from(expr.den)?.constantValue();
        if (!den || den.isZero()) return undefined;
        return Polynomial.from(expr.num)?.scale(Rational.one.div(den));
      }
      case "power": {
        const exponent = Polynomial.from(expr.exponent)?.constantValue();
        if (!exponent?.isInteger() || exponent.sign() < 0 || exponent.num > BigInt(maxExponent)) return undefined;
        const base = Polynomial.from(expr.base);
        return base?.pow(Number(exponent.num));
      }
      default:
        return undefined;
    }
  }

  add(other: Polynomial): Polynomial {
    return Polynomial.fromTerms([...this.terms.values(), ...other.terms.values()]);
  }

  sub(other: Polynomial): Polynomial {
    return this.add(other.scale(Rational.of(-1)));
  }

  scale(factor: Rational): Polynomial {
    return Polynomial.fromTerms(
      [...this.terms.values()].map((t) => ({ monomial: t.monomial, coefficient: t.coefficient.mul(factor) })),
    );
  }

  mul(other: Polynomial): Polynomial {
    // Counted before they are made; like terms may collect, so a product may make several times the limit first.
    within(this.terms.size * other.terms.size, 16 * limits.polynomialTerms, "expression");
    const out: Term[] = [];
    for (const a of this.terms.values()) {
      for (const b of other.terms.values()) {
        const monomial: Record<string, number> = { ...a.monomial };
        for (const [name, e] of Object.entries(b.monomial)) monomial[name] = (monomial[name] ?? 0) + e;
        out.push({ monomial, coefficient: a.coefficient.mul(b.coefficient) });
      }
    }
    return Polynomial.fromTerms(out);
  }

  pow(exponent: number): Polynomial {
    let result = Polynomial.constant(Rational.one);
    for (let i = 0; i < exponent; i++) result = result.mul(this);
    return result;
  }

  isZero(): boolean {
    return this.terms.size === 0;
  }

  /** The value when the polynomial has no variables. */
  constantValue(): Rational | undefined {
    if (this.terms.size === 0) return Rational.zero;
    const only = this.terms.get("");
    return this.terms.size === 1 && only ? only.coefficient : undefined;
  }

  variables(): string[] {
    const names = new Set<string>();
    for (const t of this.terms.values()) for (const name of Object.keys(t.monomial)) names.add(name);
    return [...names].sort();
  }

  /** Highest total degree; -1 for the zero polynomial. */
  degree(): number {
    let d = -1;
    for (const t of this.terms.values()) d = Math.max(d, totalDegree(t.monomial));
    return d;
  }

  /** Highest power of one variable. */
  degreeIn(name: string): number {
    let d = this.isZero() ? -1 : 0;
    for (const t of this.terms.values()) d = Math.max(d, t.monomial[name] ?? 0);
    return d;
  }

  /** Coefficient of one monomial. */
  coefficient(monomial: Monomial): Rational {
    return this.terms.get(keyOf(monomial))?.coefficient ?? Rational.zero;
  }

  /** Coefficients of a polynomial in one variable, index = power; undefined if other variables occur. */
  coefficientsIn(name: string): Rational[] | undefined {
    const out: Rational[] = [];
    for (const t of this.terms.values()) {
      const others = Object.keys(t.monomial).filter((n) => n !== name);
      if (others.length > 0) return undefined;
      const power = t.monomial[name] ?? 0;
      while (out.length <= power) out.push(Rational.zero);
      out[power] = t.coefficient;
    }
    return out;
  }

  /** Terms ordered by falling degree, then by variable name. */
  sortedTerms(order: readonly string[] = this.variables()): Term[] {
    return [...this.terms.values()].sort((a, b) => compareMonomials(a.monomial, b.monomial, order));
  }

  /** Evaluates at the given rational values of every variable. */
  evaluate(values: Readonly<Record<string, Rational>>): Rational | undefined {
    let sum = Rational.zero;
    for (const t of this.terms.values()) {
      let product = t.coefficient;
      for (const [name, e] of Object.entries(t.monomial)) {
        const v = values[name];
        if (!v) return undefined;
        product = product.mul(v.pow(e));
      }
      sum = sum.add(product);
    }
    return sum;
  }

  /** The polynomial as an expression tree in its natural written order. */
  toExpr(order?: readonly string[]): Expr {
    const terms = this.sortedTerms(order).map((t) => termExpr(t));
    if (terms.length === 0) return num(0);
    const [first] = terms;
    return terms.length === 1 && first ? first : add(...terms);
  }
}

function totalDegree(monomial: Monomial): number {
  return Object.values(monomial).reduce((s, e) => s + e, 0);
}

function compareMonomials(a: Monomial, b: Monomial, order: readonly string[]): number {
  const d = totalDegree(b) - totalDegree(a);
  if (d !== 0) return d;
  for (const name of order) {
    const diff = (b[name] ?? 0) - (a[name] ?? 0);
    if (diff !== 0) return diff;
  }
  return 0;
}

/** One term as coefficient times powers, the sign carried by the coefficient. */
export function termExpr(term: Term): Expr {
  const powers = Object.keys(term.monomial)
    .sort()
    .map((name) => {
      const e = term.monomial[name] ?? 1;
      return e === 1 ? sym(name) : pow(sym(name), num(e));
    });
  if (powers.length === 0) return num(term.coefficient);
  const c = term.coefficient;
  if (c.equals(Rational.one)) {
    const [only] = powers;
    return powers.length === 1 && only ? only : mul(...powers);
  }
  if (c.equals(Rational.of(-1))) {
    const [only] = powers;
    return neg(powers.length === 1 && only ? only : mul(...powers));
  }
  return mul(num(c), ...powers);
}

import { integerGcd, Rational } from "../core/rational.js";

/** The radicands of the basis 1, √2, √3, √6: every exact sine, cosine and tangent of the table lies in it. */
const radicands = [1, 2, 3, 6] as const;

/** a + b√2 + c√3 + d√6 with rational a, b, c, d. */
export class Surd {
  /** The coefficients of 1, √2, √3 and √6. */
  private constructor(readonly parts: readonly Rational[]) {}

  static of(value: Rational): Surd {
    return new Surd([value, Rational.zero, Rational.zero, Rational.zero]);
  }

  /** √n for n = 2, 3, 6 or a perfect square; undefined for others. */
  static root(n: number): Surd | undefined {
    const at = radicands.indexOf(n as (typeof radicands)[number]);
    if (at > 0) return new Surd(radicands.map((_, i) => (i === at ? Rational.one : Rational.zero)));
    const whole = Math.round(Math.sqrt(n));
    return whole * whole === n ? Surd.of(Rational.of(whole)) : undefined;
  }

  add(other: Surd): Surd {
    return new Surd(this.parts.map((p, i) => p.add(other.parts[i] ?? Rational.zero)));
  }

  neg(): Surd {
    return new Surd(this.parts.map((p) => p.neg()));
  }

  mul(other: Surd): Surd {
    const out = [Rational.zero, Rational.zero, Rational.zero, Rational.zero];
    this.parts.forEach((p, i) => {
      other.parts.forEach((q, j) => {
        // √m·√n = k·√r with r square-free in {1, 2, 3, 6}
        const m = radicands[i] ?? 1;
        const n = radicands[j] ?? 1;
        const g = integerGcd(m, n);
        const r = (m / g) * (n / g);
        const at = radicands.indexOf(r as (typeof radicands)[number]);
        out[at] = (out[at] ?? Rational.zero).add(p.mul(q).mul(Rational.of(g)));
      });
    });
    return new Surd(out);
  }

  /** The image under √2 → −√2 and/or √3 → −√3 (√6 follows both). */
  private conjugate(flipTwo: boolean, flipThree: boolean): Surd {
    const [a = Rational.zero, b = Rational.zero, c = Rational.zero, d = Rational.zero] = this.parts;
    return new Surd([a, flipTwo ? b.neg() : b, flipThree ? c.neg() : c, flipTwo !== flipThree ? d.neg() : d]);
  }

  /** The quotient, through the product of the conjugates, whose norm is rational; undefined for zero. */
  div(other: Surd): Surd | undefined {
    const others = other.conjugate(true, false).mul(other.conjugate(false, true)).mul(other.conjugate(true, true));
    const norm = other.mul(others).rational();
    if (!norm || norm.isZero()) return undefined;
    return new Surd(this.mul(others).parts.map((p) => p.div(norm)));
  }

  /** The value when it is rational. */
  rational(): Rational | undefined {
    return this.parts.slice(1).every((p) => p.isZero()) ? this.parts[0] : undefined;
  }

  toNumber(): number {
    return this.parts.reduce((total, p, i) => total + p.toNumber() * Math.sqrt(radicands[i] ?? 1), 0);
  }

  /** LaTeX as a school writes it: \frac{7}{4}, \frac{\sqrt{3}}{2}, 1+\sqrt{2}. */
  toLatex(): string {
    const terms = this.parts
      .map((p, i) => [p, radicands[i] ?? 1] as const)
      .filter(([p]) => !p.isZero())
      .map(([p, n], i) => termLatex(p, n, i === 0));
    return terms.length === 0 ? "0" : terms.join("");
  }
}

function termLatex(coefficient: Rational, radicand: number, first: boolean): string {
  const sign = coefficient.sign() < 0 ? "-" : first ? "" : "+";
  const abs = coefficient.abs();
  const root = radicand === 1 ? "" : `\\sqrt{${radicand}}`;
  const top = radicand === 1 ? `${abs.num}` : abs.num === 1n ? root : `${abs.num}${root}`;
  return abs.den === 1n ? `${sign}${top}` : `${sign}\\frac{${top}}{${abs.den}}`;
}

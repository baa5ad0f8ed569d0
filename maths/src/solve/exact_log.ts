import { Rational } from "../core/rational.js";

/** log_b(a) when it is a rational p/q with q ≤ 6 and |p| ≤ 64, found by raising both sides: a^q = b^p. */
export function exactLog(arg: Rational, base: Rational): Rational | undefined {
  if (arg.sign() <= 0 || base.sign() <= 0 || base.equals(Rational.one)) return undefined;
  if (arg.equals(Rational.one)) return Rational.zero;
  const large = 10n ** 12n;
  if ([arg.num, arg.den, base.num, base.den].some((part) => part > large)) return undefined;
  for (let q = 1; q <= 6; q++) {
    const target = arg.pow(q);
    let power = Rational.one;
    let inverse = Rational.one;
    for (let p = 1; p <= 64; p++) {
      power = power.mul(base);
      inverse = inverse.div(base);
      if (power.equals(target)) return Rational.of(p, q);
      if (inverse.equals(target)) return Rational.of(-p, q);
    }
  }
  return undefined;
}

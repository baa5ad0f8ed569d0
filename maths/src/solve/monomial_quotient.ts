import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";

/**
 * A polynomial divided by a single term, when every term divides by it: (6x⁴y³)/(2xy²) = 3x³y.
 * Undefined when the divisor has several terms or some exponent would turn negative.
 */
export function divideByMonomial(top: Polynomial, bottom: Polynomial): Polynomial | undefined {
  const [divisor, ...others] = bottom.sortedTerms();
  if (!divisor || others.length > 0 || divisor.coefficient.isZero()) return undefined;
  let result = Polynomial.constant(Rational.zero);
  for (const term of top.sortedTerms()) {
    let quotient = Polynomial.constant(term.coefficient.div(divisor.coefficient));
    const names = new Set([...Object.keys(term.monomial), ...Object.keys(divisor.monomial)]);
    for (const name of names) {
      const exponent = (term.monomial[name] ?? 0) - (divisor.monomial[name] ?? 0);
      if (exponent < 0) return undefined;
      quotient = quotient.mul(Polynomial.variable(name).pow(exponent));
    }
    result = result.add(quotient);
  }
  return result;
}

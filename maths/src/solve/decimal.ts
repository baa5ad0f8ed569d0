import type { Rational } from "../core/rational.js";

/** A rational as a terminating decimal (3.75), when it is one with at most six places. */
export function decimalLatex(value: Rational): string | undefined {
  for (let places = 0; places <= 6; places++) {
    const scale = 10n ** BigInt(places);
    if ((value.num * scale) % value.den === 0n) {
      const scaled = (value.num * scale) / value.den;
      const negative = scaled < 0n;
      const digits = (negative ? -scaled : scaled).toString().padStart(places + 1, "0");
      const text = places === 0 ? digits : `${digits.slice(0, -places)}.${digits.slice(-places)}`;
      return negative ? `-${text}` : text;
    }
  }
  return undefined;
}

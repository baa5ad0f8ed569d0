import { type Expr, rewriteWhere, some } from "../core/expr.js";
import { rationalLatex } from "../core/latex.js";
import { Rational } from "../core/rational.js";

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

/** Whether the pupil wrote the problem with decimals and no fraction: its steps and answer then keep decimals. */
export function writtenInDecimals(...sides: readonly Expr[]): boolean {
  const decimal = (node: Expr): boolean => node.type === "number" && node.decimal?.includes(".") === true;
  return sides.some((side) => some(side, decimal)) && !sides.some((side) => some(side, (n) => n.type === "divide"));
}

/** Every number of the expression that is a terminating decimal but no integer, written as that decimal. */
export function inDecimals(expr: Expr): Expr {
  return rewriteWhere(
    expr,
    (node) => node.type === "number" && !node.value.isInteger(),
    (node) => {
      const decimal = node.type === "number" ? decimalLatex(node.value) : undefined;
      return decimal === undefined || node.type !== "number" ? node : { ...node, decimal };
    },
  );
}

/**
 * A value as the answer of a problem written in decimals: a decimal where it terminates, else the exact
 * fraction with its decimal beside it (\frac{10}{3}\approx 3.333). Without decimals, the exact value.
 */
export function valueLatex(value: Rational, decimals: boolean): string {
  if (!decimals) return rationalLatex(value);
  const decimal = decimalLatex(value);
  if (decimal !== undefined) return decimal;
  const rounded = decimalLatex(Rational.of(Math.round(value.toNumber() * 1000), 1000));
  return rounded === undefined ? rationalLatex(value) : `${rationalLatex(value)}\\approx ${rounded}`;
}

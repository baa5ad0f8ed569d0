import { gcd, squareParts } from "../core/rational.js";

/** A number (b ± k·√m)/a with integers, written the way a teacher reduces it. */
export interface SurdPair {
  readonly b: bigint;
  readonly k: bigint;
  readonly m: bigint;
  readonly a: bigint;
}

/** The reduced form of (b ± √d)/a for a non-square positive integer d; undefined if d is too large. */
export function surdPair(b: bigint, d: bigint, a: bigint): SurdPair | undefined {
  const parts = squareParts(d);
  if (!parts) return undefined;
  const [k0, m] = parts;
  const g = gcd(gcd(b, k0), a);
  const sign = a < 0n ? -1n : 1n;
  return { b: (sign * b) / g, k: k0 / g, m, a: (sign * a) / g };
}

function coefficientTimesRoot(k: bigint, m: bigint, imaginary: boolean): string {
  const root = m === 1n ? "" : `\\sqrt{${m}}`;
  const unit = imaginary ? (m === 1n ? "i" : "\\,i") : "";
  const factor = k === 1n && (root !== "" || unit !== "") ? "" : k.toString();
  return `${factor}${root}${unit}`;
}

/** LaTeX of (b ± k√m)/a with the chosen sign ("\\pm", "-" or "+"), imaginary when the root is of a negative number. */
export function surdLatex(pair: SurdPair, sign: "\\pm" | "-" | "+", imaginary = false): string {
  const tail = coefficientTimesRoot(pair.k, pair.m, imaginary);
  const joined = sign === "\\pm" ? `${sign} ${tail}` : `${sign}${tail}`;
  const numerator = pair.b === 0n ? (sign === "+" ? tail : joined) : `${pair.b}${joined}`;
  return pair.a === 1n ? numerator : `\\frac{${numerator}}{${pair.a}}`;
}

/** The real value of (b + s·k√m)/a for s = ±1. */
export function surdValue(pair: SurdPair, s: 1 | -1): number {
  return (Number(pair.b) + s * Number(pair.k) * Math.sqrt(Number(pair.m))) / Number(pair.a);
}

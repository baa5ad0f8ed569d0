import type { MathJson } from "../types.js";
import { integerIn, type Random } from "./random.js";

/** The range a new number is drawn from, by the size of the seed's number it replaces. */
export const literalRanges: readonly { readonly upTo: number; readonly low: number; readonly high: number }[] = [
  { upTo: 9, low: 2, high: 9 },
  { upTo: 20, low: 2, high: 20 },
  { upTo: 100, low: 10, high: 100 },
  { upTo: 1000, low: 100, high: 1000 },
];

/** A number the size of `value`, of its sign; 0, 1, non-integers and large numbers stay as they are. */
export function resized(value: number, random: Random): number {
  const size = Math.abs(value);
  if (!Number.isInteger(value) || size < 2) return value;
  const range = literalRanges.find((r) => size <= r.upTo);
  if (range === undefined) return value;
  const drawn = integerIn(random, range.low, range.high);
  return value < 0 ? -drawn : drawn;
}

function isDegreeUnit(json: MathJson): boolean {
  return Array.isArray(json) && json[0] === "Divide" && json[1] === "Pi" && json[2] === 180;
}

/**
 * The expression with new numbers of the same sizes in place of its integers. Exponents of a variable, root
 * indices, the degree sign and base-10 logarithms keep theirs: they are the problem's structure.
 */
export function perturbed(json: MathJson, random: Random): MathJson {
  if (typeof json === "number") return resized(json, random);
  if (typeof json === "string" || isDegreeUnit(json)) return json;
  const [head, ...args] = json;
  const kept = (i: number): boolean =>
    (head === "Power" && i === 1 && typeof args[0] !== "number") ||
    (head === "Root" && i === 1) ||
    (head === "Log" && i === 1 && args[1] === 10);
  return [head, ...args.map((arg, i) => (kept(i) ? arg : perturbed(arg, random)))];
}

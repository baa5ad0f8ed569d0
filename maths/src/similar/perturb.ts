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

/** A new radicand: a perfect power where the seed's was one (√144 → √81), any number of its size otherwise. */
function perfectPower(radicand: number, index: number, random: Random): number {
  const root = Math.round(radicand ** (1 / index));
  return root ** index === radicand ? resized(root, random) ** index : resized(radicand, random);
}

function isDegreeUnit(json: MathJson): boolean {
  return Array.isArray(json) && json[0] === "Divide" && json[1] === "Pi" && json[2] === 180;
}

/** Exponents of a variable, when they change, are drawn from this range. */
export const exponentRange = { low: 2, high: 5 } as const;

const constants = new Set(["Pi", "ExponentialE"]);

function hasVariable(json: MathJson): boolean {
  if (typeof json === "number") return false;
  if (typeof json === "string") return !constants.has(json);
  const [, ...args] = json;
  return args.some(hasVariable);
}

function newExponent(exponent: MathJson, random: Random): MathJson {
  return typeof exponent === "number" && Number.isInteger(exponent) && exponent >= exponentRange.low
    ? integerIn(random, exponentRange.low, exponentRange.high)
    : exponent;
}

/**
 * The expression with new numbers of the same sizes in place of its integers. Exponents of a variable (unless
 * `exponents` is set), root indices, the degree sign and base-10 logarithms keep theirs: they are the
 * problem's structure.
 */
export function perturbed(json: MathJson, random: Random, exponents = false): MathJson {
  if (typeof json === "number") return resized(json, random);
  if (typeof json === "string" || isDegreeUnit(json)) return json;
  const [head, ...args] = json;
  const [radicand, index] = args;
  if (head === "Sqrt" && typeof radicand === "number") return [head, perfectPower(radicand, 2, random)];
  if (head === "Root" && typeof radicand === "number" && typeof index === "number") {
    return [head, perfectPower(radicand, index, random), index];
  }
  const variablePower = head === "Power" && args[0] !== undefined && hasVariable(args[0]);
  if (variablePower && exponents && args[0] !== undefined && args[1] !== undefined) {
    return [head, perturbed(args[0], random, exponents), newExponent(args[1], random)];
  }
  const kept = (i: number): boolean =>
    (variablePower && i === 1) || (head === "Root" && i === 1) || (head === "Log" && i === 1 && args[1] === 10);
  return [head, ...args.map((arg, i) => (kept(i) ? arg : perturbed(arg, random, exponents)))];
}

/** New numbers as `perturbed` draws them; when the expression has none to change (x^3), new exponents too. */
export function changed(json: MathJson, random: Random): MathJson {
  const drawn = perturbed(json, random);
  return JSON.stringify(drawn) === JSON.stringify(json) ? perturbed(json, random, true) : drawn;
}

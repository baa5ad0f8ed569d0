import type { MathJson } from "../types.js";
import { isDegreeUnit } from "./plain_text.js";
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

/** ±1 as a term of a sum (x + 1, x − 1), which may become another constant; a factor 1 stays. */
function unitTerm(json: MathJson): number | undefined {
  if (json === 1 || json === -1) return json;
  return Array.isArray(json) && json[0] === "Negate" && json[1] === 1 ? -1 : undefined;
}

/** Factorials of new problems and bases of new logarithms of numbers are drawn from these ranges. */
export const factorialRange = { low: 2, high: 7 } as const;
export const logBaseRange = { low: 2, high: 5 } as const;
/** The largest power of a logarithm of a number: log₂ 512 but not log₂ 2048. */
export const largestPower = 1000;

/** log_b(n) of a power n = bᵏ: another base and power (log₂ 32 → log₃ 81); another size of n otherwise. */
function logOfPower(value: number, base: number, random: Random): [number, number] {
  const power = Math.round(Math.log(value) / Math.log(base));
  if (base ** power !== value) return [resized(value, random), base];
  const newBase = base === 10 ? 10 : integerIn(random, logBaseRange.low, logBaseRange.high);
  const highest = Math.max(2, Math.floor(Math.log(largestPower) / Math.log(newBase)));
  return [newBase ** integerIn(random, 2, highest), newBase];
}

/** Squares and cubes of numbers stay squares and cubes; higher powers get another exponent. */
export const largestKeptExponent = 3;

/** A decimal as read, p/q: another decimal of as many places, of the size of its digits (0.25 → 0.75). */
function newDecimal(top: number, bottom: number, random: Random): MathJson {
  const places = [1, 2, 3].find((d) => (top * 10 ** d) % bottom === 0);
  if (places === undefined) return ["Rational", top, bottom];
  const scale = 10 ** places;
  const digits = resized((top * scale) / bottom, random);
  return digits % 10 === 0 ? ["Rational", digits + Math.sign(digits), scale] : ["Rational", digits, scale];
}

/** 2, 3 or −2 as a number's exponent: a square, a cube or a reciprocal square is the exercise. */
function smallExponent(exponent: MathJson): boolean {
  const value = Array.isArray(exponent) && exponent[0] === "Negate" ? exponent[1] : exponent;
  return typeof value === "number" && Math.abs(value) <= largestKeptExponent;
}

/** A new fraction of numbers: a proper one stays proper, one that was not whole stays not whole (not 5/5). */
function properFraction(top: number, bottom: number, random: Random): [number, number] {
  const newBottom = resized(bottom, random);
  const proper = top > 0 && top < bottom && newBottom > 1;
  const newTop = proper ? integerIn(random, 1, newBottom - 1) : resized(top, random);
  const whole = newBottom !== 0 && newTop % newBottom === 0 && top % bottom !== 0;
  return [whole ? newTop + 1 : newTop, newBottom];
}

/** The new numbers of one draw, by the seed's number they replace. */
export type DrawnNumbers = Map<string, number>;

function remembered(drawn: DrawnNumbers, key: string, draw: () => number): number {
  const value = drawn.get(key) ?? draw();
  drawn.set(key, value);
  return value;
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
 * The expression with new numbers of the same sizes in place of its integers, the same for the same number
 * throughout (`drawn` carries them across the sides of a relation or the equations of a system). Exponents of a variable (unless
 * `exponents` is set), root indices, the degree sign and base-10 logarithms keep theirs: they are the
 * problem's structure.
 */
export function perturbed(
  json: MathJson,
  random: Random,
  exponents = false,
  drawn: DrawnNumbers = new Map(),
): MathJson {
  // A number the seed repeats stays one number: x/(x − 3) = 3/(x − 3) keeps its one denominator.
  if (typeof json === "number") return remembered(drawn, String(json), () => resized(json, random));
  if (typeof json === "string" || isDegreeUnit(json)) return json;
  const [head, ...args] = json;
  const [radicand, index] = args;
  if (head === "Sqrt" && typeof radicand === "number") return [head, perfectPower(radicand, 2, random)];
  if (head === "Root" && typeof radicand === "number" && typeof index === "number") {
    return [head, perfectPower(radicand, index, random), index];
  }
  if (head === "Factorial" && typeof radicand === "number") {
    return [head, integerIn(random, factorialRange.low, factorialRange.high)];
  }
  if (head === "Log" && typeof radicand === "number" && typeof index === "number") {
    return [head, ...logOfPower(radicand, index, random)];
  }
  const variablePower = head === "Power" && args[0] !== undefined && hasVariable(args[0]);
  if (variablePower && exponents && args[0] !== undefined && args[1] !== undefined) {
    return [head, perturbed(args[0], random, exponents, drawn), newExponent(args[1], random)];
  }
  if (head === "Rational" && typeof radicand === "number" && typeof index === "number") {
    return newDecimal(radicand, index, random);
  }
  if (head === "Divide" && typeof radicand === "number" && typeof index === "number") {
    return [head, ...properFraction(radicand, index, random)];
  }
  const kept = (i: number): boolean =>
    (variablePower && i === 1) ||
    (head === "Power" && i === 1 && index !== undefined && smallExponent(index)) ||
    (head === "Root" && i === 1) ||
    (head === "Log" && i === 1 && args[1] === 10);
  return [
    head,
    ...args.map((arg, i) => {
      if (kept(i)) return arg;
      const unit = head === "Add" ? unitTerm(arg) : undefined;
      if (unit === undefined) return perturbed(arg, random, exponents, drawn);
      return unit * remembered(drawn, "unit term", () => integerIn(random, 1, literalRanges[0]?.high ?? 9));
    }),
  ];
}

/** Factors given to an expression with no number to change: sin(x) → 3 sin(x). */
export const factorRange = { low: 2, high: 9 } as const;

const same = (a: MathJson, b: MathJson): boolean => JSON.stringify(a) === JSON.stringify(b);

/**
 * New numbers as `perturbed` draws them; when the expression has none to change, new exponents (x^3 → x^4),
 * and when it has none either, a factor (1/x → 3/x, sin(x)/x → 3 sin(x)/x).
 */
export function changed(json: MathJson, random: Random): MathJson {
  const drawn = perturbed(json, random);
  if (!same(drawn, json)) return drawn;
  const powered = perturbed(json, random, true);
  if (!same(powered, json)) return powered;
  const factor = integerIn(random, factorRange.low, factorRange.high);
  if (Array.isArray(json) && json[0] === "Divide" && json[1] !== undefined && json[2] !== undefined) {
    const top = json[1];
    return ["Divide", typeof top === "number" ? top * factor : ["Multiply", factor, top], json[2]];
  }
  return ["Multiply", factor, json];
}

import type { Draw } from "./generator.js";
import { resized } from "./perturb.js";
import { listText } from "./phrases.js";
import { integerIn } from "./random.js";

/** A generated gcd's size and its numbers' cofactors; lcm numbers lie in `lcmRange`. */
export const gcdRange = { low: 2, high: 12 } as const;
export const cofactorRange = { low: 1, high: 9 } as const;
export const lcmRange = { low: 2, high: 15 } as const;

function distinct(count: number, low: number, high: number, draw: Draw): number[] {
  const values: number[] = [];
  for (let tries = 0; values.length < count && tries < 100; tries++) {
    const value = integerIn(draw.random, low, high);
    if (!values.includes(value)) values.push(value);
  }
  return values;
}

/** gcd(24, 36), kgV(4; 6), Mittelwert(3; 7; 8): as many numbers as the seed, of the sizes of its own. */
export function listTask(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "list") return undefined;
  const count = parsed.values.length;
  if (parsed.operation === "mean") {
    const values = parsed.values.map((value) => (typeof value === "number" ? resized(value, draw.random) : value));
    if (!values.every((value): value is number => typeof value === "number")) return undefined;
    return listText(draw.lang, "mean", values);
  }
  if (parsed.operation === "lcm") return listText(draw.lang, "lcm", distinct(count, lcmRange.low, lcmRange.high, draw));
  const divisor = integerIn(draw.random, gcdRange.low, gcdRange.high);
  const cofactors = distinct(count, cofactorRange.low, cofactorRange.high, draw);
  return listText(
    draw.lang,
    "gcd",
    cofactors.map((cofactor) => divisor * cofactor),
  );
}

import { engineNumber } from "../engine/numeric_engine.js";
import type { MathJson } from "../types.js";
import type { Draw } from "./generator.js";
import { perturbed } from "./perturb.js";
import { listText } from "./phrases.js";
import { plainText } from "./plain_text.js";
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

const rounded = (value: number): number => Math.round(value * 1000) / 1000;

/** New numbers of the seed's sizes; when the seed's mean is whole, the last one is chosen so that the new mean is. */
function meanValues(seed: readonly MathJson[], draw: Draw): number[] | undefined {
  const values = seed.map((value) => rounded(engineNumber(perturbed(value, draw.random))));
  const seedMean = seed.reduce<number>((sum, value) => sum + engineNumber(value), 0) / seed.length;
  if (!Number.isInteger(rounded(seedMean)) || values.length < 2) return values;
  const others = values.slice(0, -1);
  const mean = Math.round(values.reduce((sum, value) => sum + value, 0) / values.length);
  const last = rounded(mean * values.length - others.reduce((sum, value) => sum + value, 0));
  return last > 0 ? [...others, last] : undefined;
}

/** gcd(24, 36), kgV(4; 6), Mittelwert(3; 7; 8): as many numbers as the seed, of the sizes of its own. */
export function listTask(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "list") return undefined;
  const count = parsed.values.length;
  if (parsed.operation === "mean") {
    const values = meanValues(parsed.values, draw);
    return (
      values &&
      listText(
        draw.lang,
        "mean",
        values.map((value) => plainText(value)),
      )
    );
  }
  if (parsed.operation === "lcm") {
    return listText(draw.lang, "lcm", distinct(count, lcmRange.low, lcmRange.high, draw).map(String));
  }
  const divisor = integerIn(draw.random, gcdRange.low, gcdRange.high);
  const cofactors = distinct(count, cofactorRange.low, cofactorRange.high, draw);
  return listText(
    draw.lang,
    "gcd",
    cofactors.map((cofactor) => String(divisor * cofactor)),
  );
}

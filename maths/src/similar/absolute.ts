import { engineNumber } from "../engine/numeric_engine.js";
import type { Draw } from "./generator.js";
import { calledRelation } from "./one_relation.js";
import { polynomialText } from "./polynomial_text.js";
import { integerIn, signedIn } from "./random.js";
import { solutionRange } from "./shifted_relations.js";

/** Leading coefficients of generated |ax + b| = c when the seed's is not 1. */
export const largestAbsoluteLeading = 5;

/**
 * |ax + b| = c (or < c, ≥ c …) built backwards from two integer roots r > s: a(r + s) = −2b and c = a(r − s)/2.
 * A seed of another shape gives undefined.
 */
export function absoluteFromRoots(draw: Draw): string | undefined {
  const seed = calledRelation(draw, ["Abs"]);
  const [inner] = seed?.args ?? [];
  if (seed === undefined || inner === undefined) return undefined;
  const { variable } = seed;
  const slope = Math.abs(engineNumber(inner, { [variable]: 1 }) - engineNumber(inner, { [variable]: 0 }));
  const a = slope === 1 ? 1 : integerIn(draw.random, 2, largestAbsoluteLeading);
  const r = signedIn(draw.random, solutionRange.low, solutionRange.high);
  const s = r - integerIn(draw.random, 1, solutionRange.high);
  if (((r - s) * a) % 2 !== 0) return undefined;
  return `|${polynomialText([(-a * (r + s)) / 2, a], variable)}| ${seed.operator} ${(a * (r - s)) / 2}`;
}

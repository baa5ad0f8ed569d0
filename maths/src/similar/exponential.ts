import { engineNumber } from "../engine/numeric_engine.js";
import { answerLimits } from "./answer_shape.js";
import type { Draw } from "./generator.js";
import { logBaseRange, perturbed } from "./perturb.js";
import { plainText } from "./plain_text.js";
import { integerIn } from "./random.js";

/** The most negative power of a generated 1/bᵏ on the right. */
export const deepestReciprocal = 3;

/**
 * b^(ax + c) = bᵏ (or 1/bᵏ where the seed's right side is below 1): another base, new numbers in the exponent
 * and a power k of the base on the right, so that the solution is (k − c)/a.
 */
export function exponentialToPower(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  const [relation] = parsed.form === "relations" && parsed.relations.length === 1 ? parsed.relations : [];
  if (relation === undefined || !Array.isArray(relation.lhs) || relation.lhs[0] !== "Power") return undefined;
  const [, base, exponent] = relation.lhs;
  const right = engineNumber(relation.rhs);
  if (typeof base !== "number" || exponent === undefined || !(right > 0)) return undefined;
  const newBase = integerIn(draw.random, logBaseRange.low, logBaseRange.high);
  const highest = Math.floor(Math.log(answerLimits.largest) / Math.log(newBase) + 1e-9);
  const power = right < 1 ? -integerIn(draw.random, 1, deepestReciprocal) : integerIn(draw.random, 1, highest);
  const value = power < 0 ? `1/${newBase ** -power}` : String(newBase ** power);
  return `${plainText(["Power", newBase, perturbed(exponent, draw.random)])} ${relation.operator} ${value}`;
}

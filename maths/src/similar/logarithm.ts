import { answerLimits } from "./answer_shape.js";
import type { Draw } from "./generator.js";
import { calledRelation } from "./one_relation.js";
import { logBaseRange, perturbed } from "./perturb.js";
import { plainText } from "./plain_text.js";
import { integerIn } from "./random.js";

/** log_b(inner) = k: another base (10 and e stay), new numbers inside and k with bᵏ at most the largest answer. */
export function logEquation(draw: Draw): string | undefined {
  const seed = calledRelation(draw, ["Ln", "Log"]);
  const [inner, base] = seed?.args ?? [];
  if (seed === undefined || inner === undefined) return undefined;
  const { head } = seed;
  const newBase =
    head === "Ln" || base === 10 || typeof base !== "number"
      ? base
      : integerIn(draw.random, logBaseRange.low, logBaseRange.high);
  const size = typeof newBase === "number" ? newBase : Math.E;
  const k = integerIn(draw.random, 1, Math.max(1, Math.floor(Math.log(answerLimits.largest) / Math.log(size) + 1e-9)));
  const argument = plainText(perturbed(inner, draw.random));
  const left =
    head === "Ln"
      ? `ln(${argument})`
      : newBase === 10
        ? `log(${argument})`
        : `log_${plainText(newBase ?? 10)}(${argument})`;
  return `${left} ${seed.operator} ${k}`;
}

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

/**
 * log_b(x) + log_b(x − a) = k built backwards: x = bⁱ and x − a = bʲ, so a = bⁱ − bʲ and k = i + j, with bⁱ at
 * most the square root of the largest answer.
 */
export function logSumEquation(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  const [relation] = parsed.form === "relations" && parsed.relations.length === 1 ? parsed.relations : [];
  const [variable] = parsed.form === "relations" ? parsed.variables : [];
  if (relation === undefined || variable === undefined || !Array.isArray(relation.lhs)) return undefined;
  const [head, first, second] = relation.lhs;
  if (head !== "Add" || relation.lhs.length !== 3 || !Array.isArray(first) || !Array.isArray(second)) return undefined;
  const shifted = second[1];
  const shape =
    first[0] === "Log" &&
    second[0] === "Log" &&
    first[1] === variable &&
    Array.isArray(shifted) &&
    shifted[0] === "Add" &&
    shifted[1] === variable;
  if (!shape) return undefined;
  const base = first[2] === 10 ? 10 : integerIn(draw.random, logBaseRange.low, logBaseRange.high);
  const highest = Math.floor(Math.log(Math.sqrt(answerLimits.largest)) / Math.log(base) + 1e-9);
  const i = integerIn(draw.random, 1, highest);
  const j = integerIn(draw.random, 0, i - 1);
  const name = base === 10 ? "log" : `log_${base}`;
  return `${name}(${variable}) + ${name}(${variable} - ${base ** i - base ** j}) = ${i + j}`;
}

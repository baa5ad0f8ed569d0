import { engineNumber } from "../engine/numeric_engine.js";
import type { Draw } from "./generator.js";
import { calledRelation } from "./one_relation.js";
import { perturbed, resized } from "./perturb.js";
import { plainText } from "./plain_text.js";
import { signedIn } from "./random.js";
import { shifted, solutionRange } from "./shifted_relations.js";

/**
 * √(ax + b) = k built backwards: a new k and an integer solution s first, then b so that as + b = k².
 * A seed of another shape gives undefined.
 */
export function radicalFromSolution(draw: Draw): string | undefined {
  const seed = calledRelation(draw, ["Sqrt"]);
  const [inner] = seed?.args ?? [];
  if (seed === undefined || inner === undefined) return undefined;
  const k = Math.max(1, resized(seed.value, draw.random));
  const drawn = perturbed(inner, draw.random);
  const solution = signedIn(draw.random, solutionRange.low, solutionRange.high);
  const moved = shifted(drawn, k * k - engineNumber(drawn, { [seed.variable]: solution }));
  return moved === undefined ? undefined : `sqrt(${plainText(moved)}) ${seed.operator} ${k}`;
}

import type { MathJson, RelationOperator } from "../types.js";
import type { Draw } from "./generator.js";

/** The parts of a seed that is one relation f(…) ⋚ k with a number k: |2x − 1| = 5, √(x + 3) = 5, log₂(x) = 5. */
export interface CalledRelation {
  readonly head: string;
  readonly args: readonly MathJson[];
  readonly operator: RelationOperator;
  readonly value: number;
  readonly variable: string;
}

/** The seed as one function of the variable compared with a number, when it is one of the given functions. */
export function calledRelation(draw: Draw, heads: readonly string[]): CalledRelation | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "relations" || parsed.relations.length !== 1) return undefined;
  const [relation] = parsed.relations;
  const [variable] = parsed.variables;
  if (relation === undefined || variable === undefined || typeof relation.rhs !== "number") return undefined;
  if (!Array.isArray(relation.lhs)) return undefined;
  const [head, ...args] = relation.lhs;
  if (!heads.includes(head) || args.length === 0) return undefined;
  return { head, args, operator: relation.operator, value: relation.rhs, variable };
}

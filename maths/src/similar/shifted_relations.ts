import { engineNumber } from "../engine/numeric_engine.js";
import type { MathJson, Relation } from "../types.js";
import type { Draw } from "./generator.js";
import { perturbed } from "./perturb.js";
import { signedIn } from "./random.js";
import { domainText, relationText } from "./relation_text.js";

/** Solutions of generated equations and boundaries of inequalities are integers of this size. */
export const solutionRange = { low: 1, high: 9 } as const;
/** The largest constant a shifted side may get. */
export const largestConstant = 100;

type Point = Readonly<Record<string, number>>;

function constantOf(term: MathJson): number | undefined {
  if (typeof term === "number") return term;
  if (Array.isArray(term) && term[0] === "Negate" && typeof term[1] === "number") return -term[1];
  return undefined;
}

/** The side with `delta` added to its constant term, or undefined when it has none or it would vanish. */
function shifted(side: MathJson, delta: number): MathJson | undefined {
  const fits = (value: number): boolean =>
    value !== 0 && Math.abs(value) <= largestConstant && Math.abs(value - Math.round(value)) < 1e-9;
  const own = constantOf(side);
  if (own !== undefined) {
    return own !== 0 && fits(own + delta) ? Math.round(own + delta) : undefined;
  }
  if (!Array.isArray(side) || side[0] !== "Add") return undefined;
  const [, ...terms] = side;
  const at = terms.findIndex((term) => constantOf(term) !== undefined);
  const value = (constantOf(terms[at] ?? "x") ?? 0) + delta;
  if (at < 0 || !fits(value)) return undefined;
  return ["Add", ...terms.map((term, i) => (i === at ? Math.round(value) : term))];
}

/** The relation with new numbers, its constant moved so that `point` satisfies it on the boundary. */
function throughPoint(relation: Relation, point: Point, draw: Draw): Relation | undefined {
  const lhs = perturbed(relation.lhs, draw.random);
  const rhs = perturbed(relation.rhs, draw.random);
  const gap = engineNumber(lhs, point) - engineNumber(rhs, point);
  if (!Number.isFinite(gap)) return undefined;
  const right = shifted(rhs, gap);
  if (right !== undefined) return { lhs, operator: relation.operator, rhs: right };
  const left = shifted(lhs, -gap);
  return left === undefined ? undefined : { lhs: left, operator: relation.operator, rhs };
}

/**
 * Equations and inequalities of the seed's shape with new numbers, built backwards: an integer solution is
 * chosen first and a constant of each relation is moved so that it holds there.
 */
export function shiftedRelations(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "relations") return undefined;
  const point: Point = Object.fromEntries(
    parsed.variables.map((name) => [name, signedIn(draw.random, solutionRange.low, solutionRange.high)]),
  );
  const relations: Relation[] = [];
  for (const relation of parsed.relations) {
    const moved = throughPoint(relation, point, draw);
    if (moved === undefined) return undefined;
    relations.push(moved);
  }
  const text = relations.map(relationText).join(", ");
  const variable = parsed.variables[0];
  return parsed.domain && variable ? `${text}, ${domainText(parsed.domain, variable)}` : text;
}

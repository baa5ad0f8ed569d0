import { engineNumber } from "../engine/numeric_engine.js";
import { stepTexts } from "../steps/index.js";
import type { Interval, MathJson, Relation } from "../types.js";
import { firstOf } from "./first_of.js";
import type { Draw } from "./generator.js";
import { type DrawnNumbers, perturbed } from "./perturb.js";
import { signedIn } from "./random.js";
import { domainText, relationText } from "./relation_text.js";

/** Solutions of generated equations and boundaries of inequalities are integers of this size. */
export const solutionRange = { low: 1, high: 9 } as const;
/** The largest constant a shifted side may get. */
export const largestConstant = 100;

/** A value for each variable. */
export type Point = Readonly<Record<string, number>>;

function constantOf(term: MathJson): number | undefined {
  if (typeof term === "number") return term;
  if (Array.isArray(term) && term[0] === "Negate" && typeof term[1] === "number") return -term[1];
  return undefined;
}

/** Whole constants stay whole; a decimal one may become another decimal of at most `decimalPlaces` places. */
export const decimalPlaces = 2;

function movedConstant(own: number, delta: number): number | undefined {
  const scale = Number.isInteger(own) ? 1 : 10 ** decimalPlaces;
  const value = Math.round((own + delta) * scale) / scale;
  const exact = Math.abs(value - (own + delta)) < 1e-9;
  return own !== 0 && value !== 0 && exact && Math.abs(value) <= largestConstant ? value : undefined;
}

/** The side with `delta` added to its constant term, or undefined when it has none or it would vanish. */
export function shifted(side: MathJson, delta: number): MathJson | undefined {
  const own = constantOf(side);
  if (own !== undefined) return movedConstant(own, delta);
  if (!Array.isArray(side) || side[0] !== "Add") return undefined;
  const [, ...terms] = side;
  const at = terms.findIndex((term) => constantOf(term) !== undefined);
  const value = at < 0 ? undefined : movedConstant(constantOf(terms[at] ?? 0) ?? 0, delta);
  if (value === undefined) return undefined;
  return ["Add", ...terms.map((term, i) => (i === at ? value : term))];
}

/** The relation with new numbers, its constant moved so that `point` satisfies it on the boundary. */
function throughPoint(relation: Relation, point: Point, draw: Draw, drawn: DrawnNumbers): Relation | undefined {
  const lhs = perturbed(relation.lhs, draw.random, false, drawn);
  const rhs = perturbed(relation.rhs, draw.random, false, drawn);
  const gap = engineNumber(lhs, point) - engineNumber(rhs, point);
  if (!Number.isFinite(gap)) return undefined;
  const right = shifted(rhs, gap);
  if (right !== undefined) return { lhs, operator: relation.operator, rhs: right };
  const left = shifted(lhs, -gap);
  if (left !== undefined) return { lhs: left, operator: relation.operator, rhs };
  // In a system, x + y − z = 0 may become x + y − z = 4: each equation alone is no exercise.
  const wholeGap = Math.round(gap);
  const system =
    draw.seed.kind === "linear-system" && rhs === 0 && wholeGap === gap && Math.abs(gap) <= largestConstant;
  return system ? { lhs, operator: relation.operator, rhs: wholeGap } : undefined;
}

/** The seed's relations through `point`, written as the pupil types them, with its domain when it has one. */
export function relationsThrough(draw: Draw, point: Point): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "relations") return undefined;
  const relations: Relation[] = [];
  const drawn: DrawnNumbers = new Map();
  for (const relation of parsed.relations) {
    const moved = throughPoint(relation, point, draw, drawn);
    if (moved === undefined) return undefined;
    relations.push(moved);
  }
  return relationsText(draw, relations, parsed.variables[0], parsed.domain);
}

/** Relations joined as a system, then the domain: "2 sin(x) + 1 = 0, 0 <= x < 360°". */
function relationsText(draw: Draw, relations: readonly Relation[], variable?: string, domain?: Interval): string {
  // Where the decimal sign is a comma, "0,5x + y = 3, x − y = 1" would be ambiguous.
  const text = relations.map(relationText).join(`${stepTexts(draw.lang).notation.separator} `);
  return domain && variable ? `${text}, ${domainText(domain, variable)}` : text;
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
  return relationsThrough(draw, point);
}

/** The seed's relations with new numbers only, for shapes whose constant cannot be moved (e^x = 5). */
export function perturbedRelations(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "relations") return undefined;
  const drawn: DrawnNumbers = new Map();
  const relations = parsed.relations.map((relation) => ({
    lhs: perturbed(relation.lhs, draw.random, false, drawn),
    operator: relation.operator,
    rhs: perturbed(relation.rhs, draw.random, false, drawn),
  }));
  return relationsText(draw, relations, parsed.variables[0], parsed.domain);
}

/** Built backwards where the seed has a constant to move, with new numbers only where it has none. */
export const shiftedOrPerturbed = firstOf(shiftedRelations, perturbedRelations);

import { engineNumber } from "../engine/numeric_engine.js";
import type { Relation } from "../types.js";
import type { Draw } from "./generator.js";
import { polynomialText } from "./polynomial_text.js";
import { integerIn, signedIn } from "./random.js";
import { shiftedOrPerturbed } from "./shifted_relations.js";

/** Roots of generated quadratics are integers up to this size; leading coefficients up to `largestLeading`. */
export const rootRange = { low: 1, high: 9 } as const;
export const largestLeading = 3;
/** The vertex offsets h and heights k of generated quadratics without a real root. */
export const vertexRange = { low: 1, high: 6 } as const;

interface Coefficients {
  readonly a: number;
  readonly b: number;
  readonly c: number;
}

/** The coefficients of lhs − rhs, read off by evaluating it at −1, 0 and 1. */
function coefficients(relation: Relation, variable: string): Coefficients {
  const at = (x: number): number =>
    engineNumber(relation.lhs, { [variable]: x }) - engineNumber(relation.rhs, { [variable]: x });
  const c = at(0);
  const plus = at(1);
  const minus = at(-1);
  return { a: (plus + minus) / 2 - c, b: (plus - minus) / 2, c };
}

function roots(seed: Coefficients, draw: Draw): readonly [number, number] {
  const r = signedIn(draw.random, rootRange.low, rootRange.high);
  if (seed.b * seed.b === 4 * seed.a * seed.c) return [r, r];
  if (seed.c === 0) return [0, r];
  if (seed.b === 0) return [r, -r];
  const s = signedIn(draw.random, rootRange.low, rootRange.high - 1);
  return [r, Math.abs(s) >= Math.abs(r) ? s + Math.sign(s) : s];
}

/** a(x + h)² + ak = 0 with k > 0 written out: a quadratic with no real root, as its seed has none. */
function withoutRealRoots(a: number, operator: string, variable: string, draw: Draw): string {
  const h = signedIn(draw.random, vertexRange.low, vertexRange.high);
  const k = integerIn(draw.random, vertexRange.low, vertexRange.high);
  return `${polynomialText([a * (h * h + k), 2 * a * h, a], variable)} ${operator} 0`;
}

/** x² − 0.49 = 0 or x² = 0.49 for a seed such as x² − 0.25 = 0: roots ±r/10. */
function decimalSquare(relation: Relation, variable: string, draw: Draw): string {
  const root = integerIn(draw.random, rootRange.low, rootRange.high);
  const square = (root * root) / 100;
  return relation.rhs === 0
    ? `${polynomialText([-square, 0, 1], variable)} ${relation.operator} 0`
    : `${polynomialText([0, 0, 1], variable)} ${relation.operator} ${square}`;
}

/** Whether the seed is written as a polynomial compared with 0, or as a x² = k. */
function standardForm(relation: Relation, seed: Coefficients): boolean {
  return relation.rhs === 0 || (seed.b === 0 && typeof relation.rhs === "number");
}

/**
 * A quadratic equation or inequality of the seed's shape (a missing term stays missing, a double root stays
 * double), built backwards from integer roots.
 */
export function quadraticFromRoots(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  if (parsed.form !== "relations") return undefined;
  const [relation] = parsed.relations;
  const [variable] = parsed.variables;
  if (relation === undefined || variable === undefined) return undefined;
  const seed = coefficients(relation, variable);
  if (seed.a === 1 && seed.b === 0 && seed.c < 0 && !Number.isInteger(seed.c)) {
    return decimalSquare(relation, variable, draw);
  }
  if (![seed.a, seed.b, seed.c].every(Number.isInteger) || seed.a === 0) return undefined;
  if (!standardForm(relation, seed)) return shiftedOrPerturbed(draw);
  const size = Math.min(Math.abs(seed.a), largestLeading);
  const a = Math.sign(seed.a) * (size === 1 ? 1 : integerIn(draw.random, 2, size));
  if (seed.b * seed.b < 4 * seed.a * seed.c) return withoutRealRoots(a, relation.operator, variable, draw);
  const [r, s] = roots(seed, draw);
  const b = -a * (r + s);
  const c = a * r * s;
  const pure = seed.b === 0 && typeof relation.rhs === "number" && relation.rhs !== 0;
  if (pure) return `${polynomialText([0, 0, a], variable)} ${relation.operator} ${-c}`;
  return `${polynomialText([c, b, a], variable)} ${relation.operator} 0`;
}

import type { Expr } from "../core/expr.js";
import { toMathJson } from "../core/mathjson.js";
import { engineFunction } from "../engine/numeric_engine.js";
import type { Notation } from "../notation/notation.js";
import { intervalLatex } from "../notation/render.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { RelationOperator } from "../types.js";
import { close } from "../verify/numeric.js";

/** An end of an interval: its LaTeX and its value. */
export interface Bound {
  readonly latex: string;
  readonly value: number;
}

/** One interval of a solution set; a missing end is infinite. */
export interface Piece {
  readonly lower?: Bound;
  readonly lowerClosed: boolean;
  readonly upper?: Bound;
  readonly upperClosed: boolean;
}

/** Every real number. */
export const everyReal: readonly Piece[] = [{ lowerClosed: false, upperClosed: false }];

/** The interval between two ends, or a ray when one end is missing. */
export function piece(
  lower: Bound | undefined,
  lowerClosed: boolean,
  upper: Bound | undefined,
  upperClosed: boolean,
): Piece {
  return { ...(lower ? { lower } : {}), lowerClosed, ...(upper ? { upper } : {}), upperClosed };
}

const le = (closed: boolean): string => (closed ? "\\le " : "<");
const ge = (closed: boolean): string => (closed ? "\\ge " : ">");

function pieceLatex(p: Piece, variable: string): string {
  const { lower, upper } = p;
  if (lower && upper) {
    if (lower.latex === upper.latex) return `${variable}=${lower.latex}`;
    return `${lower.latex}${le(p.lowerClosed)}${variable}${le(p.upperClosed)}${upper.latex}`;
  }
  if (lower) return `${variable}${ge(p.lowerClosed)}${lower.latex}`;
  if (upper) return `${variable}${le(p.upperClosed)}${upper.latex}`;
  return `${variable}\\in\\mathbb{R}`;
}

/** The language's "or" between two relations of an answer. */
export const orJoin = (texts: StepTexts): string => ` \\text{ ${texts.or} } `;

/** The one number a set leaves out, when it is every number but that one. */
function allButOne(pieces: readonly Piece[]): Bound | undefined {
  const [first, second] = pieces;
  if (
    pieces.length === 2 &&
    first?.upper &&
    second?.lower &&
    !first.lower &&
    !second.upper &&
    !first.upperClosed &&
    !second.lowerClosed &&
    first.upper.latex === second.lower.latex
  ) {
    return first.upper;
  }
  return undefined;
}

/** Relations on the unknown (x<4, -5<x<3) joined by "or", "x≠a" for all numbers but one, x∈ℝ for all, ∅ for none. */
function relationsLatex(pieces: readonly Piece[], variable: string, texts: StepTexts): string {
  if (pieces.length === 0) return "\\emptyset";
  const except = allButOne(pieces);
  if (except) return `${variable}\\neq ${except.latex}`;
  return pieces.map((p) => pieceLatex(p, variable)).join(orJoin(texts));
}

function intervalOf(p: Piece, notation: Notation): string {
  if (p.lower && p.upper && p.lower.latex === p.upper.latex) return `\\{${p.lower.latex}\\}`;
  return intervalLatex(
    notation,
    p.lower?.latex ?? "-\\infty",
    p.lower !== undefined && p.lowerClosed,
    p.upper?.latex ?? "\\infty",
    p.upper !== undefined && p.upperClosed,
  );
}

/** Intervals of the language joined by ∪, ℝ∖{a} for all numbers but one, ℝ for all, ∅ for none. */
function intervalsLatex(pieces: readonly Piece[], notation: Notation): string {
  if (pieces.length === 0) return "\\emptyset";
  const except = allButOne(pieces);
  if (except) return `\\mathbb{R}\\setminus\\{${except.latex}\\}`;
  if (pieces.length === 1 && !pieces[0]?.lower && !pieces[0]?.upper) return "\\mathbb{R}";
  return pieces.map((p) => intervalOf(p, notation)).join("\\cup ");
}

/**
 * The one form every inequality answer takes, as the language's schools write it: a named set of intervals
 * (L = [−2; ∞[), x ∈ a set where no letter names it (x ∈ ⟨−2; 3)), or relations on the unknown (x ≥ −2) where
 * that is the custom. Without a letter, a set of one number stays x = a and no number stays ∅.
 */
export function setLatex(pieces: readonly Piece[], variable: string, texts: StepTexts): string {
  const { notation } = texts;
  if (!notation.inequalityAsSet) return relationsLatex(pieces, variable, texts);
  const set = intervalsLatex(pieces, notation);
  if (notation.solutionSet !== undefined) return `${notation.solutionSet}=${set}`;
  const [only] = pieces;
  if (pieces.length === 0) return set;
  if (pieces.length === 1 && only?.lower && only.upper && only.lower.latex === only.upper.latex) {
    return `${variable}=${only.lower.latex}`;
  }
  return `${variable}\\in ${set}`;
}

function contains(pieces: readonly Piece[], x: number): boolean {
  return pieces.some(
    (p) =>
      (!p.lower || (p.lowerClosed ? x >= p.lower.value : x > p.lower.value)) &&
      (!p.upper || (p.upperClosed ? x <= p.upper.value : x < p.upper.value)),
  );
}

/** Whether a relation holds when its left side minus its right side has this sign (or value). */
export function signHolds(difference: number, operator: RelationOperator): boolean {
  switch (operator) {
    case "<":
      return difference < 0;
    case "<=":
      return difference <= 0;
    case ">":
      return difference > 0;
    case ">=":
      return difference >= 0;
    case "=":
      return difference === 0;
  }
}

/**
 * Whether the set is the solution set of lhs op rhs, judged by the numeric engine on the original relation: at
 * each end both sides are equal and the end belongs to the set exactly when the sign allows equality; between
 * and beyond the ends the relation holds exactly inside the set, clearly away from equality; a point where a
 * side is undefined must lie outside it.
 */
export function confirmsSet(
  lhs: Expr,
  operator: RelationOperator,
  rhs: Expr,
  variable: string,
  pieces: readonly Piece[],
): boolean {
  const left = engineFunction(toMathJson(lhs));
  const right = engineFunction(toMathJson(rhs));
  const at = (x: number): [number, number] => [left({ [variable]: x }), right({ [variable]: x })];
  const ends = [
    ...new Set(pieces.flatMap((p) => [p.lower?.value, p.upper?.value]).filter((v) => v !== undefined)),
  ].sort((a, b) => a - b);
  for (const end of ends) {
    const [l, r] = at(end);
    if (!close(l, r) || contains(pieces, end) !== (operator === "<=" || operator === ">=")) return false;
  }
  const spread = Math.max(1, ...ends.map(Math.abs));
  const probes: number[] = [];
  const lowest = ends[0];
  const highest = ends.at(-1);
  if (lowest === undefined || highest === undefined) probes.push(-7.31, -0.613, 0.377, 2.19, 11.7);
  else {
    probes.push(lowest - 0.731 * spread, lowest - 13.7 * spread, highest + 0.619 * spread, highest + 17.3 * spread);
    ends.slice(1).forEach((end, i) => {
      const before = ends[i] ?? end;
      for (const t of [0.21, 0.5, 0.83]) probes.push(before + t * (end - before));
    });
  }
  return probes.every((x) => {
    const [l, r] = at(x);
    if (!Number.isFinite(l) || !Number.isFinite(r)) return !contains(pieces, x);
    if (close(l, r)) return false;
    return signHolds(l - r, operator) === contains(pieces, x);
  });
}

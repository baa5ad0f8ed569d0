/*
 * Solves an equation or inequality with one isolated absolute value, and hands equations it cannot
 * treat as |a·x + b| = k to the case method. The isolated form decides the route: a constant k
 * with a linear inside is worked out here, as roots for an equation and as intervals for an
 * inequality. Results are confirmed against the relation as it was given, not the isolated one. A
 * single step list runs through all of it, including the case method.
 */
import { type Expr, num, some, substitute } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import type { Rational } from "../core/rational.js";
import { rootsLatex } from "../notation/render.js";
import type { ReadRelation } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { RelationOperator } from "../types.js";
import { holdsAt } from "../verify/numeric.js";
import { solveAbsoluteCases } from "./absolute_cases.js";
import { isolatePart } from "./isolate.js";
import { relationLatex } from "./relation_latex.js";
import { type Bound, confirmsSet, everyReal, orJoin, type Piece, piece, setLatex } from "./solution_set.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/**
 * The space after \le keeps the command apart from a letter that follows, as in \le x.
 */
const strictLatex = (closed: boolean): string => (closed ? "\\le " : "<");

function bound(value: Rational): Bound {
  return { latex: rationalLatex(value), value: value.toNumber() };
}

/** The solution set of |a·x + b| op k, k ≥ 0 or not, as intervals of x. */
function absolutePieces(a: Rational, b: Rational, operator: RelationOperator, k: Rational): readonly Piece[] {
  const closed = operator === "<=" || operator === ">=";
  // Dividing by a negative a swaps the ends, hence the sort: |−2x + 4| < 6 gives 5 and −1, ordered
  // as −1 and 5.
  const [low, high] = [k.neg().sub(b).div(a), k.sub(b).div(a)].sort((p, q) => p.compare(q));
  if (!low || !high) return [];
  if (operator === "<" || operator === "<=") {
    if (k.sign() < 0 || (k.isZero() && !closed)) return [];
    // With k = 0 and ≤ both ends coincide, so the piece is the single point where a·x + b is zero.
    return [piece(bound(low), closed, bound(high), closed)];
  }
  // The shared everyReal value itself is returned, since solveAbsoluteValue recognises it by
  // identity.
  if (k.sign() < 0 || (k.isZero() && closed)) return everyReal;
  return [piece(undefined, false, bound(low), closed), piece(bound(high), closed, undefined, false)];
}

/**
 * Solves |a·x + b| op k as taught: the absolute value alone on one side, then "never negative" or the two cases
 * (a distance from zero), each case linear. Equations are checked by substitution, inequalities on both sides
 * of every end. |A| = B and |A| = |B| with linear B go by cases with a check of each candidate.
 */
export function solveAbsoluteValue(relation: ReadRelation, variable: string, texts: StepTexts): Worked | undefined {
  const isolated = isolatePart(
    relation,
    (node) =>
      node.type === "function" &&
      node.name === "abs" &&
      some(node.arg, (inner) => inner.type === "symbol" && inner.name === variable),
  );
  const steps = new StepList(texts);
  const { lhs, rhs } = relation;
  if (!isolated) {
    const bothAbsolute = lhs.type === "function" && lhs.name === "abs" && rhs.type === "function" && rhs.name === "abs";
    if (!bothAbsolute || relation.operator !== "=") return undefined;
    // |A| = |B| holds exactly when A = B or A = −B, so both pairs of bars can be dropped here.
    return solveAbsoluteCases(relation, lhs.arg, rhs.arg, variable, steps, texts);
  }
  if (isolated.part.type !== "function") return undefined;
  // This operator belongs to the isolated form and can differ from relation.operator: −2|x| < −6
  // is |x| > 3. Use relation.operator wherever lhs and rhs appear.
  const { part, operator } = isolated;
  const k = isolated.other.constantValue();
  const other = isolated.other.toExpr([variable]);
  if (isolated.moved) steps.add("isolateAbsolute", relationLatex(part, operator, other));
  if (!k) {
    if (operator !== "=") return undefined;
    return solveAbsoluteCases(relation, part.arg, other, variable, steps, texts);
  }
  const problem = relationLatex(lhs, relation.operator, rhs);
  const alone = relationLatex(part, operator, num(k));
  // Coefficients come lowest power first, so |2x + 3| gives b = 3 and a = 2; anything in rest
  // means the inside is not linear.
  const [b, a, ...rest] = Polynomial.from(part.arg)?.coefficientsIn(variable) ?? [];
  if (!a || !b || a.isZero() || rest.length > 0) {
    if (operator !== "=") return undefined;
    if (k.sign() >= 0) return solveAbsoluteCases(relation, part.arg, num(k), variable, steps, texts);
    // An empty list of pieces claims that no number solves the equation; the claim must be
    // confirmed before it is written down.
    if (!confirmsSet(lhs, "=", rhs, variable, [])) return undefined;
    steps.add("absoluteNever", alone);
    steps.add("answer", "\\emptyset");
    return { problem, answer: "\\emptyset", steps: steps.list() };
  }
  const inner = toLatex(part.arg);
  const or = orJoin(texts);
  const finish = (answer: string): Worked => {
    steps.add("answer", answer);
    return { problem, answer, steps: steps.list() };
  };
  if (operator === "=") {
    if (k.sign() < 0) {
      if (!confirmsSet(lhs, "=", rhs, variable, [])) return undefined;
      steps.add("absoluteNever", alone);
      return finish("\\emptyset");
    }
    // For k = 0 the two cases are the same, and listing both would show the root twice.
    const cases = k.isZero() ? [k] : [k, k.neg()];
    steps.add("removeAbsolute", cases.map((c) => relationLatex(part.arg, "=", num(c))).join(or));
    // |2x − 4| = 6 has the cases 6 and −6, giving 5 and −1, shown in ascending order.
    const roots = cases.map((c) => c.sub(b).div(a)).sort((p, q) => p.compare(q));
    steps.add("solveFor", variable, roots.map((r) => `${variable}=${rationalLatex(r)}`).join(or));
    for (const r of roots) {
      // Both roots must hold when k ≥ 0, so a failed check withdraws the whole answer instead of
      // dropping one root.
      if (!holdsAt(lhs, rhs, { [variable]: r.toNumber() })) return undefined;
      const at = (side: Expr): Expr => substitute(side, variable, num(r));
      steps.add("checkPoint", variable, rationalLatex(r), relationLatex(at(lhs), "=", at(rhs)));
    }
    return finish(rootsLatex(texts.notation, variable, roots.map(rationalLatex)));
  }
  const pieces = absolutePieces(a, b, operator, k);
  if (!confirmsSet(lhs, relation.operator, rhs, variable, pieces)) return undefined;
  const below = operator === "<" || operator === "<=";
  const closed = operator === "<=" || operator === ">=";
  // At k = 0 the two flags differ for < (never true) and for ≥ (always true).
  if (k.sign() < 0 || (k.isZero() && below !== closed)) {
    steps.add(below ? "absoluteNever" : "absoluteAlways", alone);
  } else if (k.isZero()) {
    // What remains at k = 0 is |A| ≤ 0, which means A = 0, and |A| > 0, which means A < 0 or A >
    // 0.
    steps.add("removeAbsolute", relationLatex(part.arg, below ? "=" : "<", num(0)) + (below ? "" : `${or}${inner}>0`));
  } else if (below) {
    steps.add(
      "removeAbsolute",
      `${rationalLatex(k.neg())}${strictLatex(closed)}${inner}${strictLatex(closed)}${rationalLatex(k)}`,
    );
  } else {
    const outside: RelationOperator = closed ? ">=" : ">";
    const inside: RelationOperator = closed ? "<=" : "<";
    // The left case turns the sign round: |A| ≥ 3 becomes A ≤ −3 or A ≥ 3.
    steps.add(
      "removeAbsolute",
      `${relationLatex(part.arg, inside, num(k.neg()))}${or}${relationLatex(part.arg, outside, num(k))}`,
    );
  }
  const answer = setLatex(pieces, variable, texts);
  // An empty set and the whole line have no ends to solve for, so they go straight to the answer
  // step.
  if (pieces.length > 0 && pieces !== everyReal) steps.add("solveFor", variable, answer);
  return finish(answer);
}

/*
 * Reduces an equation with an absolute value to two polynomial equations, merges their rational
 * roots into one sorted list, then substitutes each root into the original relation to decide
 * whether it stays. Progress goes onto the caller's step list, so whatever the caller recorded
 * before comes first in the result. Undefined can come back after steps were already added, so the
 * list must not be reused then.
 */
import { type Expr, neg, num, substitute } from "../core/expr.js";
import { rationalLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import type { Rational } from "../core/rational.js";
import { rootsLatex } from "../notation/render.js";
import type { ReadRelation } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { holdsAt } from "../verify/numeric.js";
import { polynomialRoots } from "./polynomial_equation.js";
import { relationLatex } from "./relation_latex.js";
import { orJoin } from "./solution_set.js";
import type { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/**
 * Solves |A| = B and |A| = |B| with B linear and A linear or quadratic, by the two cases A = B or A = −B; since
 * the cases widen the equation, every candidate is checked in the original one and dropped where it fails
 * (|A| = B needs B ≥ 0).
 */
export function solveAbsoluteCases(
  relation: ReadRelation,
  inner: Expr,
  other: Expr,
  variable: string,
  steps: StepList,
  texts: StepTexts,
): Worked | undefined {
  const left = Polynomial.from(inner);
  const right = Polynomial.from(other);
  if (!left || !right || [left, right].some((p) => p.variables().some((name) => name !== variable))) return undefined;
  if (left.degreeIn(variable) > 2 || right.degreeIn(variable) > 1) return undefined;
  const { lhs, rhs } = relation;
  const problem = relationLatex(lhs, "=", rhs);
  steps.add(
    "removeAbsolute",
    `${relationLatex(inner, "=", other)}${orJoin(texts)}${relationLatex(inner, "=", neg(other))}`,
  );
  const candidates: Rational[] = [];
  const quadratic = left.degreeIn(variable) === 2;
  for (const side of [other, neg(other)]) {
    const solved = polynomialRoots(inner, side, variable, texts);
    // One irrational root in either case gives up the whole equation, because candidates and their
    // check steps are held as exact rationals.
    if (!solved || solved.irrational.length > 0) return undefined;
    if (quadratic) steps.addAll(solved.steps);
    // Both cases can share a root, as |x| = 0 gives 0 twice; it is listed and checked once.
    for (const root of solved.roots) if (!candidates.some((c) => c.equals(root))) candidates.push(root);
  }
  candidates.sort((p, q) => p.compare(q));
  steps.add("solveFor", variable, candidates.map((r) => `${variable}=${rationalLatex(r)}`).join(orJoin(texts)));
  const kept: Rational[] = [];
  for (const r of candidates) {
    const at = (side: Expr): Expr => substitute(side, variable, num(r));
    const shown = [variable, rationalLatex(r), relationLatex(at(lhs), "=", at(rhs))];
    // |x| = 2x − 3 gives the candidates 1 and 3: at 1 the sides are 1 and −1, so it is rejected;
    // at 3 both are 3.
    if (holdsAt(lhs, rhs, { [variable]: r.toNumber() })) {
      steps.add("checkPoint", ...shown);
      kept.push(r);
    } else steps.add("rejectCandidate", ...shown);
  }
  const answer = rootsLatex(texts.notation, variable, kept.map(rationalLatex));
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

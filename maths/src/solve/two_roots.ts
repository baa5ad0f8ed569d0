/*
 * Joins an exact test of the radicands, the general polynomial solver for the squared equation and
 * a filter over the roots it returns. Steps are collected along the way and are dropped with
 * everything else when a stage returns undefined.
 */
import { type Expr, num, substitute } from "../core/expr.js";
import { rationalLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import type { Rational } from "../core/rational.js";
import { listLatex, rootsLatex } from "../notation/render.js";
import type { ReadRelation } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { holdsAt } from "../verify/numeric.js";
import { polynomialRoots } from "./polynomial_equation.js";
import { relationLatex } from "./relation_latex.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/**
 * Solves √A = √B for polynomials A and B: both radicands must not be negative, squaring gives A = B, and each
 * candidate is checked in the original equation, where one that makes a radicand negative is rejected.
 */
export function solveTwoRoots(relation: ReadRelation, variable: string, texts: StepTexts): Worked | undefined {
  const { lhs, rhs } = relation;
  if (relation.operator !== "=" || lhs.type !== "root" || rhs.type !== "root" || lhs.index !== 2 || rhs.index !== 2) {
    return undefined;
  }
  const radicands = [Polynomial.from(lhs.arg), Polynomial.from(rhs.arg)];
  // A constant radicand passes, since it has no variables; a second variable does not.
  if (radicands.some((p) => !p || p.variables().some((name) => name !== variable))) return undefined;
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  const conditions = [lhs.arg, rhs.arg].map((arg) => relationLatex(arg, ">=", num(0)));
  steps.add("rootDefined", listLatex(texts.notation, conditions));
  steps.add("squareBoth", relationLatex(lhs.arg, "=", rhs.arg));
  const solved = polynomialRoots(lhs.arg, rhs.arg, variable, texts);
  // The filter below needs exact rational candidates, so one irrational root abandons the whole
  // equation.
  if (!solved || solved.irrational.length > 0) return undefined;
  steps.addAll(solved.steps);
  const kept: Rational[] = [];
  for (const r of solved.roots) {
    const at = (side: Expr): Expr => substitute(side, variable, num(r));
    // Zero is an allowed radicand; a value that cannot be computed counts as negative. For √(x² -
    // 3) = √(2x) the candidates are 3 and -1: both radicands are 6 at 3, and -2 at -1, so 3 stays.
    const defined = radicands.every((p) => (p?.evaluate({ [variable]: r })?.sign() ?? -1) >= 0);
    // Candidates already satisfy A = B, so the original equation should hold exactly where the
    // radicands are not negative. If the numeric check disagrees, no answer is given.
    if (holdsAt(lhs, rhs, { [variable]: r.toNumber() }) !== defined) return undefined;
    steps.add(
      defined ? "checkPoint" : "rejectCandidate",
      variable,
      rationalLatex(r),
      relationLatex(at(lhs), "=", at(rhs)),
    );
    if (defined) kept.push(r);
  }
  const answer = rootsLatex(texts.notation, variable, kept.map(rationalLatex));
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

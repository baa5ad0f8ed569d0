import { type Expr, num, sym } from "../core/expr.js";
import { rationalLatex } from "../core/latex.js";
import { Rational } from "../core/rational.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close, constantDifference, holdsAt } from "../verify/numeric.js";
import { reduceLinear } from "./linear_reduce.js";
import { relationLatex } from "./relation_latex.js";
import { StepList } from "./step_list.js";
import { checkBySubstitution } from "./substitution_check.js";
import type { Worked } from "./worked.js";

/** Solves a linear equation in one variable: collect, isolate, divide, check by substitution. */
export function solveLinearEquation(lhs: Expr, rhs: Expr, variable: string, texts: StepTexts): Worked | undefined {
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  const form = reduceLinear(lhs, "=", rhs, variable, steps);
  if (!form) return undefined;
  const { coefficient, constant } = form;
  if (coefficient.isZero()) {
    const reduced = form.reduced;
    const difference = constantDifference(lhs, rhs);
    if (difference === undefined || close(difference, 0) !== constant.isZero()) return undefined;
    const answer = constant.isZero() ? `${variable}\\in\\mathbb{R}` : "\\emptyset";
    steps.add(constant.isZero() ? "everyNumber" : "noSolution", reduced);
    steps.add("answer", answer);
    return { problem, answer, steps: steps.list() };
  }
  const solution = constant.div(coefficient);
  if (!coefficient.equals(Rational.one)) {
    steps.add("divideBoth", rationalLatex(coefficient), relationLatex(sym(variable), "=", num(solution)));
  }
  if (!holdsAt(lhs, rhs, { [variable]: solution.toNumber() })) return undefined;
  if (!checkBySubstitution(lhs, rhs, new Map([[variable, solution]]), steps)) return undefined;
  const answer = relationLatex(sym(variable), "=", num(solution));
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

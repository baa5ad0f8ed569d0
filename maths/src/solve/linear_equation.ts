import type { Expr } from "../core/expr.js";
import { Rational } from "../core/rational.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close, constantDifference, holdsAt } from "../verify/numeric.js";
import { valueLatex } from "./decimal.js";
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
  const { decimals } = form;
  const answer = `${variable}=${valueLatex(solution, decimals)}`;
  if (!coefficient.equals(Rational.one)) steps.add("divideBoth", valueLatex(coefficient, decimals), answer);
  if (!holdsAt(lhs, rhs, { [variable]: solution.toNumber() })) return undefined;
  if (!checkBySubstitution(lhs, rhs, new Map([[variable, solution]]), steps, decimals)) return undefined;
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

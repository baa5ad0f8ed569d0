import { exactValue } from "../core/exact.js";
import { type Expr, num, substitute, sym } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Rational } from "../core/rational.js";
import type { StepTexts } from "../steps/step_texts.js";
import { flippedOperator, type RelationOperator } from "../types.js";
import { inDecimals } from "./decimal.js";
import { reduceLinear } from "./linear_reduce.js";
import { relationLatex } from "./relation_latex.js";
import { everyReal, piece, setLatex, signHolds } from "./solution_set.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

function holds(left: Rational, operator: RelationOperator, right: Rational): boolean {
  return signHolds(left.compare(right), operator);
}

/** Whether the original inequality holds at x, computed exactly. */
function holdsAt(lhs: Expr, operator: RelationOperator, rhs: Expr, variable: string, x: Rational): boolean | undefined {
  const left = exactValue(substitute(lhs, variable, num(x)));
  const right = exactValue(substitute(rhs, variable, num(x)));
  return left && right ? holds(left, operator, right) : undefined;
}

/**
 * Solves a linear inequality like an equation, except that dividing by a negative number turns the sign.
 * The answer is confirmed exactly at the boundary and on both sides of it.
 */
export function solveLinearInequality(
  lhs: Expr,
  operator: RelationOperator,
  rhs: Expr,
  variable: string,
  texts: StepTexts,
): Worked | undefined {
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, operator, rhs);
  const form = reduceLinear(lhs, operator, rhs, variable, steps);
  if (!form) return undefined;
  const { coefficient, constant } = form;
  const x = sym(variable);
  if (coefficient.isZero()) {
    const always = holds(Rational.zero, operator, constant);
    const probes = [Rational.of(-7), Rational.zero, Rational.of(13, 3)];
    if (!probes.every((p) => holdsAt(lhs, operator, rhs, variable, p) === always)) return undefined;
    const answer = setLatex(always ? everyReal : [], variable, texts);
    steps.add(always ? "everyNumber" : "noSolution", form.reduced);
    steps.add("answer", answer);
    return { problem, answer, steps: steps.list() };
  }
  const boundary = constant.div(coefficient);
  const finalOperator = coefficient.sign() < 0 ? flippedOperator[operator] : operator;
  const written = (value: Rational): Expr => (form.decimals ? inDecimals(num(value)) : num(value));
  const result = relationLatex(x, finalOperator, written(boundary));
  if (!coefficient.equals(Rational.one)) {
    steps.add(coefficient.sign() < 0 ? "divideBothNegative" : "divideBoth", toLatex(written(coefficient)), result);
  }
  const inside =
    finalOperator === "<" || finalOperator === "<=" ? boundary.sub(Rational.one) : boundary.add(Rational.one);
  const outside =
    finalOperator === "<" || finalOperator === "<=" ? boundary.add(Rational.one) : boundary.sub(Rational.one);
  const atBoundary = holdsAt(lhs, operator, rhs, variable, boundary);
  const closed = finalOperator === "<=" || finalOperator === ">=";
  if (holdsAt(lhs, operator, rhs, variable, inside) !== true) return undefined;
  if (holdsAt(lhs, operator, rhs, variable, outside) !== false || atBoundary !== closed) return undefined;
  steps.add(
    "checkPoint",
    variable,
    rationalLatex(inside),
    relationLatex(substitute(lhs, variable, num(inside)), operator, substitute(rhs, variable, num(inside))),
  );
  const end = { latex: toLatex(written(boundary)), value: boundary.toNumber() };
  const below = finalOperator === "<" || finalOperator === "<=";
  const answer = setLatex(
    [below ? piece(undefined, false, end, closed) : piece(end, closed, undefined, false)],
    variable,
    texts,
  );
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

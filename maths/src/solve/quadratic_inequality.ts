import { add, type Expr, neg, num, numberValue, sym } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { primitive } from "../core/univariate.js";
import type { StepTexts } from "../steps/step_texts.js";
import { flippedOperator, type RelationOperator } from "../types.js";
import { workingSteps, zeros } from "./polynomial_equation.js";
import { solveQuadraticEquation } from "./quadratic_equation.js";
import { relationLatex } from "./relation_latex.js";
import { type Bound, confirmsSet, everyReal, type Piece, piece, setLatex } from "./solution_set.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** Where a parabola opening upwards is below (or on) the axis, or above (or on) it. */
function signPieces(ends: readonly Bound[], operator: RelationOperator): readonly Piece[] {
  const closed = operator === "<=" || operator === ">=";
  const below = operator === "<" || operator === "<=";
  const [r1, r2] = ends;
  if (!r1) return [];
  if (!r2) {
    if (below) return closed ? [piece(r1, true, r1, true)] : [];
    return closed ? everyReal : [piece(undefined, false, r1, false), piece(r1, false, undefined, false)];
  }
  if (below) return [piece(r1, closed, r2, closed)];
  return [piece(undefined, false, r1, closed), piece(r2, closed, undefined, false)];
}

/**
 * Solves a quadratic inequality as taught: everything to one side with a positive x² term, the zeros from the
 * equation, then the sign of the upward parabola between and outside its zeros.
 */
export function solveQuadraticInequality(
  lhs: Expr,
  operator: RelationOperator,
  rhs: Expr,
  variable: string,
  texts: StepTexts,
): Worked | undefined {
  if (operator === "=") return undefined;
  const difference = Polynomial.from(add(lhs, neg(rhs)));
  const coefficients = difference?.coefficientsIn(variable);
  if (!difference || coefficients?.length !== 3) return undefined;
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, operator, rhs);
  const upward = (coefficients[2] ?? Rational.one).sign() > 0;
  const p = upward ? difference : difference.scale(Rational.of(-1));
  const op = upward ? operator : flippedOperator[operator];
  const shown = (q: Polynomial, o: RelationOperator): string => relationLatex(q.toExpr([variable]), o, num(0));
  if (!numberValue(rhs)?.isZero() || toLatex(lhs) !== toLatex(difference.toExpr([variable]))) {
    steps.add("standardForm", shown(difference, operator));
  }
  if (!upward) steps.add("divideBothNegative", "-1", shown(p, op));
  const { integers } = primitive(p.coefficientsIn(variable) ?? []);
  const [c, b, a] = integers;
  if (a === undefined || b === undefined || c === undefined) return undefined;
  // Without zeros the answer is every number or none; the school problem set still counts such a task as not ours.
  const ends = zeros(a, b, c);
  if (!ends) return undefined;
  const polynomial = p.toExpr([variable]);
  const equation = solveQuadraticEquation(polynomial, num(0), variable, texts);
  if (!equation) return undefined;
  steps.add("solveEquationFirst", relationLatex(polynomial, "=", num(0)));
  steps.addAll(workingSteps(equation.steps, texts));
  const parabola = relationLatex(sym("y"), "=", polynomial);
  const [r1, r2] = ends;
  if (!r1) return undefined;
  if (!r2) steps.add("parabolaTouches", parabola, `${variable}=${r1.latex}`);
  else steps.add("parabolaSign", parabola);
  const pieces = signPieces(ends, op);
  if (!confirmsSet(lhs, operator, rhs, variable, pieces)) return undefined;
  const answer = setLatex(pieces, variable, texts);
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

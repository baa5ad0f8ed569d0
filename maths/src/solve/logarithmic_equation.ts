import { evaluateNumber } from "../core/evaluate.js";
import { exactValue } from "../core/exact.js";
import { type Expr, euler, num, pow, some, sym } from "../core/expr.js";
import { rationalLatex } from "../core/latex.js";
import { Rational } from "../core/rational.js";
import type { StepTexts } from "../steps/step_texts.js";
import { holdsAt } from "../verify/numeric.js";
import { decimalLatex } from "./decimal.js";
import { finish, linearIn, simplifyLinear, solveLinearExponent } from "./exponential_equation.js";
import { isLogSum, solveLogSumEquation } from "./log_sum_equation.js";
import { relationLatex } from "./relation_latex.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** log_b(g(x)) = d or ln(g(x)) = d: the definition of the logarithm turns it into g(x) = b^d. */
export function solveLogarithmicEquation(lhs: Expr, rhs: Expr, variable: string, texts: StepTexts): Worked | undefined {
  if (isLogSum(lhs, rhs)) return solveLogSumEquation(lhs, rhs, variable, texts);
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  const [logSide, other] = isLog(lhs) ? [lhs, rhs] : [rhs, lhs];
  const d = exactValue(other);
  if (!d || !isLog(logSide) || some(other, (n) => n.type === "symbol")) return undefined;
  const arg = logSide.arg;
  const g = linearIn(arg, variable);
  if (!g) return undefined;
  const base: Expr = logSide.type === "log" ? logSide.base : euler;
  const power = pow(base, num(d));
  const exactPower = d.isZero() ? Rational.one : exactValue(power);
  // The definition gives the power; its value follows when it is a number.
  const defined = relationLatex(arg, "=", power);
  steps.add("logDefinition", exactPower ? `${defined}=${rationalLatex(exactPower)}` : defined);
  const a = g.coefficient({ [variable]: 1 });
  const c = g.coefficient({});
  let solution: Expr;
  if (exactPower) {
    const x = solveLinearExponent(g, exactPower, variable, steps);
    if (!x) return undefined;
    solution = num(x);
  } else {
    solution = simplifyLinear(power, a, c);
  }
  const value = evaluateNumber(solution);
  if (!(evaluateNumber(arg, { [variable]: value }) > 0) || !holdsAt(lhs, rhs, { [variable]: value })) return undefined;
  const exact = relationLatex(sym(variable), "=", solution);
  const approx = exactPower ? undefined : decimalLatex(Rational.of(Math.round(value * 10000), 10000));
  return finish(problem, approx ? `${exact}\\approx ${approx}` : exact, steps);
}

function isLog(expr: Expr): expr is Extract<Expr, { type: "log" }> | Extract<Expr, { type: "function" }> {
  return expr.type === "log" || (expr.type === "function" && expr.name === "ln");
}

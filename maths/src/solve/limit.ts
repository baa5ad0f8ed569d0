import { evaluateNumber } from "../core/evaluate.js";
import { exactValue } from "../core/exact.js";
import { type Expr, num, substitute } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { type Coefficients, degreeOf, divide, evaluateAt, polynomialGcd, trim } from "../core/univariate.js";
import type { LimitPoint } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { coefficientsExpr, factorizationExpr, factorize } from "./factor_polynomial.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

function fraction(expr: Expr, variable: string): [Rational[], Rational[]] | undefined {
  const split = expr.type === "divide" ? [expr.num, expr.den] : [expr, num(1)];
  const [top, bottom] = split.map((e) => (e ? Polynomial.from(e)?.coefficientsIn(variable) : undefined));
  return top && bottom && trim(bottom).length > 0 ? [trim(top), trim(bottom)] : undefined;
}

function ratioLatex(top: Coefficients, bottom: Coefficients, variable: string): string {
  const [only] = trim(bottom);
  if (trim(bottom).length === 1 && only?.equals(Rational.one)) return toLatex(coefficientsExpr([...top], variable));
  return `\\frac{${toLatex(coefficientsExpr([...top], variable))}}{${toLatex(coefficientsExpr([...bottom], variable))}}`;
}

/** Whether f(x) approaches the value (or grows without bound with that sign) as x nears the point, numerically. */
function approaches(expr: Expr, variable: string, point: LimitPoint, value: number): boolean {
  const probes = point === "+oo" ? [1e4, 1e5, 1e6] : point === "-oo" ? [-1e4, -1e5, -1e6] : [1e-4, -1e-4, 1e-5, -1e-5];
  const base = point === "+oo" || point === "-oo" ? 0 : (exactValue(point)?.toNumber() ?? Number.NaN);
  return probes.every((h) => {
    const y = evaluateNumber(expr, { [variable]: base + h });
    if (!Number.isFinite(value)) return Math.sign(y) === Math.sign(value) && Math.abs(y) > 1e3;
    return Math.abs(y - value) <= 1e-2 * Math.max(1, Math.abs(value));
  });
}

/** Limits of rational functions: substitution, cancelling a 0/0 factor, or dividing by the highest power at infinity. */
export function solveLimit(expr: Expr, variable: string, point: LimitPoint, texts: StepTexts): Worked | undefined {
  const parts = fraction(expr, variable);
  if (!parts) return undefined;
  const [top, bottom] = parts;
  const steps = new StepList(texts);
  const to = point === "+oo" ? "\\infty" : point === "-oo" ? "-\\infty" : toLatex(point);
  const problem = `\\lim_{${variable}\\to ${to}}${toLatex(expr)}`;
  const finish = (value: Rational | "+oo" | "-oo"): Worked | undefined => {
    const numeric =
      value === "+oo" ? Number.POSITIVE_INFINITY : value === "-oo" ? Number.NEGATIVE_INFINITY : value.toNumber();
    if (!approaches(expr, variable, point, numeric)) return undefined;
    const answer = value === "+oo" ? "\\infty" : value === "-oo" ? "-\\infty" : rationalLatex(value);
    steps.add("answer", `${problem}=${answer}`);
    return { problem, answer, steps: steps.list() };
  };
  if (point === "+oo" || point === "-oo") {
    const p = degreeOf(top);
    const q = degreeOf(bottom);
    const leadTop = top[p] ?? Rational.zero;
    const leadBottom = bottom[q] ?? Rational.one;
    if (q > 0)
      steps.add("divideByHighestPower", q === 1 ? variable : `${variable}^{${q}}`, ratioLatex(top, bottom, variable));
    if (p < q) return finish(Rational.zero);
    if (p === q) return finish(leadTop.div(leadBottom));
    const sign = leadTop.div(leadBottom).sign() * (point === "-oo" && (p - q) % 2 === 1 ? -1 : 1);
    return finish(sign > 0 ? "+oo" : "-oo");
  }
  const a = exactValue(point);
  if (!a) return undefined;
  const substituted = toLatex(substitute(expr, variable, num(a)));
  const denominator = evaluateAt(bottom, a);
  if (!denominator.isZero()) {
    const value = evaluateAt(top, a).div(denominator);
    steps.add("substituteLimit", `${variable}=${rationalLatex(a)}`, `${substituted}=${rationalLatex(value)}`);
    return finish(value);
  }
  if (!evaluateAt(top, a).isZero()) return undefined;
  const g = polynomialGcd(top, bottom);
  const reducedTop = divide(top, g).quotient;
  const reducedBottom = divide(bottom, g).quotient;
  const newDenominator = evaluateAt(reducedBottom, a);
  if (newDenominator.isZero()) return undefined;
  const factored = `\\frac{${toLatex(factorizationExpr(factorize(top), variable))}}{${toLatex(factorizationExpr(factorize(bottom), variable))}}=${ratioLatex(reducedTop, reducedBottom, variable)}`;
  steps.add("indeterminateForm", "\\frac{0}{0}", factored);
  const value = evaluateAt(reducedTop, a).div(newDenominator);
  const at = (c: Rational[]): Expr => substitute(coefficientsExpr(c, variable), variable, num(a));
  const reducedAt =
    trim(reducedBottom).length === 1 && reducedBottom[0]?.equals(Rational.one)
      ? at(reducedTop)
      : { type: "divide" as const, num: at(reducedTop), den: at(reducedBottom) };
  steps.add("substituteLimit", `${variable}=${rationalLatex(a)}`, `${toLatex(reducedAt)}=${rationalLatex(value)}`);
  return finish(value);
}

import { evaluateNumber } from "../core/evaluate.js";
import { exactValue } from "../core/exact.js";
import { add, div, type Expr, mul, num, numberValue, pow, substitute, sym } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { type Coefficients, degreeOf, divide, evaluateAt, polynomialGcd, trim } from "../core/univariate.js";
import { excludedLatex } from "../notation/render.js";
import type { LimitPoint, LimitSide } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import { differentiate } from "./derivative.js";
import { elementaryValue, rationalOf } from "./elementary_value.js";
import { coefficientsExpr, factorizationExpr, factorize, rationalZeros } from "./factor_polynomial.js";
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

/** A polynomial divided term by term by x^q, highest power first: 2x²+1 over x² is 2+\frac{1}{x^{2}}. */
function dividedLatex(coefficients: Coefficients, q: number, variable: string): string {
  const x = sym(variable);
  const power = (n: number): Expr => (n === 1 ? x : pow(x, num(n)));
  const terms = coefficients
    .map((c, k) => [c, k - q] as const)
    .filter(([c]) => !c.isZero())
    .reverse()
    .map(([c, e]): Expr => (e > 0 ? mul(num(c), power(e)) : e === 0 ? num(c) : div(num(c), power(-e))));
  return toLatex(terms.length === 1 && terms[0] ? terms[0] : add(...terms));
}

const sideMark = (side: LimitSide | undefined): string => (side === "right" ? "^{+}" : side === "left" ? "^{-}" : "");

/** Whether f(x) approaches the value (or grows without bound with that sign) as x nears the point, numerically. */
function approaches(
  expr: Expr,
  variable: string,
  point: LimitPoint,
  side: LimitSide | undefined,
  value: number,
): boolean {
  const near =
    side === "right" ? [1e-4, 1e-5, 1e-6] : side === "left" ? [-1e-4, -1e-5, -1e-6] : [1e-4, -1e-4, 1e-5, -1e-5];
  const probes = point === "+oo" ? [1e4, 1e5, 1e6] : point === "-oo" ? [-1e4, -1e5, -1e6] : near;
  const base = point === "+oo" || point === "-oo" ? 0 : evaluateNumber(point);
  return probes.every((h) => {
    const y = evaluateNumber(expr, { [variable]: base + h });
    if (!Number.isFinite(value)) return Math.sign(y) === Math.sign(value) && Math.abs(y) > 1e3;
    return Math.abs(y - value) <= 1e-2 * Math.max(1, Math.abs(value));
  });
}

/** The multiplicity of the root a of a polynomial, and what is left once (x − a)^m is divided out. */
function rootMultiplicity(coefficients: Rational[], a: Rational): { m: number; rest: Rational[] } {
  let rest = coefficients;
  let m = 0;
  while (degreeOf(rest) > 0 && evaluateAt(rest, a).isZero()) {
    rest = divide(rest, [a.neg(), Rational.one]).quotient;
    m += 1;
  }
  return { m, rest };
}

/** The sign of p/q just beside a root a of q where p(a) ≠ 0: +1 or −1 from each side. */
function signsBeside(top: Rational[], bottom: Rational[], a: Rational): { left: number; right: number } {
  const { m, rest } = rootMultiplicity(bottom, a);
  const right = evaluateAt(top, a).sign() * evaluateAt(rest, a).sign();
  return { left: m % 2 === 0 ? right : -right, right };
}

type Finish = (value: Rational | "+oo" | "-oo") => Worked | undefined;

/** p(a) ≠ 0 = q(a): the quotient grows without bound, with one sign from the side asked for. */
function infiniteLimit(
  top: Rational[],
  bottom: Rational[],
  a: Rational,
  side: LimitSide | undefined,
  steps: StepList,
  finish: Finish,
): Worked | undefined {
  const signs = signsBeside(top, bottom, a);
  const sign =
    side === "left" ? signs.left : side === "right" ? signs.right : signs.left === signs.right ? signs.right : 0;
  if (sign === 0) return undefined;
  const topSign = evaluateAt(top, a).sign();
  const denominator = `0^{${sign * topSign > 0 ? "+" : "-"}}`;
  steps.add("infiniteLimit", rationalLatex(evaluateAt(top, a)), denominator, sign > 0 ? "\\infty" : "-\\infty");
  return finish(sign > 0 ? "+oo" : "-oo");
}

/** Limits of rational functions: substitution, cancelling a 0/0 factor, or dividing by the highest power at infinity. */
function rationalLimit(
  top: Rational[],
  bottom: Rational[],
  expr: Expr,
  variable: string,
  point: LimitPoint,
  side: LimitSide | undefined,
  steps: StepList,
  finish: Finish,
): Worked | undefined {
  if (point === "+oo" || point === "-oo") {
    const p = degreeOf(top);
    const q = degreeOf(bottom);
    const leadTop = top[p] ?? Rational.zero;
    const leadBottom = bottom[q] ?? Rational.one;
    if (q > 0) {
      const under = dividedLatex(bottom, q, variable);
      const over = dividedLatex(top, q, variable);
      const divided = under === "1" ? over : `\\frac{${over}}{${under}}`;
      const power = q === 1 ? variable : `${variable}^{${q}}`;
      // Over the power alone the denominator becomes 1: the fraction only splits, term by term.
      steps.add(
        under === "1" ? "splitFraction" : "divideByHighestPower",
        power,
        `${ratioLatex(top, bottom, variable)}=${divided}`,
      );
    }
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
    steps.add("substituteLimit", variable, rationalLatex(a), `${substituted}=${rationalLatex(value)}`);
    return finish(value);
  }
  if (!evaluateAt(top, a).isZero()) return infiniteLimit(top, bottom, a, side, steps, finish);
  const g = polynomialGcd(top, bottom);
  const reducedTop = divide(top, g).quotient;
  const reducedBottom = divide(bottom, g).quotient;
  const factored = `\\frac{${toLatex(factorizationExpr(factorize(top), variable))}}{${toLatex(factorizationExpr(factorize(bottom), variable))}}=${ratioLatex(reducedTop, reducedBottom, variable)}`;
  // Cancelling divides by the common factor: near the point it is not zero, which is said before.
  const cancelled = rationalZeros(g);
  if (cancelled.length > 0)
    steps.add("excludedValues", excludedLatex(steps.notation, variable, cancelled.map(rationalLatex)));
  steps.add("indeterminateForm", "\\frac{0}{0}", factored);
  const newDenominator = evaluateAt(reducedBottom, a);
  if (newDenominator.isZero()) {
    return evaluateAt(reducedTop, a).isZero()
      ? undefined
      : infiniteLimit(reducedTop, reducedBottom, a, side, steps, finish);
  }
  const value = evaluateAt(reducedTop, a).div(newDenominator);
  const at = (c: Rational[]): Expr => substitute(coefficientsExpr(c, variable), variable, num(a));
  const reducedAt =
    trim(reducedBottom).length === 1 && reducedBottom[0]?.equals(Rational.one)
      ? at(reducedTop)
      : { type: "divide" as const, num: at(reducedTop), den: at(reducedBottom) };
  steps.add("substituteLimit", variable, rationalLatex(a), `${toLatex(reducedAt)}=${rationalLatex(value)}`);
  return finish(value);
}

/** A finite point and a function beyond polynomials: substitution, or l'Hôpital's rule once for 0/0. */
function elementaryLimit(
  expr: Expr,
  variable: string,
  a: Expr,
  steps: StepList,
  texts: StepTexts,
  finish: Finish,
): Worked | undefined {
  const at = (e: Expr): Rational | undefined => rationalOf(elementaryValue(substitute(e, variable, a)));
  const point = toLatex(a);
  if (expr.type !== "divide") {
    const value = at(expr);
    if (!value) return undefined;
    steps.add("substituteLimit", variable, point, `${toLatex(substitute(expr, variable, a))}=${rationalLatex(value)}`);
    return finish(value);
  }
  const top = at(expr.num);
  const bottom = at(expr.den);
  if (!top || !bottom) return undefined;
  if (!bottom.isZero()) {
    const value = top.div(bottom);
    steps.add("substituteLimit", variable, point, `${toLatex(substitute(expr, variable, a))}=${rationalLatex(value)}`);
    return finish(value);
  }
  if (!top.isZero()) return undefined;
  const dTop = differentiate(expr.num, variable, texts);
  const dBottom = differentiate(expr.den, variable, texts);
  const topPrime = dTop && at(dTop);
  const bottomPrime = dBottom && at(dBottom);
  if (!dTop || !dBottom || !topPrime || !bottomPrime || bottomPrime.isZero()) return undefined;
  const value = topPrime.div(bottomPrime);
  // Over a derivative of 1 the quotient is the numerator's derivative alone: cos x, not cos x / 1.
  const overOne = numberValue(dBottom)?.equals(Rational.one) === true;
  steps.add("lHopital", "\\frac{0}{0}", overOne ? toLatex(dTop) : `\\frac{${toLatex(dTop)}}{${toLatex(dBottom)}}`);
  const substituted = overOne
    ? toLatex(substitute(dTop, variable, a))
    : `\\frac{${rationalLatex(topPrime)}}{${rationalLatex(bottomPrime)}}`;
  steps.add("substituteLimit", variable, point, `${substituted}=${rationalLatex(value)}`);
  return finish(value);
}

/** Limits of rational functions, and at a finite point of school functions, from both sides or one. */
export function solveLimit(
  expr: Expr,
  variable: string,
  point: LimitPoint,
  side: LimitSide | undefined,
  texts: StepTexts,
): Worked | undefined {
  const steps = new StepList(texts);
  const to = point === "+oo" ? "\\infty" : point === "-oo" ? "-\\infty" : `${toLatex(point)}${sideMark(side)}`;
  const problem = `\\lim_{${variable}\\to ${to}}${toLatex(expr)}`;
  const finish: Finish = (value) => {
    const numeric =
      value === "+oo" ? Number.POSITIVE_INFINITY : value === "-oo" ? Number.NEGATIVE_INFINITY : value.toNumber();
    if (!approaches(expr, variable, point, side, numeric)) return undefined;
    const answer = value === "+oo" ? "\\infty" : value === "-oo" ? "-\\infty" : rationalLatex(value);
    steps.add("answer", `${problem}=${answer}`);
    return { problem, answer, steps: steps.list() };
  };
  const parts = fraction(expr, variable);
  if (parts) return rationalLimit(parts[0], parts[1], expr, variable, point, side, steps, finish);
  if (point === "+oo" || point === "-oo") return undefined;
  return elementaryLimit(expr, variable, point, steps, texts, finish);
}

import { product } from "../core/build.js";
import { type Expr, num, variablesOf } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { gcd, Rational } from "../core/rational.js";
import { degreeOf, divide, polynomialGcd } from "../core/univariate.js";
import { excludedLatex, listLatex } from "../notation/render.js";
import type { StepTexts } from "../steps/step_texts.js";
import { sameFunction } from "../verify/numeric.js";
import {
  coefficientsExpr,
  commonExpr,
  factorizationExpr,
  factorize,
  rationalZeros,
  restExpr,
} from "./factor_polynomial.js";
import { divideByMonomial } from "./monomial_quotient.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

function finish(problem: string, answer: Expr, steps: StepList, original: Expr): Worked | undefined {
  if (!sameFunction(original, answer)) return undefined;
  const latex = toLatex(answer);
  steps.add("answer", latex);
  return { problem, answer: latex, steps: steps.list() };
}

function sumTerms(expr: Expr): readonly Expr[] {
  return expr.type === "add" ? expr.terms : [expr];
}

/** Multiplies out products and powers of sums, naming the binomial formula where one applies. */
export function solveExpand(expr: Expr, texts: StepTexts): Worked | undefined {
  const polynomial = Polynomial.from(expr);
  if (!polynomial) return undefined;
  const order = variablesOf(expr);
  const result = polynomial.toExpr(order);
  const steps = new StepList(texts);
  const problem = toLatex(expr);
  if (expr.type === "power" && expr.base.type === "add" && expr.base.terms.length === 2) {
    const exponent = Polynomial.from(expr.exponent)?.constantValue();
    if (exponent?.equals(Rational.of(2))) {
      const minus = toLatex(expr.base).includes("-");
      const formula = minus ? "(a-b)^2=a^2-2ab+b^2" : "(a+b)^2=a^2+2ab+b^2";
      steps.add("perfectSquare", formula, `${problem}=${toLatex(result)}`);
      return finish(problem, result, steps, expr);
    }
  }
  if (expr.type === "multiply" && expr.factors.length === 2) {
    const [first, second] = expr.factors;
    if (first?.type === "add" && second?.type === "add") {
      const products = sumTerms(first).flatMap((a) =>
        sumTerms(second).map((b) => Polynomial.from({ type: "multiply", factors: [a, b] })?.toExpr(order)),
      );
      if (products.every((p) => p !== undefined)) {
        const written = toLatex({ type: "add", terms: products.filter((p): p is Expr => p !== undefined) });
        steps.add("multiplyOut", `${problem}=${written}`);
        if (written !== toLatex(result)) steps.add("collectTerms", toLatex(result));
        return finish(problem, result, steps, expr);
      }
    }
  }
  steps.add("multiplyOut", `${problem}=${toLatex(result)}`);
  return finish(problem, result, steps, expr);
}

/** Factors a polynomial: common factor first, then the binomial formulas, a product–sum pair or rational roots. */
export function solveFactor(expr: Expr, texts: StepTexts): Worked | undefined {
  const polynomial = Polynomial.from(expr);
  const [variable, ...others] = polynomial?.variables() ?? [];
  if (!polynomial || !variable || others.length > 0) return undefined;
  const coefficients = polynomial.coefficientsIn(variable);
  if (!coefficients || coefficients.length < 3) return undefined;
  const f = factorize(coefficients);
  const answer = factorizationExpr(f, variable);
  const steps = new StepList(texts);
  const problem = toLatex(expr);
  const common = commonExpr(f, variable);
  const rest = restExpr(f, variable);
  const factorsRemain = f.roots.length >= 2 || (f.roots.length === 1 && degreeOf(f.rest) > 1);
  if (!common && !factorsRemain) return undefined;
  if (common) steps.add("commonFactor", toLatex(common), `${toLatex(common)}\\left(${toLatex(rest)}\\right)`);
  if (factorsRemain) {
    const restAnswer = factorizationExpr({ ...f, common: Rational.one, variablePower: 0 }, variable);
    const [c, b, a] = f.rest;
    const quadratic = f.rest.length === 3 && a && b && c;
    if (quadratic && b.isZero() && c.sign() < 0) {
      steps.add("differenceOfSquares", "a^2-b^2=(a-b)(a+b)", `${toLatex(rest)}=${toLatex(restAnswer)}`);
    } else if (quadratic && f.roots.length === 2 && f.roots[0]?.equals(f.roots[1] ?? Rational.zero)) {
      const formula = b.sign() < 0 ? "a^2-2ab+b^2=(a-b)^2" : "a^2+2ab+b^2=(a+b)^2";
      steps.add("perfectSquare", formula, `${toLatex(rest)}=${toLatex(restAnswer)}`);
    } else if (quadratic && a.equals(Rational.one) && f.roots.every((r) => r.isInteger())) {
      const [r1, r2] = f.roots;
      if (!r1 || !r2) return undefined;
      steps.add(
        "productSumPair",
        toLatex({ type: "number", value: c }),
        toLatex({ type: "number", value: b }),
        toLatex({ type: "number", value: r1.neg() }),
        toLatex({ type: "number", value: r2.neg() }),
      );
      steps.add("factorTrinomial", `${toLatex(rest)}=${toLatex(restAnswer)}`);
    } else {
      const roots = listLatex(
        steps.notation,
        f.roots.map((r) => toLatex({ type: "number", value: r })),
      );
      steps.add("rootsGiveFactors", toLatex(rest), roots, toLatex(restAnswer));
    }
  }
  const back = Polynomial.from(answer);
  if (!back?.sub(polynomial).isZero()) return undefined;
  return finish(problem, answer, steps, expr);
}

/** The greatest whole number dividing every coefficient; 1 unless they are all whole numbers. */
function commonNumber(coefficients: readonly Rational[]): Rational {
  if (!coefficients.every((c) => c.isInteger())) return Rational.one;
  return Rational.of(coefficients.reduce((acc, c) => gcd(acc, c.num), 0n));
}

/** Collects a polynomial, or cancels the common factor of a fraction of polynomials. */
export function solveSimplify(expr: Expr, texts: StepTexts): Worked | undefined {
  const steps = new StepList(texts);
  const problem = toLatex(expr);
  const polynomial = Polynomial.from(expr);
  if (polynomial) {
    const result = polynomial.toExpr(variablesOf(expr));
    if (toLatex(result) === problem) return undefined;
    steps.add("collectTerms", `${problem}=${toLatex(result)}`);
    return finish(problem, result, steps, expr);
  }
  if (expr.type !== "divide") return undefined;
  const top = Polynomial.from(expr.num);
  const bottom = Polynomial.from(expr.den);
  const quotient = top && bottom && divideByMonomial(top, bottom);
  if (quotient) {
    const result = quotient.toExpr(variablesOf(expr));
    // Dividing by a term divides by each of its letters, so none of them may be zero.
    const letters = bottom.variables();
    if (letters.length > 0) {
      steps.add(
        "excludedValues",
        listLatex(
          steps.notation,
          letters.map((name) => `${name}\\neq 0`),
        ),
      );
    }
    steps.add("divideMonomials", `${problem}=${toLatex(result)}`);
    return finish(problem, result, steps, expr);
  }
  const names = variablesOf(expr);
  const [variable] = names;
  if (!top || !bottom || !variable || names.length > 1) return undefined;
  const n = top.coefficientsIn(variable);
  const d = bottom.coefficientsIn(variable);
  if (!n || !d) return undefined;
  const g = polynomialGcd(n, d);
  if (degreeOf(g) < 1) return undefined;
  const numeratorFactors = factorizationExpr(factorize(n), variable);
  const denominatorFactors = factorizationExpr(factorize(d), variable);
  const factored = `\\frac{${toLatex(numeratorFactors)}}{${toLatex(denominatorFactors)}}`;
  if (factored !== problem) steps.add("factorFraction", `${problem}=${factored}`);
  const top1 = divide(n, g).quotient;
  const bottom1 = divide(d, g).quotient;
  // The numbers cancel with the factor: 2x over 4x² is 1 over 2x.
  const k = commonNumber([...top1, ...bottom1]);
  const reducedTop = top1.map((c) => c.div(k));
  const reducedBottom = bottom1.map((c) => c.div(k));
  const asExpr = (c: Rational[]): Expr => coefficientsExpr(c, variable);
  const bottomExpr = asExpr(reducedBottom);
  const bottomConstant = Polynomial.from(bottomExpr)?.constantValue();
  const result: Expr =
    bottomConstant && !bottomConstant.isZero()
      ? (Polynomial.from(asExpr(reducedTop))?.scale(Rational.one.div(bottomConstant)).toExpr([variable]) ??
        asExpr(reducedTop))
      : { type: "divide", num: asExpr(reducedTop), den: bottomExpr };
  // Cancelling divides by the factor: the values where the denominator is zero stay excluded.
  const excluded = rationalZeros(d);
  if (excluded.length > 0) {
    steps.add("excludedValues", excludedLatex(steps.notation, variable, excluded.map(rationalLatex)));
  }
  const gFactors = factorizationExpr(factorize(g), variable);
  steps.add("cancelFactor", toLatex(k.equals(Rational.one) ? gFactors : product(num(k), gFactors)), toLatex(result));
  return finish(problem, result, steps, expr);
}

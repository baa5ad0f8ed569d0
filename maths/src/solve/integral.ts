import { power, product, sum } from "../core/build.js";
import { evaluateNumber } from "../core/evaluate.js";
import { exactValue } from "../core/exact.js";
import { dependsOn, type Expr, fn, num, some, substitute, sym } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { engineDerivative } from "../engine/numeric_engine.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close, samplePoints } from "../verify/numeric.js";
import { combinationExpr, elementaryValue, plus, times } from "./elementary_value.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

function termsOf(expr: Expr): readonly Expr[] {
  return expr.type === "add" ? expr.terms : [expr];
}

/** c · x^n with rational c and n, when the term is one. */
function powerTerm(term: Expr, variable: string): { c: Rational; n: Rational } | undefined {
  const polynomial = Polynomial.from(term);
  if (polynomial) {
    const coefficients = polynomial.coefficientsIn(variable);
    const nonzero = coefficients?.map((c, i) => [c, i] as const).filter(([c]) => !c.isZero()) ?? [];
    const [only] = nonzero;
    if (nonzero.length === 1 && only) return { c: only[0], n: Rational.of(only[1]) };
    return undefined;
  }
  const x = (e: Expr): boolean => e.type === "symbol" && e.name === variable;
  if (term.type === "root" && x(term.arg)) return { c: Rational.one, n: Rational.of(1, term.index) };
  if (term.type === "power" && x(term.base)) {
    const n = exactValue(term.exponent);
    return n && { c: Rational.one, n };
  }
  if (term.type === "divide") {
    const c = exactValue(term.num);
    const inner = powerTerm(term.den, variable);
    if (c && inner && !inner.c.isZero()) return { c: c.div(inner.c), n: inner.n.neg() };
    const d = exactValue(term.den);
    const top = powerTerm(term.num, variable);
    if (d && top && !d.isZero()) return { c: top.c.div(d), n: top.n };
  }
  if (term.type === "multiply") {
    let c = Rational.one;
    let n = Rational.zero;
    for (const factor of term.factors) {
      const value = exactValue(factor);
      if (value) c = c.mul(value);
      else {
        const inner = powerTerm(factor, variable);
        if (!inner) return undefined;
        c = c.mul(inner.c);
        n = n.add(inner.n);
      }
    }
    return { c, n };
  }
  if (term.type === "negate") {
    const inner = powerTerm(term.arg, variable);
    return inner && { c: inner.c.neg(), n: inner.n };
  }
  return undefined;
}

/** k in k·x (a linear argument without constant), for sin(kx), cos(kx), e^{kx}. */
function linearFactor(arg: Expr, variable: string): Rational | undefined {
  const p = Polynomial.from(arg);
  if (p?.degree() !== 1 || !p.coefficient({}).isZero() || p.variables().length !== 1) return undefined;
  const k = p.coefficient({ [variable]: 1 });
  return k.isZero() ? undefined : k;
}

/** Antiderivative of one term, writing the rule used; undefined outside the school table. */
function integrateTerm(term: Expr, variable: string, steps: StepList): Expr | undefined {
  const x = sym(variable);
  if (!dependsOn(term, variable)) return product(term, x);
  const p = powerTerm(term, variable);
  if (p) {
    if (p.n.equals(Rational.of(-1))) {
      const result = product(num(p.c), fn("ln", fn("abs", x)));
      steps.add("standardIntegral", `\\int\\frac{1}{${variable}}\\,d${variable}=\\ln\\left|${variable}\\right|+C`);
      return result;
    }
    const n1 = p.n.add(Rational.one);
    const result = product(num(p.c.div(n1)), power(x, num(n1)));
    steps.add(
      "powerRuleIntegral",
      `\\int ${variable}^n\\,d${variable}=\\frac{${variable}^{n+1}}{n+1}+C`,
      `\\int ${toLatex(term)}\\,d${variable}=${toLatex(result)}`,
    );
    return result;
  }
  let c = Rational.one;
  let body = term;
  if (term.type === "multiply") {
    const constants = term.factors.filter((f) => exactValue(f));
    const rest = term.factors.filter((f) => !exactValue(f));
    const [only] = rest;
    if (rest.length !== 1 || !only) return undefined;
    c = constants.reduce((acc, f) => acc.mul(exactValue(f) ?? Rational.one), Rational.one);
    body = only;
  }
  if (body.type === "negate") {
    c = c.neg();
    body = body.arg;
  }
  const arg = body.type === "function" ? body.arg : body.type === "power" ? body.exponent : undefined;
  if (!arg) return undefined;
  const k = linearFactor(arg, variable);
  if (!k) return undefined;
  const scale = c.div(k);
  let result: Expr | undefined;
  let rule = "";
  if (body.type === "function" && body.name === "sin") {
    result = product(num(scale.neg()), fn("cos", arg));
    rule = "\\int\\sin x\\,dx=-\\cos x+C";
  } else if (body.type === "function" && body.name === "cos") {
    result = product(num(scale), fn("sin", arg));
    rule = "\\int\\cos x\\,dx=\\sin x+C";
  } else if (body.type === "function" && body.name === "exp") {
    result = product(num(scale), fn("exp", arg));
    rule = "\\int e^x\\,dx=e^x+C";
  } else if (body.type === "power" && body.base.type === "constant" && body.base.name === "e") {
    result = product(num(scale), body);
    rule = "\\int e^x\\,dx=e^x+C";
  }
  if (!result) return undefined;
  steps.add("standardIntegral", rule);
  return result;
}

/** Whether the engine's derivative of F equals the integrand at several points. */
function derivativeMatches(antiderivative: Expr, integrand: Expr, variable: string): boolean {
  let checked = 0;
  const derivative = engineDerivative(toMathJson(antiderivative), variable);
  for (const point of samplePoints) {
    const at = Math.abs(point) + 0.3;
    const expected = evaluateNumber(integrand, { [variable]: at });
    if (!Number.isFinite(expected)) continue;
    if (!close(derivative({ [variable]: at }), expected)) return false;
    checked += 1;
  }
  return checked >= 3;
}

/** Simpson's rule with many panels: an independent, rough check of a definite integral's value. */
function simpson(integrand: Expr, variable: string, a: number, b: number): number {
  const n = 2000;
  const h = (b - a) / n;
  let total = 0;
  for (let i = 0; i <= n; i++) {
    const weight = i === 0 || i === n ? 1 : i % 2 === 1 ? 4 : 2;
    total += weight * evaluateNumber(integrand, { [variable]: a + i * h });
  }
  return (total * h) / 3;
}

/** Integrals of sums of powers, 1/x, e^{kx}, sin(kx) and cos(kx): indefinite with + C, or definite. */
export function solveIntegral(
  expr: Expr,
  variable: string,
  bounds: { readonly lower: Expr; readonly upper: Expr } | undefined,
  texts: StepTexts,
): Worked | undefined {
  const steps = new StepList(texts);
  const dx = `\\,d${variable}`;
  // A sum is integrated as a whole: its brackets stay, as the pupil wrote them.
  const written = expr.type === "add" ? `\\left(${toLatex(expr)}\\right)` : toLatex(expr);
  const problem = bounds
    ? `\\int_{${toLatex(bounds.lower)}}^{${toLatex(bounds.upper)}}${written}${dx}`
    : `\\int ${written}${dx}`;
  const polynomial = Polynomial.from(expr);
  const integrand =
    polynomial && expr.type !== "add" && termsOf(polynomial.toExpr([variable])).length > 1
      ? polynomial.toExpr([variable])
      : expr;
  if (integrand !== expr) steps.add("expandBrackets", toLatex(integrand));
  const terms = termsOf(integrand);
  if (terms.length > 1) {
    steps.add(
      "integrateTermwise",
      `\\int\\left(${toLatex(integrand)}\\right)${dx}=${terms.map((t) => `\\int ${toLatex(t)}${dx}`).join("+")}`,
    );
  }
  const parts = terms.map((t) => integrateTerm(t, variable, steps));
  if (parts.some((p) => p === undefined)) return undefined;
  const raw = sum(...parts.filter((p): p is Expr => p !== undefined));
  const antiderivative = Polynomial.from(raw)?.toExpr([variable]) ?? raw;
  if (!derivativeMatches(antiderivative, integrand, variable)) return undefined;
  const latex = toLatex(antiderivative);
  if (!bounds) {
    const answer = `${latex}+C`;
    steps.add("constantOfIntegration", answer);
    steps.add("checkByDifferentiating", answer, toLatex(integrand));
    steps.add("answer", answer);
    return { problem, answer, steps: steps.list() };
  }
  const upper = elementaryValue(substitute(antiderivative, variable, bounds.upper));
  const lower = elementaryValue(substitute(antiderivative, variable, bounds.lower));
  const a = evaluateNumber(bounds.lower);
  const b = evaluateNumber(bounds.upper);
  if (!upper || !lower || !Number.isFinite(a) || !Number.isFinite(b)) return undefined;
  if (some(antiderivative, (node) => node.type === "function" && node.name === "ln") && a * b <= 0) {
    return undefined;
  }
  const value = combinationExpr(plus(upper, times(lower, Rational.of(-1))));
  const numeric = simpson(integrand, variable, a, b);
  if (!(Math.abs(numeric - evaluateNumber(value)) <= 1e-4 * Math.max(1, Math.abs(numeric)))) return undefined;
  const answer = toLatex(value);
  const difference = `${toLatex(combinationExpr(upper))}-${bracketedLatex(combinationExpr(lower))}`;
  const evaluated = difference === answer ? answer : `${difference}=${answer}`;
  steps.add(
    "evaluateBounds",
    `\\left[${latex}\\right]_{${toLatex(bounds.lower)}}^{${toLatex(bounds.upper)}}=${evaluated}`,
  );
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

function bracketedLatex(value: Expr): string {
  const latex = toLatex(value);
  return latex.startsWith("-") || value.type === "add" ? `\\left(${latex}\\right)` : latex;
}

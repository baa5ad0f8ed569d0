import { evaluateNumber } from "../core/evaluate.js";
import { exactRoot, exactValue } from "../core/exact.js";
import { add, div, type Expr, euler, fn, num, pow, sym } from "../core/expr.js";
import { rationalLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import type { StepTexts } from "../steps/step_texts.js";
import { holdsAt } from "../verify/numeric.js";
import { decimalLatex } from "./decimal.js";
import { relationLatex } from "./relation_latex.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** c · b^{g(x)} with constant c and base b, and g linear in x. */
interface PowerSide {
  readonly coefficient: Rational;
  readonly base: Rational | "e";
  readonly exponent: Polynomial;
  readonly exponentExpr: Expr;
}

/** g when expr is linear in the variable alone. */
export function linearIn(expr: Expr, variable: string): Polynomial | undefined {
  const p = Polynomial.from(expr);
  if (p?.degree() !== 1 || p.variables().some((v) => v !== variable)) return undefined;
  return p;
}

function powerSide(expr: Expr, variable: string): PowerSide | undefined {
  if (expr.type === "multiply" && expr.factors.length === 2) {
    const [c, rest] = expr.factors;
    const value = c && exactValue(c);
    const inner = rest && powerSide(rest, variable);
    return value && inner ? { ...inner, coefficient: inner.coefficient.mul(value) } : undefined;
  }
  const [base, exponent] =
    expr.type === "power"
      ? [expr.base, expr.exponent]
      : expr.type === "function" && expr.name === "exp"
        ? [euler, expr.arg]
        : [undefined, undefined];
  if (!base || !exponent) return undefined;
  const g = linearIn(exponent, variable);
  if (!g) return undefined;
  if (base.type === "constant" && base.name === "e")
    return { coefficient: Rational.one, base: "e", exponent: g, exponentExpr: exponent };
  const b = exactValue(base);
  if (!b || b.sign() <= 0 || b.equals(Rational.one)) return undefined;
  return { coefficient: Rational.one, base: b, exponent: g, exponentExpr: exponent };
}

/** The smallest whole number r and the power m with b = r^m (m may be negative for 1/r^m). */
function commonBase(b: Rational): [bigint, number] | undefined {
  const whole = b.den === 1n ? b.num : b.num === 1n ? b.den : undefined;
  if (whole === undefined || whole < 2n) return undefined;
  for (let m = 12; m >= 1; m--) {
    const r = exactRoot(Rational.of(whole), m);
    if (r?.isInteger()) return [r.num, b.den === 1n ? m : -m];
  }
  return undefined;
}

/** k with d = r^k for a whole number k, when there is one. */
function powerOf(r: bigint, d: Rational): number | undefined {
  for (let k = -40; k <= 40; k++) if (Rational.of(r).pow(k).equals(d)) return k;
  return undefined;
}

/** Solves g(x) = value for x, with the step when g is not x itself. */
export function solveLinearExponent(
  g: Polynomial,
  value: Rational,
  variable: string,
  steps: StepList,
): Rational | undefined {
  const a = g.coefficient({ [variable]: 1 });
  const c = g.coefficient({});
  if (a.isZero()) return undefined;
  const x = value.sub(c).div(a);
  if (!c.isZero() || !a.equals(Rational.one))
    steps.add("solveFor", variable, relationLatex(sym(variable), "=", num(x)));
  return x;
}

/** The worked solution, ending in its answer step. */
export function finish(problem: string, answer: string, steps: StepList): Worked {
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

/** b^{g(x)} = d: the same base on both sides when d is a power of it, otherwise a logarithm. */
export function solveExponentialEquation(lhs: Expr, rhs: Expr, variable: string, texts: StepTexts): Worked | undefined {
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  const leftPower = powerSide(lhs, variable);
  const rightPower = powerSide(rhs, variable);
  if (leftPower && rightPower) return samePowers(leftPower, rightPower, lhs, rhs, variable, steps, problem);
  const side = leftPower ?? rightPower;
  const other = exactValue(leftPower ? rhs : lhs);
  if (!side || !other || other.sign() <= 0) return undefined;
  const d = other.div(side.coefficient);
  const powerExpr: Expr = side.base === "e" ? pow(euler, side.exponentExpr) : pow(num(side.base), side.exponentExpr);
  if (!side.coefficient.equals(Rational.one)) {
    steps.add("divideBoth", rationalLatex(side.coefficient), relationLatex(powerExpr, "=", num(d)));
  }
  const base = side.base === "e" ? undefined : commonBase(side.base);
  const k = base && powerOf(base[0], d);
  if (base && k !== undefined) {
    const [r, m] = base;
    const scaled = side.exponent.scale(Rational.of(m));
    steps.add(
      "sameBase",
      r.toString(),
      relationLatex(pow(num(Number(r)), scaled.toExpr()), "=", pow(num(Number(r)), num(k))),
    );
    steps.add("equateExponents", relationLatex(scaled.toExpr(), "=", num(k)));
    const x = solveLinearExponent(scaled, Rational.of(k), variable, steps);
    if (!x || !holdsAt(lhs, rhs, { [variable]: x.toNumber() })) return undefined;
    return finish(problem, relationLatex(sym(variable), "=", num(x)), steps);
  }
  const logOfD: Expr = side.base === "e" ? fn("ln", num(d)) : { type: "log", arg: num(d), base: num(side.base) };
  const logValue = side.base === "e" ? exactLn(d) : undefined;
  const g = side.exponent;
  steps.add("takeLogarithm", relationLatex(g.toExpr(), "=", logValue ?? logOfD));
  const a = g.coefficient({ [variable]: 1 });
  const c = g.coefficient({});
  const solution: Expr = simplifyLinear(logValue ?? logOfD, a, c);
  const value = evaluateNumber(solution);
  if (!Number.isFinite(value) || !holdsAt(lhs, rhs, { [variable]: value })) return undefined;
  // An exact rational needs no decimal beside it.
  const approx = exactValue(solution) ? undefined : decimalLatex(Rational.of(Math.round(value * 10000), 10000));
  const exact = relationLatex(sym(variable), "=", solution);
  return finish(problem, approx ? `${exact}\\approx ${approx}` : exact, steps);
}

/** ln(d) as a number when d is a power of e written as 1. */
function exactLn(d: Rational): Expr | undefined {
  return d.equals(Rational.one) ? num(0) : undefined;
}

/** (L − c)/a, written without the parts that are 0 or 1. */
export function simplifyLinear(logarithm: Expr, a: Rational, c: Rational): Expr {
  const top = c.isZero() ? logarithm : add(logarithm, num(c.neg()));
  return a.equals(Rational.one) ? top : div(top, num(a));
}

function samePowers(
  left: PowerSide,
  right: PowerSide,
  lhs: Expr,
  rhs: Expr,
  variable: string,
  steps: StepList,
  problem: string,
): Worked | undefined {
  if (
    left.base === "e" ||
    right.base === "e" ||
    !left.coefficient.equals(Rational.one) ||
    !right.coefficient.equals(Rational.one)
  ) {
    return undefined;
  }
  const a = commonBase(left.base);
  const b = commonBase(right.base);
  if (!a || !b || a[0] !== b[0]) return undefined;
  const r = Number(a[0]);
  const g = left.exponent.scale(Rational.of(a[1]));
  const h = right.exponent.scale(Rational.of(b[1]));
  steps.add("sameBase", `${r}`, relationLatex(pow(num(r), g.toExpr()), "=", pow(num(r), h.toExpr())));
  steps.add("equateExponents", relationLatex(g.toExpr([variable]), "=", h.toExpr([variable])));
  const difference = g.sub(h);
  const coefficient = difference.coefficient({ [variable]: 1 });
  if (coefficient.isZero()) return undefined;
  const x = difference.coefficient({}).neg().div(coefficient);
  steps.add("solveFor", variable, relationLatex(sym(variable), "=", num(x)));
  if (!holdsAt(lhs, rhs, { [variable]: x.toNumber() })) return undefined;
  return finish(problem, relationLatex(sym(variable), "=", num(x)), steps);
}

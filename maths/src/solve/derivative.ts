import { negative, power, product, quotient, sum } from "../core/build.js";
import { evaluateNumber } from "../core/evaluate.js";
import { dependsOn, type Expr, type FunctionName, fn, num, numberValue, some, sym } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { toMathJson } from "../core/mathjson.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { engineDerivative } from "../engine/numeric_engine.js";
import type { StepTexts } from "../steps/step_texts.js";
import { close, samplePoints } from "../verify/numeric.js";
import { coefficientsExpr } from "./factor_polynomial.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

const prime = (expr: Expr): string => `\\left(${toLatex(expr)}\\right)'`;

/** A factor of a product as written by hand: a sum or a negative in brackets. */
function factorLatex(expr: Expr): string {
  const negativeNumber = numberValue(expr)?.sign() === -1;
  const bracketed = expr.type === "add" || expr.type === "negate" || negativeNumber;
  return bracketed ? `\\left(${toLatex(expr)}\\right)` : toLatex(expr);
}

/** Splits c·f into the constant c and the rest, so the constant-multiple rule rides along with f's rule. */
function splitConstant(expr: Expr, variable: string): [Rational, Expr] {
  if (expr.type === "negate") {
    const [c, rest] = splitConstant(expr.arg, variable);
    return [c.neg(), rest];
  }
  if (expr.type !== "multiply") return [Rational.one, expr];
  const constants = expr.factors.filter((f) => !dependsOn(f, variable));
  const rest = expr.factors.filter((f) => dependsOn(f, variable));
  const value = Polynomial.from({
    type: "multiply",
    factors: constants.length > 0 ? constants : [num(1)],
  })?.constantValue();
  const [only] = rest;
  if (!value || rest.length === 0) return [Rational.one, expr];
  return [value, rest.length === 1 && only ? only : { type: "multiply", factors: rest }];
}

/** Differentiates with one rule per step, writing each step; undefined for what school rules do not cover. */
class Differentiator {
  /** Results shown in a step in the rule's own form (u'v − uv' as products), before they are simplified. */
  private readonly written = new Map<Expr, string>();

  constructor(
    private readonly variable: string,
    private readonly steps: StepList,
  ) {}

  derive(expr: Expr): Expr | undefined {
    const x = this.variable;
    if (!dependsOn(expr, x)) return num(0);
    if (expr.type === "symbol") return num(1);
    if (expr.type === "add") {
      const termwise = `${prime(expr)}=${expr.terms.map((t) => prime(t)).join("+")}`;
      // Terms that are the variable or constants take no step of their own: their derivatives are written here.
      const immediate = expr.terms.map((t) => (!dependsOn(t, x) ? num(0) : t.type === "symbol" ? num(1) : undefined));
      if (immediate.every((d): d is Expr => d !== undefined)) {
        const result = sum(...immediate);
        this.steps.add("sumRule", `${termwise}=${immediate.map(toLatex).join("+")}=${toLatex(result)}`);
        return result;
      }
      this.steps.add("sumRule", termwise);
      const parts = expr.terms.map((t) => this.derive(t));
      if (parts.some((p) => p === undefined)) return undefined;
      return sum(...parts.filter((p): p is Expr => p !== undefined));
    }
    const [c, rest] = splitConstant(expr, x);
    if (!c.equals(Rational.one)) {
      const inner = this.derive(rest);
      return inner && product(num(c), inner);
    }
    switch (expr.type) {
      case "negate": {
        const inner = this.derive(expr.arg);
        return inner && negative(inner);
      }
      case "multiply":
        return this.productRule(expr.factors);
      case "divide":
        return this.quotientRule(expr.num, expr.den);
      case "power":
        return this.powerLike(expr.base, expr.exponent);
      case "root":
        return this.powerLike(expr.arg, num(Rational.of(1, expr.index)));
      case "function":
        return this.standard(expr.name, expr.arg);
      case "log":
        return dependsOn(expr.base, x) ? undefined : this.logarithm(expr.arg, expr.base);
      default:
        return undefined;
    }
  }

  private productRule(factors: readonly Expr[]): Expr | undefined {
    const [u, ...others] = factors;
    if (!u || others.length === 0) return undefined;
    const [single] = others;
    const v: Expr = others.length === 1 && single ? single : { type: "multiply", factors: others };
    const du = this.derive(u);
    const dv = this.derive(v);
    if (!du || !dv) return undefined;
    const result = sum(product(du, v), product(u, dv));
    this.steps.add("productRule", "(uv)'=u'v+uv'", `${prime({ type: "multiply", factors })}=${toLatex(result)}`);
    return result;
  }

  private quotientRule(u: Expr, v: Expr): Expr | undefined {
    if (!dependsOn(v, this.variable)) {
      const du = this.derive(u);
      return du && quotient(du, v);
    }
    const du = this.derive(u);
    const dv = this.derive(v);
    if (!du || !dv) return undefined;
    const result = quotient(sum(product(du, v), negative(product(u, dv))), power(v, num(2)));
    const numerator = `${factorLatex(du)}\\cdot ${factorLatex(v)}-${factorLatex(u)}\\cdot ${factorLatex(dv)}`;
    const written = `\\frac{${numerator}}{${toLatex(power(v, num(2)))}}`;
    this.written.set(result, written);
    this.steps.add(
      "quotientRule",
      "\\left(\\frac{u}{v}\\right)'=\\frac{u'v-uv'}{v^2}",
      `${prime({ type: "divide", num: u, den: v })}=${written}`,
    );
    return result;
  }

  /** The derivative as its last step showed it. */
  writtenLatex(result: Expr): string {
    return this.written.get(result) ?? toLatex(result);
  }

  /** x^n, (g)^n, √g and a^g. */
  private powerLike(base: Expr, exponent: Expr): Expr | undefined {
    const x = this.variable;
    const written: Expr = { type: "power", base, exponent };
    if (!dependsOn(exponent, x)) {
      const n = Polynomial.from(exponent)?.constantValue();
      if (!n) return undefined;
      const outer = product(num(n), power(base, num(n.sub(Rational.one))));
      if (base.type === "symbol") {
        this.steps.add("powerRule", "(x^n)'=nx^{n-1}", `${prime(written)}=${toLatex(outer)}`);
        return outer;
      }
      return this.chain(written, base, outer);
    }
    if (dependsOn(base, x)) return undefined;
    const lnBase = base.type === "constant" && base.name === "e" ? num(1) : fn("ln", base);
    const outer = product(written, lnBase);
    if (exponent.type === "symbol") {
      const rule = base.type === "constant" ? "(e^x)'=e^x" : "(a^x)'=a^x\\ln(a)";
      this.steps.add("standardDerivative", rule);
      return outer;
    }
    return this.chain(written, exponent, outer);
  }

  /** f(g(x))' = f'(g(x))·g'(x), where outer is f'(g(x)) already. */
  private chain(whole: Expr, inner: Expr, outer: Expr): Expr | undefined {
    const dInner = this.derive(inner);
    if (!dInner) return undefined;
    const result = product(outer, dInner);
    this.steps.add(
      "chainRule",
      "(f(g(x)))'=f'(g(x))\\cdot g'(x)",
      toLatex(inner),
      `${prime(whole)}=${toLatex(result)}`,
    );
    return result;
  }

  private standard(name: FunctionName, arg: Expr): Expr | undefined {
    const rules = {
      sin: { rule: "(\\sin x)'=\\cos x", outer: fn("cos", arg) },
      cos: { rule: "(\\cos x)'=-\\sin x", outer: negative(fn("sin", arg)) },
      tan: { rule: "(\\tan x)'=\\frac{1}{\\cos^2 x}", outer: quotient(num(1), power(fn("cos", arg), num(2))) },
      ln: { rule: "(\\ln x)'=\\frac{1}{x}", outer: quotient(num(1), arg) },
      exp: { rule: "(e^x)'=e^x", outer: fn("exp", arg) },
    } as const;
    if (name === "abs" || name === "factorial") return undefined;
    const { rule, outer } = rules[name];
    if (arg.type === "symbol" && arg.name === this.variable) {
      this.steps.add("standardDerivative", rule);
      return outer;
    }
    return this.chain(fn(name, arg), arg, outer);
  }

  private logarithm(arg: Expr, base: Expr): Expr | undefined {
    const outer = quotient(num(1), product(arg, fn("ln", base)));
    if (arg.type === "symbol") {
      this.steps.add("standardDerivative", "(\\log_a x)'=\\frac{1}{x\\ln(a)}");
      return outer;
    }
    return this.chain({ type: "log", arg, base }, arg, outer);
  }
}

/** A number times the rest: 2√x is 2 and √x. */
function numericPart(expr: Expr): [Rational, Expr] {
  const value = numberValue(expr);
  if (value) return [value, num(1)];
  if (expr.type === "multiply") {
    const [first, ...rest] = expr.factors;
    const c = first && numberValue(first);
    const [only] = rest;
    if (c) return [c, rest.length === 1 && only ? only : { type: "multiply", factors: rest }];
  }
  return [Rational.one, expr];
}

/** A quotient with x^m cancelled from a polynomial over c·x^m, and its numbers reduced. */
function tidyQuotient(top: Expr, bottom: Expr, variable: string): Expr {
  const p = Polynomial.from(top)?.coefficientsIn(variable);
  const q = Polynomial.from(bottom)?.coefficientsIn(variable);
  const terms = q?.map((c, i) => [c, i] as const).filter(([c]) => !c.isZero()) ?? [];
  const [monomial] = terms.length === 1 ? terms : [];
  if (p && monomial && p.slice(0, monomial[1]).every((c) => c.isZero())) {
    return coefficientsExpr(
      p.slice(monomial[1]).map((c) => c.div(monomial[0])),
      variable,
    );
  }
  const topTerms = p?.map((c, i) => [c, i] as const).filter(([c]) => !c.isZero()) ?? [];
  const [single] = topTerms;
  if (single && monomial && topTerms.length === 1) {
    return product(num(single[0].div(monomial[0])), power(sym(variable), num(single[1] - monomial[1])));
  }
  const [a, restTop] = numericPart(top);
  const [b, restBottom] = numericPart(bottom);
  if (b.isZero() || (a.equals(Rational.one) && b.equals(Rational.one)))
    return { type: "divide", num: top, den: bottom };
  return product(num(a.div(b)), quotient(restTop, restBottom));
}

/** Equal factors of a product as one power: cos x · cos x is cos² x. */
function collectFactors(factors: readonly Expr[]): Expr {
  const groups = new Map<string, { factor: Expr; count: number }>();
  for (const factor of factors) {
    const key = toLatex(factor);
    const group = groups.get(key);
    if (group) group.count += 1;
    else groups.set(key, { factor, count: 1 });
  }
  return product(
    ...[...groups.values()].map(({ factor, count }) => (count === 1 ? factor : power(factor, num(count)))),
  );
}

/** Tidies a derivative: polynomials are collected, in sums, products and numerators too. */
function tidy(expr: Expr, variable: string): Expr {
  const polynomial = Polynomial.from(expr);
  const powerOfSum = some(expr, (node) => node.type === "power" && node.base.type === "add");
  if (polynomial && !powerOfSum) return polynomial.toExpr([variable]);
  switch (expr.type) {
    case "add":
      return sum(...expr.terms.map((t) => tidy(t, variable)));
    case "multiply":
      return collectFactors(expr.factors.map((f) => tidy(f, variable)));
    case "negate":
      return negative(tidy(expr.arg, variable));
    case "divide":
      return tidyQuotient(tidy(expr.num, variable), tidy(expr.den, variable), variable);
    default:
      return expr;
  }
}

/** Whether our derivative matches the algebra engine's at several points. */
function agreesWithEngine(expr: Expr, derivative: Expr, variable: string): boolean {
  let checked = 0;
  const theirs = engineDerivative(toMathJson(expr), variable);
  for (const point of samplePoints) {
    const at = Math.abs(point) + 0.25;
    const ours = evaluateNumber(derivative, { [variable]: at });
    if (!Number.isFinite(ours)) continue;
    if (!close(ours, theirs({ [variable]: at }))) return false;
    checked += 1;
  }
  return checked >= 3;
}

/** The derivative by the school rules, tidied, without its steps; undefined outside those rules. */
export function differentiate(expr: Expr, variable: string, texts: StepTexts): Expr | undefined {
  const raw = new Differentiator(variable, new StepList(texts)).derive(expr);
  return raw && tidy(raw, variable);
}

/** The derivative with the sum, product, quotient and chain rules, one rule per step. */
export function solveDerivative(expr: Expr, variable: string, texts: StepTexts): Worked | undefined {
  const steps = new StepList(texts);
  const problem = `\\frac{d}{d${variable}}\\left(${toLatex(expr)}\\right)`;
  if (!dependsOn(expr, variable)) steps.add("constantRule", `${prime(expr)}=0`);
  const differentiator = new Differentiator(variable, steps);
  const raw = differentiator.derive(expr);
  if (!raw) return undefined;
  const result = tidy(raw, variable);
  const shown = differentiator.writtenLatex(raw);
  if (toLatex(result) !== shown) steps.add("simplifyResult", `${shown}=${toLatex(result)}`);
  if (!agreesWithEngine(expr, result, variable)) return undefined;
  const answer = toLatex(result);
  steps.add("answer", `${prime(expr)}=${answer}`);
  return { problem, answer, steps: steps.list() };
}

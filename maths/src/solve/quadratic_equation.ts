import { type Expr, mul, num, sym } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { gcd, lcm, Rational, rationalSqrt } from "../core/rational.js";
import type { Notation } from "../notation/notation.js";
import { formulasLatex, rootsLatex } from "../notation/render.js";
import type { StepTexts } from "../steps/step_texts.js";
import { holdsAt } from "../verify/numeric.js";
import { bracketed } from "./bracketed.js";
import { inDecimals, valueLatex, writtenInDecimals } from "./decimal.js";
import { rootFactor } from "./factor_polynomial.js";
import { type SurdPair, surdLatex, surdPair, surdValue } from "./radical.js";
import { relationLatex } from "./relation_latex.js";
import { StepList } from "./step_list.js";
import { checkBySubstitution } from "./substitution_check.js";
import type { Worked } from "./worked.js";

/** The integer coefficients a > 0, b, c of a·x² + b·x + c = 0 after the teacher's tidying steps. */
interface Standard {
  readonly a: bigint;
  readonly b: bigint;
  readonly c: bigint;
}

/**
 * Brings the equation to a·x² + b·x + c = 0 with coprime integers and a > 0, writing each step; decimals as the
 * pupil wrote them until they are multiplied away.
 */
function standardize(lhs: Expr, rhs: Expr, variable: string, steps: StepList, decimals: boolean): Standard | undefined {
  const left = Polynomial.from(lhs);
  const right = Polynomial.from(rhs);
  if (!left || !right) return undefined;
  let p = left.sub(right);
  const coefficients = p.coefficientsIn(variable);
  if (coefficients?.length !== 3) return undefined;
  const written = (e: Expr): Expr => (decimals ? inDecimals(e) : e);
  const show = (): string => relationLatex(written(p.toExpr([variable])), "=", num(0));
  const [c0, b0, a0] = coefficients;
  // x² = 9 and x² − 0,25 = 0 go straight to x² = k when k is a rational square: no detour through ax² + c = 0.
  const pureSquare = b0?.isZero() === true && a0 !== undefined && c0 !== undefined && !c0.isZero();
  const quiet = pureSquare && rationalSqrt(c0.neg().div(a0)) !== undefined;
  const add: StepList["add"] = (key, ...latex) => {
    if (!quiet) steps.add(key, ...latex);
  };
  const rightIsZero = right.isZero();
  if (!rightIsZero || lhs.type !== "add" || toLatex(lhs) !== toLatex(written(p.toExpr([variable])))) {
    add("standardForm", show());
  }
  const denominators = coefficients.reduce((m, c) => lcm(m, c.den), 1n);
  if (denominators !== 1n) {
    p = p.scale(Rational.of(denominators));
    add(decimals ? "wholeCoefficients" : "clearFractions", denominators.toString(), show());
  }
  if (p.coefficient({ [variable]: 2 }).sign() < 0) {
    p = p.scale(Rational.of(-1));
    add("multiplyBoth", "-1", show());
  }
  const [c, b, a] = (p.coefficientsIn(variable) ?? []).map((r) => r.num);
  if (a === undefined || b === undefined || c === undefined) return undefined;
  const g = gcd(gcd(a, b), c);
  if (g !== 1n) {
    p = p.scale(Rational.of(1n, g));
    add("divideBoth", g.toString(), show());
  }
  return { a: a / g, b: b / g, c: c / g };
}

/**
 * Solves a quadratic equation as on the board: factor when the roots are rational, otherwise the
 * discriminant and the formula; a negative discriminant means no real solution.
 */
export function solveQuadraticEquation(lhs: Expr, rhs: Expr, variable: string, texts: StepTexts): Worked | undefined {
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  const decimals = writtenInDecimals(lhs, rhs);
  const value = (r: Rational): string => valueLatex(r, decimals);
  const s = standardize(lhs, rhs, variable, steps, decimals);
  if (!s) return undefined;
  const finish = (answer: string): Worked => {
    steps.add("answer", answer);
    return { problem, answer, steps: steps.list() };
  };
  const discriminant = s.b * s.b - 4n * s.a * s.c;
  const root = rationalSqrt(Rational.of(discriminant));
  if (s.c === 0n || s.b === 0n || (root && discriminant > 0n)) {
    const roots = rationalRoots(s, steps, variable, problem, decimals);
    if (roots) {
      const checked = roots.every((r) => checkBySubstitution(lhs, rhs, new Map([[variable, r]]), steps, decimals));
      if (!checked) return undefined;
      return finish(rootsLatex(texts.notation, variable, roots.map(value)));
    }
  }
  const notation = texts.notation;
  const d = notation.discriminant;
  const pq = notation.quadraticFormula === "pq" && s.a === 1n;
  if (!pq) {
    steps.add(
      "discriminant",
      `${d}=b^2-4ac=${bracketed(s.b)}^2-4\\cdot ${bracketed(s.a)}\\cdot ${bracketed(s.c)}=${discriminant}`,
    );
  }
  if (discriminant === 0n) {
    const r = Rational.of(-s.b, 2n * s.a);
    const formula = pq ? `-\\frac{p}{2}=-\\frac{${s.b}}{2}` : "\\frac{-b}{2a}";
    steps.add("doubleRoot", `${doubleRootName(variable, notation)}=${formula}=${value(r)}`);
    if (!checkBySubstitution(lhs, rhs, new Map([[variable, r]]), steps, decimals)) return undefined;
    return finish(rootsLatex(texts.notation, variable, [value(r)]));
  }
  const pair = surdPair(-s.b, discriminant < 0n ? -discriminant : discriminant, 2n * s.a);
  if (!pair) return undefined;
  if (discriminant < 0n) {
    // School level: a negative discriminant means no real solution; the complex pair only confirms it.
    if (!complexRootsHold(s, pair.b, pair.k, pair.m, pair.a)) return undefined;
    steps.add("noRealSolution", pq ? `${pqRadicand(s)}<0` : `${d}=${discriminant}<0`);
    return finish("\\emptyset");
  }
  const roots = [surdValue(pair, -1), surdValue(pair, 1)];
  steps.add(
    "quadraticFormula",
    pq ? pqFormula(s, variable, pair) : abcFormula(s, variable, pair, discriminant, notation),
  );
  if (!roots.every((r) => holdsAt(lhs, rhs, { [variable]: r }))) return undefined;
  return finish(rootsLatex(notation, variable, [surdLatex(pair, "-"), surdLatex(pair, "+")]));
}

function doubleRootName(variable: string, notation: Notation): string {
  switch (notation.doubleRoot) {
    case "x":
      return variable;
    case "x0":
      return `${variable}_0`;
    case "x1=x2":
      return `${variable}_1=${variable}_2`;
  }
}

/** The abc-formula with the coefficients put in, as one formula with ± or as two where schools write them apart. */
function abcFormula(s: Standard, variable: string, pair: SurdPair, discriminant: bigint, notation: Notation): string {
  const d = notation.discriminant;
  const one = (sign: "-" | "+" | "\\pm", name: string): string => {
    const formula = `${name}=\\frac{-b${sign}\\sqrt{${d}}}{2a}=\\frac{${-s.b}${sign}\\sqrt{${discriminant}}}{${2n * s.a}}`;
    const simplified = surdLatex(pair, sign);
    const same = simplified.replace(/\s/g, "") === formula.split("=").at(-1)?.replace(/\s/g, "");
    return same ? formula : `${formula}=${simplified}`;
  };
  if (!notation.rootsApart) return one("\\pm", `${variable}_{1,2}`);
  return formulasLatex(notation, [one("-", `${variable}_1`), one("+", `${variable}_2`)]);
}

/** (p/2)² − q for x² + px + q = 0. */
function pqRadicand(s: Standard): string {
  return `\\left(\\frac{${s.b}}{2}\\right)^2-${bracketed(s.c)}`;
}

/** The pq-formula for x² + px + q = 0. */
function pqFormula(s: Standard, variable: string, pair: SurdPair): string {
  return `${variable}_{1,2}=-\\frac{p}{2}\\pm\\sqrt{\\left(\\frac{p}{2}\\right)^2-q}=-\\frac{${s.b}}{2}\\pm\\sqrt{${pqRadicand(s)}}=${surdLatex(pair, "\\pm")}`;
}

/** Roots by factoring, with the factoring steps; undefined when they are not rational. */
function rationalRoots(
  s: Standard,
  steps: StepList,
  variable: string,
  problem: string,
  decimals: boolean,
): Rational[] | undefined {
  const x = sym(variable);
  const zero = num(0);
  const a = Rational.of(s.a);
  if (s.c === 0n && s.b === 0n) return undefined;
  if (s.c === 0n) {
    const inner = Polynomial.variable(variable)
      .scale(a)
      .add(Polynomial.constant(Rational.of(s.b)))
      .toExpr([variable]);
    steps.add("factorOutVariable", variable, relationLatex(mul(x, inner), "=", zero));
    steps.add("zeroProduct", relationLatex(x, "=", zero), relationLatex(inner, "=", zero));
    const other = Rational.of(-s.b, s.a);
    return [Rational.zero, other].sort((p, q) => p.compare(q));
  }
  if (s.b === 0n) {
    const square = Rational.of(-s.c, s.a);
    const root = rationalSqrt(square);
    if (!root) return undefined;
    const written = (r: Rational): Expr => (decimals ? inDecimals(num(r)) : num(r));
    const isolated = relationLatex({ type: "power", base: x, exponent: num(2) }, "=", written(square));
    if (isolated !== problem) steps.add("isolateSquare", isolated);
    steps.add("takeSquareRoot", `${variable}=\\pm${toLatex(written(root))}`);
    return [root.neg(), root];
  }
  const d = rationalSqrt(Rational.of(s.b * s.b - 4n * s.a * s.c));
  if (!d) return undefined;
  const r1 = Rational.of(-s.b)
    .sub(d)
    .div(Rational.of(2n * s.a));
  const r2 = Rational.of(-s.b)
    .add(d)
    .div(Rational.of(2n * s.a));
  const f1 = rootFactor(variable, r1);
  const f2 = rootFactor(variable, r2);
  const spare = Rational.of(s.a, r1.den * r2.den);
  if (s.a === 1n) {
    steps.add("productSumPair", s.c.toString(), s.b.toString(), rationalLatex(r1.neg()), rationalLatex(r2.neg()));
  }
  const factors = spare.equals(Rational.one) ? [f1, f2] : [num(spare), f1, f2];
  steps.add("factorTrinomial", relationLatex(mul(...factors), "=", zero));
  steps.add("zeroProduct", relationLatex(f1, "=", zero), relationLatex(f2, "=", zero));
  return [r1, r2];
}

/** a·z² + b·z + c = 0 for z = (p ± k√m·i)/q, in floating point complex arithmetic. */
function complexRootsHold(s: Standard, p: bigint, k: bigint, m: bigint, q: bigint): boolean {
  const re = Number(p) / Number(q);
  const im = (Number(k) * Math.sqrt(Number(m))) / Number(q);
  const a = Number(s.a);
  const b = Number(s.b);
  const c = Number(s.c);
  const realPart = a * (re * re - im * im) + b * re + c;
  const imaginaryPart = a * 2 * re * im + b * im;
  const scale = Math.max(1, Math.abs(a), Math.abs(b), Math.abs(c));
  return Math.abs(realPart) < 1e-9 * scale && Math.abs(imaginaryPart) < 1e-9 * scale && im !== 0;
}

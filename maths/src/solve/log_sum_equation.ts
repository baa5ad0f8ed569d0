import { product, quotient } from "../core/build.js";
import { evaluateNumber } from "../core/evaluate.js";
import { exactRoot, exactValue } from "../core/exact.js";
import { type Expr, euler, num, pow, some } from "../core/expr.js";
import { rationalLatex, toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import { listLatex, rootsLatex } from "../notation/render.js";
import type { StepTexts } from "../steps/step_texts.js";
import { holdsAt } from "../verify/numeric.js";
import { relationLatex } from "./relation_latex.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

/** One logarithm of a sum of logarithms, with its sign: +log_b(u) or −log_b(u). */
interface LogTerm {
  readonly sign: 1 | -1;
  readonly arg: Expr;
}

type Log = Extract<Expr, { type: "log" }> | Extract<Expr, { type: "function" }>;

function isLog(expr: Expr): expr is Log {
  return expr.type === "log" || (expr.type === "function" && expr.name === "ln");
}

const baseOf = (log: Log): Expr => (log.type === "log" ? log.base : euler);

/** The terms of one side: logarithms of one base, and a rational constant. */
function sideTerms(
  side: Expr,
  sign: 1 | -1,
  base: { latex?: string; expr?: Expr },
): { logs: LogTerm[]; constant: Rational } | undefined {
  const terms = side.type === "add" ? side.terms : [side];
  const logs: LogTerm[] = [];
  let constant = Rational.zero;
  for (const term of terms) {
    const negated = term.type === "negate";
    const inner = term.type === "negate" ? term.arg : term;
    const s = (negated ? -sign : sign) as 1 | -1;
    if (isLog(inner)) {
      const latex = toLatex(baseOf(inner));
      if (base.latex !== undefined && base.latex !== latex) return undefined;
      base.latex = latex;
      base.expr = baseOf(inner);
      logs.push({ sign: s, arg: inner.arg });
      continue;
    }
    const value = exactValue(inner);
    if (!value) return undefined;
    constant = constant.add(value.mul(Rational.of(s)));
  }
  return { logs, constant };
}

/** Whether the problem is a sum of logarithms of one base equal to a constant, in one unknown. */
export function isLogSum(lhs: Expr, rhs: Expr): boolean {
  const count = (side: Expr): number =>
    (side.type === "add" ? side.terms : [side]).filter((t) => isLog(t.type === "negate" ? t.arg : t)).length;
  return count(lhs) + count(rhs) >= 2;
}

/**
 * log_b(u) ± log_b(v) … = c as on the board: the domain, one logarithm by the product and quotient
 * rules, the definition of the logarithm, the polynomial equation, and every root outside the domain
 * rejected. Rational roots only; each kept root is checked in the original equation.
 */
export function solveLogSumEquation(lhs: Expr, rhs: Expr, variable: string, texts: StepTexts): Worked | undefined {
  const base: { latex?: string; expr?: Expr } = {};
  const left = sideTerms(lhs, 1, base);
  const right = sideTerms(rhs, -1, base);
  if (!left || !right || !base.expr) return undefined;
  const logs = [...left.logs, ...right.logs];
  // Σ ±log(u) + k = 0, so the logarithm of the product is −k.
  const d = left.constant.add(right.constant).neg();
  // With the constant 0 the base does not matter (ln u = ln v); otherwise b^c must be rational.
  const baseValue = exactValue(base.expr);
  if (!d.isZero() && (!baseValue || baseValue.sign() <= 0 || baseValue.equals(Rational.one))) return undefined;
  if (!d.isInteger() || d.num > 12n || d.num < -12n) return undefined;
  const power = d.isZero() || !baseValue ? Rational.one : baseValue.pow(Number(d.num));
  const numerator = logs.filter((t) => t.sign > 0).map((t) => t.arg);
  const denominator = logs.filter((t) => t.sign < 0).map((t) => t.arg);
  const polynomials = (args: readonly Expr[]): Polynomial | undefined =>
    args.reduce<Polynomial | undefined>((p, arg) => {
      const q = Polynomial.from(arg);
      return p && q ? p.mul(q) : undefined;
    }, Polynomial.constant(Rational.one));
  const top = polynomials(numerator);
  const bottom = polynomials(denominator);
  if (!top || !bottom || numerator.length === 0) return undefined;
  const equation = top.sub(bottom.scale(power));
  if (equation.variables().some((name) => name !== variable) || equation.degree() > 2) return undefined;
  const roots = rationalRoots(equation, variable);
  if (!roots) return undefined;

  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  const args = logs.map((t) => t.arg).filter((arg) => some(arg, (n) => n.type === "symbol"));
  steps.add(
    "logDomain",
    listLatex(
      texts.notation,
      args.map((arg) => `${toLatex(arg)}>0`),
    ),
  );
  const inside =
    denominator.length > 0 ? quotient(product(...numerator), product(...denominator)) : product(...numerator);
  const logOf =
    base.latex === "e"
      ? `\\ln\\left(${toLatex(inside)}\\right)`
      : `\\log_{${base.latex}}\\left(${toLatex(inside)}\\right)`;
  steps.add("logCombine", `${logOf}=${rationalLatex(d)}`);
  const powerLatex = toLatex(pow(base.expr, num(d)));
  const bottomLatex = denominator.length > 0 ? `${powerLatex}\\cdot ${toLatex(product(...denominator))}` : powerLatex;
  steps.add(
    "logDefinition",
    `${toLatex(product(...numerator))}=${bottomLatex}=${denominator.length > 0 ? toLatex(bottom.scale(power).toExpr([variable])) : rationalLatex(power)}`,
  );
  steps.add("standardForm", `${toLatex(equation.toExpr([variable]))}=0`);
  if (roots.length > 0) {
    steps.add(
      "logCandidates",
      listLatex(
        texts.notation,
        roots.map((r) => `${variable}=${rationalLatex(r)}`),
      ),
    );
  }
  const kept: Rational[] = [];
  for (const root of roots) {
    const value = root.toNumber();
    const outside = args.find((arg) => !(evaluateNumber(arg, { [variable]: value }) > 0));
    if (outside) {
      steps.add("logRootRejected", `${variable}=${rationalLatex(root)}`, `${toLatex(outside)}>0`);
      continue;
    }
    if (!holdsAt(lhs, rhs, { [variable]: value })) return undefined;
    kept.push(root);
  }
  const answer = rootsLatex(texts.notation, variable, kept.map(rationalLatex));
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

/** The rational roots of a polynomial of degree at most 2, smallest first; undefined when one is not rational. */
function rationalRoots(p: Polynomial, variable: string): Rational[] | undefined {
  const [c = Rational.zero, b = Rational.zero, a = Rational.zero] = p.coefficientsIn(variable) ?? [];
  // A nonzero constant: the equation is a contradiction. Zero: every x of the domain, not handled here.
  if (a.isZero() && b.isZero()) return c.isZero() ? undefined : [];
  if (a.isZero()) return [c.neg().div(b)];
  const discriminant = b.mul(b).sub(Rational.of(4).mul(a).mul(c));
  if (discriminant.sign() < 0) return [];
  const root = exactRoot(discriminant, 2);
  if (!root) return undefined;
  const twoA = Rational.of(2).mul(a);
  const roots = [b.neg().sub(root).div(twoA), b.neg().add(root).div(twoA)];
  const unique = roots[0]?.equals(roots[1] ?? Rational.zero) ? [roots[0]] : roots;
  return unique.filter((r): r is Rational => r !== undefined).sort((x, y) => x.toNumber() - y.toNumber());
}

import { evaluateNumber } from "../core/evaluate.js";
import { type Expr, some, sym } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { Rational } from "../core/rational.js";
import type { ReadInterval } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { AngleUnit } from "../types.js";
import { holdsAt } from "../verify/numeric.js";
import { angleInDegrees, angleLatex, anglesWithValue, type TrigName } from "./angles.js";
import { relationLatex } from "./relation_latex.js";
import { StepList } from "./step_list.js";
import type { Worked } from "./worked.js";

const tableEntries = [
  "0",
  "1",
  "-1",
  "\\frac{1}{2}",
  "-\\frac{1}{2}",
  "\\frac{\\sqrt{2}}{2}",
  "-\\frac{\\sqrt{2}}{2}",
  "\\frac{\\sqrt{3}}{2}",
  "-\\frac{\\sqrt{3}}{2}",
  "\\sqrt{3}",
  "-\\sqrt{3}",
  "\\frac{\\sqrt{3}}{3}",
  "-\\frac{\\sqrt{3}}{3}",
];

function entryValue(latex: string): number {
  const sign = latex.startsWith("-") ? -1 : 1;
  const root = /sqrt\{(\d)\}/.exec(latex);
  const top = root ? Math.sqrt(Number(root[1])) : latex.includes("frac{1}") || /^-?1$/.test(latex) ? 1 : 0;
  const bottom = Number(/\}\{(\d)\}$/.exec(latex)?.[1] ?? 1);
  return (sign * top) / bottom;
}

/** The one trigonometric node f(x) of the equation, with x the variable itself. */
function trigNode(lhs: Expr, rhs: Expr, variable: string): Extract<Expr, { type: "function" }> | undefined {
  const found: Extract<Expr, { type: "function" }>[] = [];
  const visit = (e: Expr): void => {
    if (e.type === "function" && (e.name === "sin" || e.name === "cos" || e.name === "tan")) found.push(e);
    if ("terms" in e) e.terms.forEach(visit);
    if ("factors" in e) e.factors.forEach(visit);
    if (e.type === "negate" || e.type === "root") visit(e.arg);
    if (e.type === "divide") {
      visit(e.num);
      visit(e.den);
    }
  };
  visit(lhs);
  visit(rhs);
  const [node] = found;
  if (found.length !== 1 || !node || node.arg.type !== "symbol" || node.arg.name !== variable) return undefined;
  return node;
}

/** Degrees of an interval bound. */
function boundDegrees(bound: Expr, unit: AngleUnit): Rational | undefined {
  if (unit === "radian") return angleInDegrees(bound);
  return angleInDegrees(bound.type === "degrees" ? bound : { type: "degrees", arg: bound });
}

/** sin x = c, cos x = c or tan x = c (after isolating f(x)) for the exact table values, on a given interval. */
export function solveTrigEquation(
  lhs: Expr,
  rhs: Expr,
  variable: string,
  domain: ReadInterval | undefined,
  unit: AngleUnit,
  texts: StepTexts,
): Worked | undefined {
  if (!domain) return undefined;
  const node = trigNode(lhs, rhs, variable);
  if (!node) return undefined;
  const name: TrigName = node.name === "sin" ? "sin" : node.name === "cos" ? "cos" : "tan";
  const t = "__t";
  const replace = (e: Expr): Expr => replaceNode(e, node, sym(t));
  const left = replace(lhs);
  const right = replace(rhs);
  if (
    some(left, (e) => e.type === "symbol" && e.name === variable) ||
    some(right, (e) => e.type === "symbol" && e.name === variable)
  ) {
    return undefined;
  }
  const at0 = evaluateNumber(left, { [t]: 0 }) - evaluateNumber(right, { [t]: 0 });
  const at1 = evaluateNumber(left, { [t]: 1 }) - evaluateNumber(right, { [t]: 1 });
  const at2 = evaluateNumber(left, { [t]: 2 }) - evaluateNumber(right, { [t]: 2 });
  const slope = at1 - at0;
  if (!Number.isFinite(slope) || Math.abs(slope) < 1e-12 || Math.abs(at2 - at1 - slope) > 1e-9) return undefined;
  const value = -at0 / slope;
  const entry = tableEntries.find((latex) => Math.abs(entryValue(latex) - value) < 1e-12);
  if (entry === undefined) return undefined;
  const lower = boundDegrees(domain.lower, unit);
  const upper = boundDegrees(domain.upper, unit);
  if (!lower || !upper || lower.compare(upper) >= 0 || upper.sub(lower).toNumber() > 3600) return undefined;
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  const isolated = `\\${name}\\left(${variable}\\right)=${entry}`;
  if (toLatex(lhs) !== isolated.split("=")[0]) steps.add("solveFor", `\\${name}\\left(${variable}\\right)`, isolated);
  const base = anglesWithValue(name, entry);
  const principal = principalAngle(name, base);
  if (principal === undefined) return undefined;
  steps.add("basicAngle", `${variable}=${angleLatex(Rational.of(principal), unit)}`);
  const solutions: Rational[] = [];
  for (const angle of base) {
    const start = Math.ceil((lower.toNumber() - angle) / 360) - 1;
    for (let k = start; angle + 360 * k <= upper.toNumber() + 1e-9; k++) {
      const candidate = Rational.of(angle + 360 * k);
      const aboveLower = domain.lowerClosed ? candidate.compare(lower) >= 0 : candidate.compare(lower) > 0;
      const belowUpper = domain.upperClosed ? candidate.compare(upper) <= 0 : candidate.compare(upper) < 0;
      if (aboveLower && belowUpper) solutions.push(candidate);
    }
  }
  solutions.sort((a, b) => a.compare(b));
  if (solutions.length > 12) return undefined;
  const radians = (d: Rational): number => (d.toNumber() * Math.PI) / 180;
  if (!solutions.every((d) => holdsAt(lhs, rhs, { [variable]: radians(d) }))) return undefined;
  if (!complete(lhs, rhs, variable, radians(lower), radians(upper), solutions.map(radians))) return undefined;
  const names = solutions.length === 1 ? [variable] : solutions.map((_, i) => `${variable}_${i + 1}`);
  const answer =
    solutions.length === 0 ? "\\emptyset" : solutions.map((d, i) => `${names[i]}=${angleLatex(d, unit)}`).join(",\\ ");
  const interval = `${domain.lowerClosed ? "[" : "("}${angleLatex(lower, unit)},\\ ${angleLatex(upper, unit)}${domain.upperClosed ? "]" : ")"}`;
  steps.add("solutionsInInterval", interval, answer);
  steps.add("answer", answer);
  return { problem, answer, steps: steps.list() };
}

function principalAngle(name: TrigName, angles: readonly number[]): number | undefined {
  const signed = angles.map((a) => (a > 180 ? a - 360 : a));
  const candidates =
    name === "cos" ? signed.filter((a) => a >= 0 && a <= 180) : signed.filter((a) => a >= -90 && a <= 90);
  return candidates.sort((a, b) => Math.abs(a) - Math.abs(b))[0];
}

/** Every sign change of lhs − rhs on a fine grid lies next to a solution found; poles of tan are skipped. */
function complete(lhs: Expr, rhs: Expr, variable: string, from: number, to: number, found: readonly number[]): boolean {
  const n = 7200;
  const h = (to - from) / n;
  const f = (x: number): number => evaluateNumber(lhs, { [variable]: x }) - evaluateNumber(rhs, { [variable]: x });
  let previous = f(from);
  for (let i = 1; i <= n; i++) {
    const x = from + i * h;
    const y = f(x);
    if (
      Number.isFinite(previous) &&
      Number.isFinite(y) &&
      Math.sign(previous) !== Math.sign(y) &&
      Math.abs(previous) < 10 &&
      Math.abs(y) < 10
    ) {
      if (!found.some((s) => s >= x - 2 * h && s <= x + h)) return false;
    }
    previous = y;
  }
  return true;
}

function replaceNode(expr: Expr, target: Expr, by: Expr): Expr {
  if (expr === target) return by;
  switch (expr.type) {
    case "add":
      return { type: "add", terms: expr.terms.map((e) => replaceNode(e, target, by)) };
    case "multiply":
      return { type: "multiply", factors: expr.factors.map((e) => replaceNode(e, target, by)) };
    case "negate":
      return { type: "negate", arg: replaceNode(expr.arg, target, by) };
    case "divide":
      return { type: "divide", num: replaceNode(expr.num, target, by), den: replaceNode(expr.den, target, by) };
    case "root":
      return { type: "root", arg: replaceNode(expr.arg, target, by), index: expr.index };
    default:
      return expr;
  }
}

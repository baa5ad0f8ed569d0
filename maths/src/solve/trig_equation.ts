import { evaluateNumber } from "../core/evaluate.js";
import { dependsOn, type Expr, sym } from "../core/expr.js";
import { toLatex } from "../core/latex.js";
import { Polynomial } from "../core/polynomial.js";
import { Rational } from "../core/rational.js";
import type { Notation } from "../notation/notation.js";
import { intervalLatex, listLatex, rootsLatex } from "../notation/render.js";
import type { ReadInterval } from "../read/problem.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { AngleUnit } from "../types.js";
import { holdsAt } from "../verify/numeric.js";
import { angleInDegrees, angleLatex, anglesWithValue, isTrigCall, type TrigCall, type TrigName } from "./angles.js";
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

/** The one trigonometric node f(u) of the equation; u must hold the variable. */
function trigNode(lhs: Expr, rhs: Expr, variable: string): TrigCall | undefined {
  const found: TrigCall[] = [];
  const visit = (e: Expr): void => {
    if (isTrigCall(e)) found.push(e);
    else if (e.type === "add") e.terms.forEach(visit);
    else if (e.type === "multiply") e.factors.forEach(visit);
    else if (e.type === "negate" || e.type === "root") visit(e.arg);
    else if (e.type === "divide") {
      visit(e.num);
      visit(e.den);
    }
  };
  visit(lhs);
  visit(rhs);
  const [node] = found;
  if (found.length !== 1 || !node || !dependsOn(node.arg, variable)) return undefined;
  return node;
}

/** The angle of a constant in the problem's unit, in degrees: 30° in degrees, π/6 in radians. */
function constantDegrees(expr: Expr, unit: AngleUnit): Rational | undefined {
  if (unit === "radian") return angleInDegrees(expr);
  return angleInDegrees(expr.type === "degrees" || expr.type === "negate" ? expr : { type: "degrees", arg: expr });
}

/** u = a·x + b with rational a ≠ 0 and an exact angle b (in degrees). */
function linearArgument(arg: Expr, variable: string, unit: AngleUnit): { a: Rational; b: Rational } | undefined {
  const terms = arg.type === "add" ? arg.terms : [arg];
  const withX = terms.filter((t) => dependsOn(t, variable));
  const without = terms.filter((t) => !dependsOn(t, variable));
  const linear = Polynomial.from(withX.length === 1 && withX[0] ? withX[0] : { type: "add", terms: withX });
  if (linear?.degree() !== 1 || linear.variables().length !== 1 || !linear.coefficient({}).isZero()) {
    return undefined;
  }
  const a = linear.coefficient({ [variable]: 1 });
  let b = Rational.zero;
  for (const term of without) {
    const degrees = constantDegrees(term, unit);
    if (!degrees) return undefined;
    b = b.add(degrees);
  }
  return a.isZero() ? undefined : { a, b };
}

/** One family x = offset + k·period, in degrees. */
interface Family {
  readonly offset: Rational;
  readonly period: Rational;
}

const signed = (degrees: number): number => (degrees > 180 ? degrees - 360 : degrees);

/** The solutions of f(u) = c as families in u, written as schools do: one family when two coincide mod 180°. */
function familiesOfValue(name: TrigName, entry: string): Family[] {
  const base = anglesWithValue(name, entry).map(signed);
  const halfTurn = Rational.of(180);
  const fullTurn = Rational.of(360);
  const [first, second] = [...base].sort((p, q) => Math.abs(p) - Math.abs(q) || q - p);
  if (first === undefined) return [];
  if (name === "tan" || (second !== undefined && Math.abs(first - second) === 180)) {
    return [{ offset: Rational.of(first), period: halfTurn }];
  }
  const principal = Rational.of(first);
  if (second === undefined) return [{ offset: principal, period: fullTurn }];
  // The basic angle first, then the one schools derive from it: 180° − α for sine, −α for cosine.
  const other = name === "sin" ? halfTurn.sub(principal) : principal.neg();
  return [principal, other].map((offset) => ({ offset, period: fullTurn }));
}

/** sin(180° − α) = sin α or cos(−α) = cos α, with α the basic angle, and the second solution it gives. */
function secondSolution(name: TrigName, u: string, alpha: Rational, unit: AngleUnit): [string, string] {
  const a = angleLatex(alpha, unit);
  const shown = alpha.sign() < 0 ? `\\left(${a}\\right)` : a;
  if (name === "sin") {
    const half = angleLatex(Rational.of(180), unit);
    return [
      `\\sin\\left(${half}-\\alpha\\right)=\\sin\\alpha`,
      `${u}=${half}-${shown}=${angleLatex(Rational.of(180).sub(alpha), unit)}`,
    ];
  }
  const negated = angleLatex(alpha.neg(), unit);
  const written = `-${shown}`;
  return [
    "\\cos\\left(-\\alpha\\right)=\\cos\\alpha",
    `${u}=${written === negated ? negated : `${written}=${negated}`}`,
  ];
}

/** k·360°, 2kπ, \frac{k\pi}{2}: the period term of a family. */
function periodLatex(period: Rational, unit: AngleUnit): string {
  if (unit === "degree") return `k\\cdot ${angleLatex(period, unit)}`;
  const multiple = period.div(Rational.of(180));
  const top = multiple.num === 1n ? "k\\pi" : `${multiple.num}k\\pi`;
  return multiple.den === 1n ? top : `\\frac{${top}}{${multiple.den}}`;
}

function familyLatex(variable: string, family: Family, unit: AngleUnit): string {
  const period = periodLatex(family.period, unit);
  if (family.offset.isZero()) return `${variable}=${period}`;
  return `${variable}=${angleLatex(family.offset, unit)}+${period}`;
}

const radians = (d: Rational): number => (d.toNumber() * Math.PI) / 180;

/** Every sign change or touching zero of lhs − rhs on a fine grid lies next to a solution found. */
function complete(lhs: Expr, rhs: Expr, variable: string, from: number, to: number, found: readonly number[]): boolean {
  const n = 7200;
  const h = (to - from) / n;
  const f = (x: number): number => evaluateNumber(lhs, { [variable]: x }) - evaluateNumber(rhs, { [variable]: x });
  const near = (x: number): boolean => found.some((s) => s >= x - 2 * h && s <= x + 2 * h);
  let previous = f(from);
  if (Math.abs(previous) < 1e-6 && !near(from)) return false;
  for (let i = 1; i <= n; i++) {
    const x = from + i * h;
    const y = f(x);
    const crossing =
      Number.isFinite(previous) &&
      Number.isFinite(y) &&
      Math.sign(previous) !== Math.sign(y) &&
      Math.abs(previous) < 10 &&
      Math.abs(y) < 10;
    if ((crossing || Math.abs(y) < 1e-6) && !near(x)) return false;
    previous = y;
  }
  return true;
}

/** Members of the families in an interval given in degrees, sorted. */
function membersIn(
  families: readonly Family[],
  lower: Rational,
  upper: Rational,
  lowerClosed: boolean,
  upperClosed: boolean,
): Rational[] {
  const out: Rational[] = [];
  for (const { offset, period } of families) {
    const start = Math.ceil((lower.toNumber() - offset.toNumber()) / period.toNumber()) - 1;
    for (let k = start; offset.toNumber() + period.toNumber() * k <= upper.toNumber() + 1e-9; k++) {
      const candidate = offset.add(period.mul(Rational.of(k)));
      const aboveLower = lowerClosed ? candidate.compare(lower) >= 0 : candidate.compare(lower) > 0;
      const belowUpper = upperClosed ? candidate.compare(upper) <= 0 : candidate.compare(upper) < 0;
      if (aboveLower && belowUpper && !out.some((s) => s.equals(candidate))) out.push(candidate);
    }
  }
  return out.sort((p, q) => p.compare(q));
}

function angleInterval(
  notation: Notation,
  lower: Rational,
  upper: Rational,
  unit: AngleUnit,
  lowerClosed = true,
  upperClosed = false,
): string {
  return intervalLatex(notation, angleLatex(lower, unit), lowerClosed, angleLatex(upper, unit), upperClosed);
}

/**
 * sin u = c, cos u = c or tan u = c for the exact table values, with u = a·x + b: every solution as
 * families with their period, and the solutions in one period; or the solutions in a given interval.
 */
export function solveTrigEquation(
  lhs: Expr,
  rhs: Expr,
  variable: string,
  domain: ReadInterval | undefined,
  unit: AngleUnit,
  texts: StepTexts,
): Worked | undefined {
  const node = trigNode(lhs, rhs, variable);
  if (!node) return undefined;
  const name = node.name;
  const argument = linearArgument(node.arg, variable, unit);
  if (!argument) return undefined;
  const t = "__t";
  const left = replaceNode(lhs, node, sym(t));
  const right = replaceNode(rhs, node, sym(t));
  if (dependsOn(left, variable) || dependsOn(right, variable)) return undefined;
  const at0 = evaluateNumber(left, { [t]: 0 }) - evaluateNumber(right, { [t]: 0 });
  const at1 = evaluateNumber(left, { [t]: 1 }) - evaluateNumber(right, { [t]: 1 });
  const at2 = evaluateNumber(left, { [t]: 2 }) - evaluateNumber(right, { [t]: 2 });
  const slope = at1 - at0;
  if (!Number.isFinite(slope) || Math.abs(slope) < 1e-12 || Math.abs(at2 - at1 - slope) > 1e-9) return undefined;
  const value = -at0 / slope;
  const entry = tableEntries.find((latex) => Math.abs(entryValue(latex) - value) < 1e-12);
  if (entry === undefined) return undefined;
  const steps = new StepList(texts);
  const problem = relationLatex(lhs, "=", rhs);
  const trigLatex = toLatex(node);
  const isolated = `${trigLatex}=${entry}`;
  if (toLatex(lhs) !== trigLatex || toLatex(rhs) !== entry) steps.add("solveFor", trigLatex, isolated);
  const inU = familiesOfValue(name, entry);
  const [principal] = inU;
  if (!principal) return undefined;
  const u = toLatex(node.arg);
  steps.add("basicAngle", `${u}=${angleLatex(principal.offset, unit)}`);
  if (inU.length === 2) steps.add("secondSolution", ...secondSolution(name, u, principal.offset, unit));
  const { a, b } = argument;
  const families = inU.map(({ offset, period }) => ({
    offset: offset.sub(b).div(a),
    period: period.div(a.abs()),
  }));
  const notation = texts.notation;
  // Every family, then the integers its parameter runs through.
  const withParameter = (name: string, list: readonly Family[]): string =>
    listLatex(notation, [...list.map((family) => familyLatex(name, family, unit)), "k\\in\\mathbb{Z}"]);
  const general = withParameter(variable, families);
  const inArgument = withParameter(u, inU);
  const functionPeriod = Rational.of(name === "tan" ? 180 : 360);
  steps.add("generalSolution", `\\${name}`, angleLatex(functionPeriod, unit), inArgument);
  if (inArgument !== general) steps.add("solveFor", variable, general);
  const lower = domain ? constantDegrees(domain.lower, unit) : Rational.zero;
  // One period of the function of x: [0, 2π/|a|) for sin and cos, [0, π/|a|) for tan.
  const upper = domain ? constantDegrees(domain.upper, unit) : functionPeriod.div(a.abs());
  if (!lower || !upper || lower.compare(upper) >= 0 || upper.sub(lower).toNumber() > 3600) return undefined;
  const solutions = membersIn(families, lower, upper, domain?.lowerClosed ?? true, domain?.upperClosed ?? false);
  if (solutions.length > 12) return undefined;
  // Solutions on an open end belong to the check: the grid reaches the ends.
  const ends = membersIn(families, lower, upper, true, true);
  const sampled = domain
    ? solutions
    : families.flatMap((f) => [-2, -1, 0, 1, 2].map((k) => f.offset.add(f.period.mul(Rational.of(k)))));
  if (!sampled.every((d) => holdsAt(lhs, rhs, { [variable]: radians(d) }))) return undefined;
  if (!complete(lhs, rhs, variable, radians(lower), radians(upper), ends.map(radians))) return undefined;
  const listed = rootsLatex(
    notation,
    variable,
    solutions.map((d) => angleLatex(d, unit)),
  );
  if (domain) {
    const interval = angleInterval(notation, lower, upper, unit, domain.lowerClosed, domain.upperClosed);
    steps.add("solutionsInInterval", interval, listed);
    steps.add("answer", listed);
    return { problem, answer: listed, steps: steps.list() };
  }
  if (solutions.length > 0) steps.add("solutionsInPeriod", angleInterval(notation, lower, upper, unit), listed);
  steps.add("answer", general);
  return { problem, answer: general, steps: steps.list() };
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

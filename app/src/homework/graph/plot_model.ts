import type { Interval, MathJson, ParsedProblem, Relation } from "@quorvel/maths";
import { compile, compileOfX } from "./evaluate";
import { relationLatex } from "./relation_latex";
import { findRoots, findRootsIn, type Range, snap } from "./roots";

/** Which picture a solution gets. */
export type GraphKind = "equation" | "system" | "inequality" | "derivative" | "integral" | "limit";

/** A curve y = f(x); `derivative` and `asymptote` are drawn dashed. */
export interface PlotCurve {
  readonly role: "function" | "derivative" | "asymptote";
  /**
   * May give a non-finite number where the curve has no value; the code that samples it has to
   * skip those.
   */
  readonly y: (x: number) => number;
}

/** A straight line through two points (may be vertical). */
export interface PlotLine {
  readonly through: readonly [readonly [number, number], readonly [number, number]];
}

/** A point the pupil can tap for its coordinates; `open` ones are drawn hollow. */
export interface MarkedPoint {
  readonly x: number;
  readonly y: number;
  readonly open: boolean;
}

/** The part of the number line an inequality keeps. */
export interface NumberLineRay {
  /**
   * The bound itself; whether it belongs to the solution is told by the marked point's `open`, not
   * here.
   */
  readonly from: number;
  readonly towards: "left" | "right";
}

/** A comparison as a description shows it. */
export interface DescribedRelation {
  readonly variable: string;
  readonly operator: "<" | "≤" | ">" | "≥";
  readonly value: number;
}

/** A value filled into a description text: a variable's name, a number, a list of numbers, or a comparison. */
export type DescriptionValue = string | number | readonly number[] | DescribedRelation;

/** How the x-axis counts: plain numbers, degrees, or multiples of π for angles in radians. */
export type XTicks = "plain" | "degree" | "pi";

/** Catalogue keys of the graph descriptions. */
export type GraphDescriptionKey =
  | "graph_line_roots"
  | "graph_parabola_roots"
  | "graph_parabola_touches"
  | "graph_parabola_no_roots"
  | "graph_curve_roots"
  | "graph_curve_no_roots"
  | "graph_system"
  | "graph_inequality"
  | "graph_derivative"
  | "graph_integral"
  | "graph_limit"
  | "graph_limit_infinity";

/** Everything a graph draws, in the coordinates it is drawn in (degrees where the problem measures angles so). */
export interface PlotModel {
  readonly kind: GraphKind;
  readonly xTicks: XTicks;
  readonly variables: readonly [x: string, y: string];
  readonly curves: readonly PlotCurve[];
  readonly lines: readonly PlotLine[];
  readonly points: readonly MarkedPoint[];
  readonly shade?: { readonly from: number; readonly to: number; readonly y: (x: number) => number };
  readonly ray?: NumberLineRay;
  readonly viewBox: { readonly x: Range; readonly y: Range };
  /** The equations of a system's two lines, in LaTeX and in the lines' order; absent where one cannot be written. */
  readonly legend?: readonly string[];
  readonly description: { readonly key: GraphDescriptionKey; readonly values: readonly DescriptionValue[] };
}

const defaultRange: Range = [-5, 5];
// Near the origin finely, then far out coarsely: school problems have their roots in one of these.
const rootSearch: readonly Range[] = [
  [-12, 12],
  [-1200, 1200],
];

/**
 * Evaluates with no variable given, and lets only finite results through, so callers need to check
 * for undefined but not for NaN or infinity.
 */
function constant(expression: MathJson): number | undefined {
  const value = compile(expression)?.({});
  return value !== undefined && Number.isFinite(value) ? value : undefined;
}

/** A range around the given xs, wide enough to see the curve turn: the xs fill about the middle `share`. */
function around(xs: readonly number[], least = 2, share = 0.625): Range {
  if (xs.length === 0) return defaultRange;
  const low = Math.min(...xs);
  const high = Math.max(...xs);
  const half = Math.max((high - low) / 2 / share, least);
  const middle = (low + high) / 2;
  return [middle - half, middle + half];
}

/** The heights the curves take over the x range, trimmed of spikes near poles, always holding the given ys. */
function heights(curves: readonly ((x: number) => number)[], [from, to]: Range, include: readonly number[]): Range {
  const ys: number[] = [...include];
  for (const f of curves) {
    for (let i = 0; i <= 200; i += 1) {
      const y = f(from + ((to - from) * i) / 200);
      if (Number.isFinite(y)) ys.push(y);
    }
  }
  ys.sort((a, b) => a - b);
  // Sorting puts spikes at both ends, where a twentieth of the values is cut from each. One finite
  // curve and one included y make 202 values, so 10 go from each end and 182 stay.
  const trim = Math.floor(ys.length * 0.05);
  const kept = ys.slice(trim, ys.length - trim);
  // The included ys are added again because the trimming may just have cut them off, and marked
  // points must stay in view.
  const low = Math.min(...kept, ...include);
  const high = Math.max(...kept, ...include);
  // At least 1 of room, so that a flat curve still gets a view with some height: a constant 3 is
  // shown in [2, 4].
  const pad = Math.max((high - low) * 0.12, 1);
  return [low - pad, high + pad];
}

/**
 * Moves everything to the left side, so that solving the relation becomes comparing one expression
 * with 0. An operator keeps its direction.
 */
function difference(relation: Relation): MathJson {
  return ["Add", relation.lhs, ["Negate", relation.rhs]];
}

function intervalRange(interval: Interval): Range | undefined {
  const lower = constant(interval.lower);
  const upper = constant(interval.upper);
  // Bounds that are equal or reversed count as no range. An integral is then not drawn, while an
  // equation falls back to the wide root search.
  return lower === undefined || upper === undefined || lower >= upper ? undefined : [lower, upper];
}

type Problem<F extends ParsedProblem["form"]> = Extract<ParsedProblem, { form: F }>;

function equation(problem: Problem<"relations">, unit: number): PlotModel | undefined {
  const [relation] = problem.relations;
  const [variable] = problem.variables;
  // Checks the one relation's operator as well as the count, since everything below looks for
  // zeros.
  if (problem.relations.length !== 1 || relation?.operator !== "=" || variable === undefined) return undefined;
  const inRadians = compileOfX(difference(relation), variable);
  if (inRadians === undefined) return undefined;
  // The compiled function takes radians, while the graph counts in the problem's own unit. For
  // degrees `unit` is π/180, so f(90) evaluates at π/2; for radians it is 1 and changes nothing.
  const f = (x: number) => inRadians(x * unit);
  const domain = problem.domain === undefined ? undefined : intervalRange(problem.domain);
  // Domain bounds are in radians and are divided by `unit`, the opposite of what f does: 2π
  // becomes 360 in degrees. Snapping removes the rounding noise of that division.
  const display = domain?.map((bound) => snap(bound / unit)) as Range | undefined;
  // With a domain the search stays inside it, so solutions the problem rules out are not marked.
  const roots = display === undefined ? findRootsIn(f, rootSearch) : findRoots(f, display);
  const shape =
    problem.kind === "linear-equation" ? "line" : problem.kind === "quadratic-equation" ? "parabola" : "curve";
  // A parabola with fewer than two roots is framed by its vertex too: x² - 4x + 5 has no roots,
  // but its vertex at 2 gives the view [0, 4]. A given domain is shown whole with 5% on each side,
  // so 0 to 360 becomes -18 to 378.
  const x =
    display === undefined
      ? around(shape === "parabola" && roots.length < 2 ? [...roots, parabolaVertex(f)] : roots)
      : widen(display, 0.05);
  const key = equationKey(shape, roots, f);
  // The degree axis takes precedence over the π axis. The roots are wrapped once more in `values`,
  // because the whole list fills a single place in the description.
  return {
    kind: "equation",
    xTicks: unit !== 1 ? "degree" : problem.kind === "trigonometric-equation" ? "pi" : "plain",
    variables: [variable, "y"],
    curves: [{ role: "function", y: f }],
    lines: [],
    points: roots.map((root) => ({ x: root, y: 0, open: false })),
    viewBox: { x, y: heights([f], x, [0]) },
    description: { key, values: roots.length === 0 ? [] : [roots] },
  };
}

function widen([from, to]: Range, share: number): Range {
  const pad = (to - from) * share;
  return [from - pad, to + pad];
}

/**
 * Reads a and b of a·x² + b·x + c from three samples, which is right only for a true parabola. For
 * x² - 4x + 5 the values at 1, 0 and -1 are 2, 5 and 10, so a = 1, b = -4 and the vertex is at 2.
 * When a is 0 there is no vertex, and 0 avoids the division.
 */
function parabolaVertex(f: (x: number) => number): number {
  const a = (f(1) + f(-1) - 2 * f(0)) / 2;
  const b = (f(1) - f(-1)) / 2;
  return a === 0 ? 0 : -b / (2 * a);
}

function equationKey(shape: "line" | "parabola" | "curve", roots: readonly number[], f: (x: number) => number) {
  if (shape === "line") return roots.length === 0 ? "graph_curve_no_roots" : "graph_line_roots";
  if (shape === "parabola") {
    const [only] = roots;
    if (only === undefined) return "graph_parabola_no_roots";
    // One root of a parabola is a touch: the curve keeps its sign on both sides.
    if (roots.length === 1 && Math.sign(f(only - 1)) === Math.sign(f(only + 1))) return "graph_parabola_touches";
    // Also reached with one root when a domain hides the other: x² - 4 on [0, 5] has the root 2,
    // with -3 at 1 and 5 at 3, so it crosses and does not touch.
    return "graph_parabola_roots";
  }
  return roots.length === 0 ? "graph_curve_no_roots" : "graph_curve_roots";
}

/** The coefficients of each variable and the constant of a relation that is linear in them. */
function linearForm(relation: Relation, variables: readonly string[]) {
  const g = compile(difference(relation));
  if (g === undefined) return undefined;
  // Values go to the variables by position, and a missing one counts as 0, so `at([])` is the
  // constant term.
  const at = (values: readonly number[]) => g(Object.fromEntries(variables.map((name, i) => [name, values[i] ?? 0])));
  const c = at([]);
  // Setting one variable to 1 and the rest to 0 adds just its coefficient to c. For 2x + 3y = 12,
  // c is -12 and the values -10 and -9 give the coefficients 2 and 3.
  const coefficients = variables.map((_, i) => at(variables.map((__, j) => (i === j ? 1 : 0))) - c);
  // A check away from the unit points catches squares and products of the variables.
  const probe = variables.map((_, i) => i + 2);
  // For x·y = 6 both coefficients come out 0 and c is -6, so -6 is expected at (2, 3), but the
  // value there is 0 and the relation is refused.
  const expected = coefficients.reduce((sum, a, i) => sum + a * (probe[i] ?? 0), c);
  const size = Math.max(1, Math.abs(c), ...coefficients.map(Math.abs));
  const linear = Math.abs(at(probe) - expected) <= 1e-9 * size && Number.isFinite(expected);
  // With all coefficients 0 the variables have cancelled, as in x = x + 1, and there is no line or
  // bound to draw.
  return linear && coefficients.some((a) => a !== 0) ? { coefficients, c } : undefined;
}

function system(problem: Problem<"relations">): PlotModel | undefined {
  const [x, y] = problem.variables;
  if (problem.relations.length !== 2 || problem.variables.length !== 2 || x === undefined || y === undefined) {
    return undefined;
  }
  const forms = problem.relations.map((relation) => {
    const form = relation.operator === "=" ? linearForm(relation, [x, y]) : undefined;
    const [a, b] = form?.coefficients ?? [];
    return form === undefined || a === undefined || b === undefined ? undefined : { a, b, c: form.c };
  });
  const [first, second] = forms;
  if (first === undefined || second === undefined) return undefined;
  const det = first.a * second.b - second.a * first.b;
  if (Math.abs(det) < 1e-12) return undefined;
  const px = snap((first.b * second.c - second.b * first.c) / det);
  const py = snap((second.a * first.c - first.a * second.c) / det);
  const lines = [first, second].map(({ a, b }): PlotLine => {
    // Two points of the line a·x + b·y = a·px + b·py, stepping along it.
    const direction: [number, number] = [-b, a];
    return {
      through: [
        [px, py],
        [px + direction[0], py + direction[1]],
      ],
    };
  });
  const xRange = around([0, px], 3);
  const yRange = around([0, py], 3);
  const legend = problem.relations.map(relationLatex);
  return {
    kind: "system",
    xTicks: "plain",
    variables: [x, y],
    curves: [],
    lines,
    points: [{ x: px, y: py, open: false }],
    viewBox: { x: xRange, y: yRange },
    ...(legend.every((entry) => entry !== undefined) ? { legend } : {}),
    description: { key: "graph_system", values: [px, py] },
  };
}

/**
 * Turns only the direction round; whether the bound itself belongs to the solution stays as it
 * was.
 */
const flipped = { "<": ">", "<=": ">=", ">": "<", ">=": "<=" } as const;
const shown = { "<": "<", "<=": "≤", ">": ">", ">=": "≥" } as const;

function inequality(problem: Problem<"relations">): PlotModel | undefined {
  const [relation] = problem.relations;
  const [variable] = problem.variables;
  if (problem.relations.length !== 1 || relation === undefined || relation.operator === "=" || variable === undefined) {
    return undefined;
  }
  const form = linearForm(relation, [variable]);
  const a = form?.coefficients[0];
  if (form === undefined || a === undefined || a === 0) return undefined;
  // a·x + c compared with 0: dividing by a negative a turns the comparison round.
  const operator = a > 0 ? relation.operator : flipped[relation.operator];
  // For -2x < 4 the form has a = -2 and c = -4, so the bound is 4 / -2 = -2 and the turned
  // operator reads x > -2.
  const bound = snap(-form.c / a);
  const closed = operator === "<=" || operator === ">=";
  // The view grows with the bound, so its label does not dwarf the scale: 2.5 is shown in [-2.5,
  // 7.5], 100 in [50, 150].
  const half = Math.max(5, Math.abs(bound) * 0.5);
  return {
    kind: "inequality",
    xTicks: "plain",
    variables: [variable, "y"],
    curves: [],
    lines: [],
    points: [{ x: bound, y: 0, open: !closed }],
    ray: { from: bound, towards: operator === "<" || operator === "<=" ? "left" : "right" },
    viewBox: { x: [bound - half, bound + half], y: [-1, 1] },
    description: { key: "graph_inequality", values: [{ variable, operator: shown[operator], value: bound }] },
  };
}

/** The slope of f by central differences, fine enough for a picture. */
export function slopeOf(f: (x: number) => number): (x: number) => number {
  return (x) => {
    // The step grows with x, because a fixed tiny step far out would drown in rounding: at x =
    // 1000 it is 0.01.
    const h = 1e-5 * Math.max(1, Math.abs(x));
    return (f(x + h) - f(x - h)) / (2 * h);
  };
}

// A curve that turns again and again (x³·sin x) is read best where it starts: around the few turns nearest zero.
const turnsInView = 3;

function derivative(f: (x: number) => number, variable: string): PlotModel {
  const slope = slopeOf(f);
  const turning = findRoots(slope, [-10, 10]).filter((x) => Number.isFinite(f(x)));
  const nearest = [...turning].sort((a, b) => Math.abs(a) - Math.abs(b)).slice(0, turnsInView);
  const x = around(nearest, 3, 0.75);
  const inView = turning.filter((t) => t >= x[0] && t <= x[1]);
  const points = inView.map((t) => ({ x: t, y: snap(f(t)), open: false }));
  return {
    kind: "derivative",
    xTicks: "plain",
    variables: [variable, "y"],
    curves: [
      { role: "function", y: f },
      { role: "derivative", y: slope },
    ],
    lines: [],
    points,
    // The height is the function's: its slope grows much faster away from the turns and would flatten it, while
    // the slope still shows where it crosses zero at each turn.
    viewBox: { x, y: heights([f], x, [0, ...points.map((p) => p.y)]) },
    description: { key: "graph_derivative", values: [] },
  };
}

function integral(f: (x: number) => number, variable: string, bounds: Interval): PlotModel | undefined {
  const range = intervalRange(bounds);
  if (range === undefined) return undefined;
  const [from, to] = range;
  // Shows some of the curve beyond the shaded part: bounds 0 and 2 give [-0.6, 2.6].
  const x = widen(range, 0.3);
  const points = [from, to].map((bound) => ({ x: bound, y: snap(f(bound)), open: false }));
  // Both ends of the area are marked, so a curve without a finite value at a bound gets no
  // picture.
  if (points.some((p) => !Number.isFinite(p.y))) return undefined;
  return {
    kind: "integral",
    xTicks: "plain",
    variables: [variable, "y"],
    curves: [{ role: "function", y: f }],
    lines: [],
    points,
    shade: { from, to, y: f },
    viewBox: { x, y: heights([f], x, [0, ...points.map((p) => p.y)]) },
    description: { key: "graph_integral", values: [from, to] },
  };
}

/** The value f approaches, from samples ever closer on both sides; undefined when they do not settle. */
function limitValue(f: (x: number) => number, point: number): number | undefined {
  const estimates = [1e-3, 1e-5].map((step) => {
    const h = step * Math.max(1, Math.abs(point));
    return [f(point - h), f(point + h)] as const;
  });
  const [, fine] = estimates;
  if (fine === undefined) return undefined;
  const [left, right] = fine;
  const value = (left + right) / 2;
  // Compares the two sides: for 1/x at 0 they are -100000 and 100000, so there is no value. If one
  // side is NaN the comparison is false, which refuses the limit as well.
  const agree = Math.abs(left - right) <= 1e-3 * Math.max(1, Math.abs(value));
  // Rounding to six decimals removes what is left of the step: sin(x)/x near 0 gives a little
  // under 1 and is reported as 1.
  return Number.isFinite(value) && agree ? snap(Math.round(value * 1e6) / 1e6) : undefined;
}

/**
 * Takes a limit at infinity as reached when f hardly changes between 1e6 and 1e8. (2x + 1)/x gives
 * 2.000001 and 2.00000001 and settles on 2; a line keeps growing and gives undefined.
 */
function farValue(f: (x: number) => number, sign: 1 | -1): number | undefined {
  const near = f(sign * 1e6);
  const far = f(sign * 1e8);
  const agree = Math.abs(near - far) <= 1e-3 * Math.max(1, Math.abs(far));
  return Number.isFinite(far) && agree ? snap(Math.round(far * 1e6) / 1e6) : undefined;
}

function limit(f: (x: number) => number, variable: string, point: MathJson): PlotModel | undefined {
  if (point === "PositiveInfinity" || point === "NegativeInfinity") {
    const sign = point === "PositiveInfinity" ? 1 : -1;
    const value = farValue(f, sign);
    if (value === undefined) return undefined;
    const x: Range = sign === 1 ? [-1, 20] : [-20, 1];
    return {
      kind: "limit",
      xTicks: "plain",
      variables: [variable, "y"],
      curves: [
        { role: "function", y: f },
        { role: "asymptote", y: () => value },
      ],
      lines: [],
      points: [],
      viewBox: { x, y: heights([f], x, [value]) },
      description: { key: "graph_limit_infinity", values: [variable, sign * Number.POSITIVE_INFINITY, value] },
    };
  }
  const at = constant(point);
  if (at === undefined) return undefined;
  const value = limitValue(f, at);
  if (value === undefined) return undefined;
  const x: Range = [at - 3, at + 3];
  const defined = Math.abs(f(at) - value) <= 1e-9 * Math.max(1, Math.abs(value));
  return {
    kind: "limit",
    xTicks: "plain",
    variables: [variable, "y"],
    curves: [{ role: "function", y: f }],
    lines: [],
    points: [{ x: at, y: value, open: !defined }],
    viewBox: { x, y: heights([f], x, [value]) },
    description: { key: "graph_limit", values: [variable, at, value] },
  };
}

function expressionPlot(problem: Problem<"expression">): PlotModel | undefined {
  const [variable] = problem.variables;
  if (problem.variables.length !== 1 || variable === undefined) return undefined;
  const f = compileOfX(problem.expression, variable);
  if (f === undefined) return undefined;
  // Bounds and limit point are optional in a parsed problem, and without them the kind cannot be
  // drawn. Other kinds, such as plain arithmetic, end in the default.
  switch (problem.kind) {
    case "derivative":
      return derivative(f, variable);
    case "integral":
      return problem.bounds === undefined ? undefined : integral(f, variable, problem.bounds);
    case "limit":
      return problem.limitPoint === undefined ? undefined : limit(f, variable, problem.limitPoint);
    default:
      return undefined;
  }
}

/**
 * The kinds `equation` may be given; systems and inequalities are sent to their own builders
 * before this set is asked.
 */
const equationKinds = new Set<ParsedProblem["kind"]>([
  "linear-equation",
  "quadratic-equation",
  "exponential-equation",
  "logarithmic-equation",
  "trigonometric-equation",
]);

/** What to draw for a problem the engine read; undefined where a picture would say nothing. */
export function plotModel(problem: ParsedProblem): PlotModel | undefined {
  if (problem.form === "expression") return expressionPlot(problem);
  if (problem.form !== "relations") return undefined;
  if (problem.kind === "linear-system") return system(problem);
  if (problem.kind === "linear-inequality") return inequality(problem);
  if (!equationKinds.has(problem.kind)) return undefined;
  return equation(problem, problem.angleUnit === "degree" ? Math.PI / 180 : 1);
}

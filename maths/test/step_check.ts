/**
 * Checks the formulas of a worked solution numerically, reading them with the algebra library rather than the
 * engine's own reader: every link of a relation chain between numbers must hold; between expressions of a
 * problem to simplify, differentiate or integrate it must hold at sample points (the step is a rewrite); in an
 * equation or a system it must hold at the solution. Two consecutive steps must not show the same formula.
 */
import { ComputeEngine } from "@cortex-js/compute-engine";
import { readAnswer } from "../src/check/read_answer.js";
import { solutionSet } from "../src/check/solution_set.js";
import { systemAnswer } from "../src/check/system_point.js";
import { engineDerivative, engineNumber } from "../src/engine/numeric_engine.js";
import { writesDecimalComma } from "../src/notation/number_format.js";
import { stepTexts } from "../src/steps/index.js";
import type { StepTexts } from "../src/steps/step_texts.js";
import type { LanguageCode, MathJson, Solved, Step } from "../src/types.js";

const ce = new ComputeEngine();

/** A formula of a step no numeric check can judge: sets, words, lists, alternatives, implications. */
const unjudgeable =
  /\\(?:in|notin|emptyset|varnothing|mathbb|setminus|cup|langle|rangle|neq?|text|Rightarrow|Leftrightarrow|iff|quad|qquad|mid)(?![a-zA-Z])/;

/** A step that states a candidate is rejected: its formulas are false or hold at no solution on purpose. */
const rejecting: readonly (keyof StepTexts)[] = ["rejectExcluded", "rejectCandidate", "extraneousRoot"];

/** Steps that draw the conclusion from the formula just shown, and so repeat it. */
const concluding: readonly (keyof StepTexts)[] = [
  "answer",
  "noSolution",
  "everyNumber",
  "contradiction",
  "dependentEquation",
  "rejectExcluded",
  "absoluteNever",
  "absoluteAlways",
  "rootNeverNegative",
];

type Operator = "=" | "<" | ">" | "≈";

interface Side {
  readonly latex: string;
  /** The side as the numeric evaluator's JSON; undefined when it cannot be judged. */
  readonly json?: MathJson;
  /** A derivative written as (E)': the expression differentiated. */
  readonly derivativeOf?: MathJson;
  /** An indefinite integral ∫ E dx: the integrand. */
  readonly integrand?: MathJson;
  /** A limit of E as the variable tends to a number or ±∞. */
  readonly limit?: { readonly of: MathJson; readonly point: number };
}

/** Heads the numeric evaluator knows, as the algebra library names them. */
const heads = new Set([
  "Add",
  "Multiply",
  "Divide",
  "Rational",
  "Power",
  "Root",
  "Sqrt",
  "Log",
  "Ln",
  "Exp",
  "Sin",
  "Cos",
  "Tan",
  "Abs",
  "Negate",
  "Subtract",
  "Square",
]);

/** The library's JSON as the evaluator's, with only the given variables; undefined for anything else. */
function evaluable(json: unknown, variables: ReadonlySet<string>): MathJson | undefined {
  if (typeof json === "number") return json;
  if (typeof json === "string") {
    if (json === "Pi" || json === "ExponentialE" || variables.has(json)) return json;
    return undefined;
  }
  if (typeof json === "object" && json !== null && "num" in json) {
    const value = Number((json as { num: unknown }).num);
    return Number.isFinite(value) ? value : undefined;
  }
  if (!Array.isArray(json)) return undefined;
  const [head, ...args] = json as unknown[];
  if (typeof head !== "string" || !heads.has(head)) return undefined;
  const inner = args.map((arg) => evaluable(arg, variables));
  if (inner.some((arg) => arg === undefined)) return undefined;
  const parts = inner as MathJson[];
  if (head === "Subtract") return ["Add", parts[0] ?? 0, ["Negate", parts[1] ?? 0]];
  if (head === "Square") return ["Power", parts[0] ?? 0, 2];
  return [head, ...parts];
}

/** The LaTeX as the library reads numbers: 2{,}5 is 2.5, 12\,500 is 12500, 30^{\circ} is 30·π/180, 5\% is 5/100. */
function plainLatex(latex: string): string {
  return latex
    .replace(/(\d)\{,\}(?=\d)/g, "$1.")
    .replace(/(\d)\\,(?=\d{3})/g, "$1")
    .replace(/\^\{?\\circ\}?/g, "\\cdot\\frac{\\pi}{180}")
    .replace(/\\,\\%|\\%/g, "\\cdot\\frac{1}{100}")
    .replace(/\\(?:left|right)\./g, "")
    .replace(/\\[,;!]|\\ /g, " ");
}

const derivativeForm = /^\\left\((.*)\\right\)'$/;
const integralForm = /^\\int\s*(.*?)\s*\\?,?\s*d([a-z])$/;
const limitForm = /^\\lim_\{([a-z])\s*\\to\s*([^{}^]+)\}(.*)$/;

function limitPoint(latex: string): number | undefined {
  const text = latex.trim();
  if (/^\+?\\infty$/.test(text)) return Number.POSITIVE_INFINITY;
  if (text === "-\\infty") return Number.NEGATIVE_INFINITY;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

function side(latex: string, variables: ReadonlySet<string>): Side {
  const text = latex.trim();
  const parsed = (inner: string): MathJson | undefined =>
    inner.includes("'") ? undefined : evaluable(ce.parse(inner).json, variables);
  const derivative = derivativeForm.exec(text);
  if (derivative?.[1] !== undefined) {
    const inner = parsed(derivative[1]);
    return inner === undefined ? { latex } : { latex, derivativeOf: inner };
  }
  const integral = integralForm.exec(text);
  if (integral?.[1] !== undefined) {
    const inner = parsed(integral[1]);
    return inner === undefined ? { latex } : { latex, integrand: inner };
  }
  const limit = limitForm.exec(text);
  if (limit?.[2] !== undefined && limit[3] !== undefined) {
    const point = limitPoint(limit[2]);
    const inner = parsed(limit[3]);
    return inner === undefined || point === undefined ? { latex } : { latex, limit: { of: inner, point } };
  }
  // A constant of integration is no variable of the problem: F + C is judged as F where it stands beside ∫.
  const json = parsed(text.replace(/\+\s*C$/, ""));
  return json === undefined ? { latex } : { latex, json };
}

const relationTokens: readonly (readonly [string, Operator])[] = [
  ["\\approx", "≈"],
  ["\\leq", "<"],
  ["\\le", "<"],
  ["\\geq", ">"],
  ["\\ge", ">"],
  ["\\lt", "<"],
  ["\\gt", ">"],
  ["=", "="],
  ["<", "<"],
  [">", ">"],
];

/** The sides of a relation chain and the operators between them, split outside every bracket. */
function chain(latex: string): { sides: string[]; operators: Operator[] } {
  const sides: string[] = [];
  const operators: Operator[] = [];
  let depth = 0;
  let start = 0;
  let i = 0;
  while (i < latex.length) {
    const rest = latex.slice(i);
    if (rest.startsWith("\\left") || rest[0] === "{" || rest[0] === "(") depth += 1;
    if (rest.startsWith("\\right") || rest[0] === "}" || rest[0] === ")") depth -= 1;
    const token = depth === 0 ? relationTokens.find(([text]) => rest.startsWith(text)) : undefined;
    const boundary = token && !(token[0].startsWith("\\") && /[a-zA-Z]/.test(rest[token[0].length] ?? ""));
    if (token && boundary) {
      sides.push(latex.slice(start, i));
      operators.push(token[1]);
      i += token[0].length;
      start = i;
    } else {
      i += rest.startsWith("\\left") ? 5 : rest.startsWith("\\right") ? 6 : 1;
    }
  }
  sides.push(latex.slice(start));
  return { sides, operators };
}

/** The items of a list (12 = 2²·3; 18 = 2·3²), split at separators outside every bracket. */
function items(latex: string): string[] {
  const out: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < latex.length; i++) {
    const c = latex[i];
    if (c === "{" || c === "(") depth += 1;
    if (c === "}" || c === ")") depth -= 1;
    if (depth === 0 && (c === "," || c === ";") && latex.startsWith("\\ ", i + 1)) {
      out.push(latex.slice(start, i));
      start = i + 3;
    }
  }
  out.push(latex.slice(start));
  return out;
}

/** The formula once with every ± read as + and once as −; once when it has none. */
function branches(latex: string): string[] {
  if (!/\\(?:pm|mp)/.test(latex)) return [latex];
  return [latex.replace(/\\pm/g, "+").replace(/\\mp/g, "-"), latex.replace(/\\pm/g, "-").replace(/\\mp/g, "+")];
}

type Env = Readonly<Record<string, number>>;

function valueAt(s: Side, env: Env, variable: string): number {
  if (s.json !== undefined) return engineNumber(s.json, env);
  if (s.derivativeOf !== undefined) return engineDerivative(s.derivativeOf, variable)(env);
  return Number.NaN;
}

/** A limit's value approached numerically: just beside a finite point, far out towards ±∞. */
function approached(limit: NonNullable<Side["limit"]>, variable: string): number {
  const { of, point } = limit;
  if (!Number.isFinite(point)) return engineNumber(of, { [variable]: Math.sign(point) * 1e7 });
  const h = 1e-6 * Math.max(1, Math.abs(point));
  return (engineNumber(of, { [variable]: point - h }) + engineNumber(of, { [variable]: point + h })) / 2;
}

/**
 * A link that a limit or an integral stands in: a limit against a number is its value approached; two limits are
 * an identity of what is under them; ∫ E dx against F holds when F′ = E. Undefined for any other link.
 */
function calculusFault(link: Link, variable: string): string | undefined {
  const { left, right } = link;
  if (left.limit && right.limit) {
    const under = identity(
      {
        left: { latex: left.latex, json: left.limit.of },
        right: { latex: right.latex, json: right.limit.of },
        operator: "=",
      },
      variable,
    );
    return under === false ? "rewrites the expression under the limit into another" : undefined;
  }
  if (left.limit && right.json !== undefined && constant(right)) {
    const value = approached(left.limit, variable);
    const target = engineNumber(right.json);
    if (!Number.isFinite(value)) return undefined;
    return Math.abs(value - target) <= 1e-3 * Math.max(1, Math.abs(target)) ? undefined : `is not the limit (${value})`;
  }
  if (left.integrand !== undefined && right.json !== undefined) {
    const derivative = { latex: right.latex, derivativeOf: right.json };
    const ok = identity(
      { left: { latex: left.latex, json: left.integrand }, right: derivative, operator: "=" },
      variable,
    );
    return ok === false ? "is not an antiderivative" : undefined;
  }
  return undefined;
}

function close(a: number, b: number): boolean {
  return Math.abs(a - b) <= 1e-7 * Math.max(1, Math.abs(a), Math.abs(b));
}

/** How far a value written after ≈ may be from the exact one: half a unit of its last digit. */
function rounding(latex: string): number {
  const decimals = /\.(\d+)\s*$/.exec(plainLatex(latex))?.[1]?.length ?? 0;
  return 0.5 * 10 ** -decimals * 1.001 + 1e-12;
}

function holds(left: number, operator: Operator, right: number, rightLatex: string): boolean {
  switch (operator) {
    case "=":
      return close(left, right);
    case "≈":
      return Math.abs(left - right) <= rounding(rightLatex);
    case "<":
      return left <= right + 1e-9 * Math.max(1, Math.abs(right));
    case ">":
      return left >= right - 1e-9 * Math.max(1, Math.abs(right));
  }
}

/** One link between two judged sides, with the operator that joins them through the sides between. */
interface Link {
  readonly left: Side;
  readonly right: Side;
  readonly operator: Operator;
}

function combined(operators: readonly Operator[]): Operator | undefined {
  const strict = [...new Set(operators.filter((op) => op !== "="))];
  if (strict.length === 0) return "=";
  if (strict.length === 1) return strict[0];
  return undefined;
}

/** The links of a chain between sides that can be judged, through sides that cannot (D = b²−4ac = 8). */
function links(latex: string, variables: ReadonlySet<string>): Link[] {
  const { sides, operators } = chain(plainLatex(latex));
  const judged = sides.map((text) => side(text, variables));
  const out: Link[] = [];
  let previous: number | undefined;
  judged.forEach((s, i) => {
    if (s.json === undefined && s.derivativeOf === undefined && !s.limit && s.integrand === undefined) return;
    if (previous !== undefined) {
      const left = judged[previous];
      const operator = combined(operators.slice(previous, i));
      if (left && operator) out.push({ left, right: s, operator });
    }
    previous = i;
  });
  return out;
}

const samples: readonly Env[] = [0.37, 0.81, 1.43, 2.29, 3.17, -0.63, -1.77].map((x, i) => ({
  x,
  y: 0.53 + 0.41 * i,
  z: 1.13 - 0.29 * i,
  a: 0.71 + 0.23 * i,
  b: 1.37 - 0.17 * i,
  t: x,
  u: x,
  n: x,
}));

const constant = (s: Side): boolean => s.json !== undefined && !/"[a-z]"/.test(JSON.stringify(s.json));

/** Whether a link between expressions holds as an identity: at every sample where both sides are defined. */
function identity(link: Link, variable: string): boolean | undefined {
  let defined = 0;
  for (const env of samples) {
    const l = valueAt(link.left, env, variable);
    const r = valueAt(link.right, env, variable);
    if (!Number.isFinite(l) || !Number.isFinite(r)) continue;
    defined += 1;
    if (!holds(l, link.operator, r, link.right.latex)) return false;
  }
  return defined >= 2 ? true : undefined;
}

/**
 * The solution the check evaluates equations at: the points of the answer; an empty list when it has none;
 * undefined when it is no finite list (a range, a family, infinitely many, a story's answer).
 */
function solutionPoints(solution: Solved, lang: LanguageCode): Env[] | undefined {
  if (solution.parsed.form !== "relations" || solution.kind === "word-problem") return undefined;
  if (solution.parsed.relations.some((relation) => relation.operator !== "=")) return undefined;
  if (solution.kind === "trigonometric-equation") return undefined;
  const variables = solution.parsed.variables;
  const read = readAnswer(solution.answer, { lang, decimalComma: writesDecimalComma(lang), variables });
  if (!read) return undefined;
  if (variables.length > 1) {
    const system = systemAnswer(read, variables);
    if (system?.type === "none") return [];
    if (system?.type !== "point") return undefined;
    return [Object.fromEntries([...system.values].map(([name, point]) => [name, point[0]?.at.re ?? Number.NaN]))];
  }
  const [variable = "x"] = variables;
  const set = solutionSet(read, variable, lang);
  if (!set || set.periodic || set.spans.length > 0) return undefined;
  const reals = set.points.map((point) => point[0]?.at).filter((at) => at !== undefined && at.im === 0);
  return reals.map((at) => ({ [variable]: at?.re ?? Number.NaN }));
}

function keyOf(step: Step, texts: StepTexts): keyof StepTexts | undefined {
  return (Object.keys(texts) as (keyof StepTexts)[]).find((key) => texts[key] === step.text);
}

/** The formula a step shows last, when it is more than a lone name or number. */
function shown(step: Step): string | undefined {
  return step.latex.findLast((latex) => !/^-?(?:[a-zA-Z]|[\d{},.]+)$/.test(latex));
}

/** What is wrong with a worked solution's steps; empty when every judged formula holds and none repeats. */
export function stepFaults(solution: Solved, lang: LanguageCode): string[] {
  const texts = stepTexts(lang);
  const names = solution.parsed.form === "list" ? [] : solution.parsed.variables;
  const variables = new Set(names);
  const [variable = "x"] = names;
  const roots = solutionPoints(solution, lang);
  const relations = solution.parsed.form === "relations";
  const noSolution = relations && roots?.length === 0;
  const faults: string[] = [];
  solution.steps.forEach((step, i) => {
    const key = keyOf(step, texts);
    // The problem as read stands before the first step: a first step that only restates it changes nothing.
    const before = i === 0 ? solution.problem : shown(solution.steps[i - 1] ?? { text: "", latex: [] });
    const formula = shown(step);
    if (formula !== undefined && formula === before && !(key && concluding.includes(key))) {
      faults.push(`step ${i} repeats ${formula}`);
    }
    if (key && rejecting.includes(key)) return;
    const equations: Link[] = [];
    const values: Link[] = [];
    for (const latex of step.latex) {
      if (unjudgeable.test(latex)) continue;
      for (const branch of items(latex).flatMap(branches)) {
        for (const link of links(branch, variables)) {
          if (link.left.limit || link.right.limit || link.left.integrand !== undefined) {
            const fault = calculusFault(link, variable);
            if (fault) faults.push(`step ${i}: ${latex} ${fault}`);
          } else if (constant(link.left) && constant(link.right)) {
            const fault = numericFault(link, noSolution);
            if (fault) faults.push(`step ${i}: ${latex} ${fault}`);
          } else if (assignment(link)) {
            values.push(link);
          } else {
            if (!relations && identity(link, variable) === false) faults.push(`step ${i}: ${latex} is not an identity`);
            if (relations && link.operator === "=") equations.push(link);
          }
        }
      }
    }
    const fault = roots && roots.length > 0 ? rootFault(equations, values, roots, variable) : undefined;
    if (fault) faults.push(`step ${i}: ${fault}`);
  });
  return faults;
}

/** x = 5: a value stated for the unknown, as a candidate, a substitution or a result, not a rewrite. */
function assignment(link: Link): boolean {
  const name = (s: Side): boolean => typeof s.json === "string" && /^[a-z]$/.test(s.json);
  return (name(link.left) && constant(link.right)) || (name(link.right) && constant(link.left));
}

function numericFault(link: Link, noSolution: boolean): string | undefined {
  const l = valueAt(link.left, {}, "x");
  const r = valueAt(link.right, {}, "x");
  if (!Number.isFinite(l) || !Number.isFinite(r)) return `is not defined (${l}, ${r})`;
  // An equation without solution reduces to a false statement between two numbers, such as 0 = 2.
  const derived = noSolution && /^-?[\d.]+$/.test(link.left.latex.trim()) && /^-?[\d.]+$/.test(link.right.latex.trim());
  return holds(l, link.operator, r, link.right.latex) || derived ? undefined : `is false (${l} against ${r})`;
}

/**
 * One equation in a step must hold at every solution. Several, or an equation beside values (x = 0 or x − 3 = 0),
 * are alternatives: each solution must satisfy one, while a candidate that squaring added may satisfy none.
 * Values alone are candidates or substitutions and are left to the answer's own check.
 */
function rootFault(
  equations: readonly Link[],
  values: readonly Link[],
  roots: readonly Env[],
  variable: string,
): string | undefined {
  const at = (link: Link, env: Env): boolean =>
    close(valueAt(link.left, env, variable), valueAt(link.right, env, variable));
  const [only] = equations;
  if (equations.length === 1 && values.length === 0 && only) {
    const missed = roots.find((env) => !at(only, env));
    return missed ? `${only.left.latex}=${only.right.latex} does not hold at ${JSON.stringify(missed)}` : undefined;
  }
  if (equations.length === 0) return undefined;
  const alternatives = [...equations, ...values];
  const missed = roots.find((env) => !alternatives.some((link) => at(link, env)));
  return missed ? `no equation holds at ${JSON.stringify(missed)}` : undefined;
}

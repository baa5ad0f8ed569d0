import { type Expr, some, variablesOf } from "../core/expr.js";
import { calculusWordKind } from "./calculus_kind.js";
import { takeBack, takeFront } from "./instruction_words.js";
import { parseTokens } from "./parse_expression.js";
import type { LimitPoint, LimitSide, ReadProblem } from "./problem.js";
import { ReadError } from "./read_error.js";
import type { CalculusWordKind, TaskWord } from "./task_words.js";
import { type NumberStyle, tokenize } from "./tokens.js";
import { taskWords } from "./words/index.js";

const { fromWords, infinityWords, limitWhen, ofWords, respectTo, tendsTo, toWords } = taskWords;

type Task = "derivative" | "integral" | "limit";

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

const alternatives = (words: readonly string[]): string =>
  [...words]
    .sort((a, b) => b.length - a.length)
    .map(escapeRegExp)
    .join("|");

function expression(text: string, style: NumberStyle): Expr {
  const chain = parseTokens(tokenize(text, style));
  const [only] = chain.sides;
  if (chain.sides.length !== 1 || !only) throw new ReadError("expected an expression");
  return only;
}

function soleVariable(expr: Expr): string | undefined {
  const names = variablesOf(expr);
  if (names.length === 0) return "x";
  return names.length === 1 ? names[0] : undefined;
}

/** The one task the words ask for, or "any"; conflicting words throw. */
function taskOf(kinds: ReadonlySet<CalculusWordKind>, word: TaskWord | undefined): Task | "any" {
  const tasks = new Set<Task>();
  for (const kind of kinds) {
    if (kind === "derivative" || kind === "limit") tasks.add(kind);
    if (kind === "integral" || kind === "definite" || kind === "indefinite") tasks.add("integral");
  }
  if (word === "derivative" || word === "integral" || word === "limit") tasks.add(word);
  // "solve" comes from verbs such as "find" and "bestimme", which ask for any of these.
  else if (word !== undefined && word !== "calculate" && word !== "solve") throw new ReadError("another task");
  if (tasks.size > 1) throw new ReadError("two tasks named");
  return [...tasks][0] ?? "any";
}

const derivativePrefix = /^(?:d\/d([a-z])|\\frac\s*\{d\}\s*\{d([a-z])\})\s*(.+)$/;
const primeSuffix = /^\((.+)\)\s*'$/;
const definition = /(?<![\p{L}'])(?:([fgh])\s*\(\s*([a-z])\s*\)|(y))\s*=/u;
const request =
  /(?<![\p{L}])(?:([fgh])\s*'\s*\(\s*([a-z])\s*\)|(y)\s*'|d(y)\s*\/\s*d([a-z]))(?:\s*=\s*(?:\?+|\.{2,}|_+)?)?/u;
const connectors =
  /^[\s,:]*(?:(?:when|if|for|where|wenn|für|falls|si|quand|cuando|se|quando|als|voor|om|när|hvis|når|jos|kun|gdy|dla|jeśli|pokud|pro|ако|за|जहाँ|यदि)[\s,:]+)?$/u;
const respectTail = new RegExp(`^(.+?)\\s+(?:${alternatives(respectTo)})\\s+([a-z])$`);

/** "f(x) = BODY": the function's name and variable, and where the body starts. */
function findDefinition(text: string): { name: string; variable?: string; start: number; end: number } | undefined {
  const match = definition.exec(text);
  if (!match) return undefined;
  if (definition.test(text.slice(match.index + match[0].length))) throw new ReadError("two definitions");
  const name = match[1] ?? match[3] ?? "y";
  return { name, ...(match[2] ? { variable: match[2] } : {}), start: match.index, end: match.index + match[0].length };
}

/** The derivative asked for by f'(x) or y': "f(x) = …, find f'(x)", "bestem f'(x), når f(x) = …", "y = …, y' = ?". */
function primeRequest(text: string, style: NumberStyle): ReadProblem | undefined {
  const asked = request.exec(text);
  if (!asked) return undefined;
  if (request.test(text.slice(asked.index + asked[0].length))) throw new ReadError("two requests");
  const defined = findDefinition(text);
  if (!defined) throw new ReadError("a derivative of nothing");
  const name = asked[1] ?? asked[3] ?? asked[4] ?? "y";
  const askedVariable = asked[2] ?? asked[5];
  if (name !== defined.name || (askedVariable ?? defined.variable) !== (defined.variable ?? askedVariable)) {
    throw new ReadError("the derivative of another function");
  }
  const askedEnd = asked.index + asked[0].length;
  let body: string;
  let lead: string;
  if (asked.index > defined.start) {
    if (text.slice(askedEnd).trim() !== "") throw new ReadError("words after the request");
    const between = takeBack(
      text.slice(defined.end, asked.index).replace(/(?:[\s,;.:]|->|=>)+$/, ""),
      calculusWordKind,
    );
    if (between.kinds.has("integral") || between.kinds.has("limit")) throw new ReadError("another task");
    body = between.rest.replace(/[\s,;.:]+$/, "");
    lead = text.slice(0, defined.start);
  } else {
    if (!connectors.test(text.slice(askedEnd, defined.start))) throw new ReadError("words between");
    body = text.slice(defined.end);
    lead = text.slice(0, asked.index);
  }
  const words = takeFront(lead.trim(), calculusWordKind);
  if (words.rest !== "" || taskOf(words.kinds, undefined) === "integral" || words.kinds.has("limit")) {
    throw new ReadError("words before the function");
  }
  const expr = expression(body, style);
  const variable = defined.variable ?? askedVariable ?? soleVariable(expr);
  if (!variable || variablesOf(expr).some((v) => v !== variable)) throw new ReadError("several variables");
  return { task: "derivative", expr, variable };
}

/** What follows a leading bracket group: "+ 1" of "(x²) + 1"; the whole text when it does not start with one. */
function afterFirstGroup(text: string): string {
  const open = /^(?:\\left\s*)?\(/.exec(text);
  if (!open) return text;
  let depth = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if (c === "(") depth += 1;
    else if (c === ")") depth -= 1;
    if (depth === 0 && c === ")") return text.slice(i + 1).trim();
  }
  return "";
}

function readDerivative(text: string, style: NumberStyle, worded: boolean): ReadProblem | undefined {
  const prefixed = derivativePrefix.exec(text);
  if (prefixed) {
    const variable = prefixed[1] ?? prefixed[2] ?? "x";
    const body = prefixed[3] ?? "";
    const expr = expression(body, style);
    // "d/dx x² + 1" and "d/dx (x²) + 1" are meant both ways; a sum is read only in one bracket.
    if (expr.type === "add" && afterFirstGroup(body) !== "") throw new ReadError("a sum after d/dx");
    return { task: "derivative", expr, variable };
  }
  const primed = primeSuffix.exec(text);
  if (primed) {
    const expr = expression(primed[1] ?? "", style);
    const variable = soleVariable(expr);
    return variable ? { task: "derivative", expr, variable } : undefined;
  }
  if (!worded) return undefined;
  const respect = respectTail.exec(text);
  const defined = findDefinition(text);
  if (defined && defined.start !== 0) throw new ReadError("words before the function");
  const body = respect?.[1] ?? text;
  const expr = expression(defined ? body.slice(defined.end) : body, style);
  const variable = respect?.[2] ?? defined?.variable ?? soleVariable(expr);
  if (!variable || variablesOf(expr).some((v) => v !== variable)) throw new ReadError("several variables");
  return { task: "derivative", expr, variable };
}

const integralForm =
  /^\\int\s*(?:_\s*(\{[^}]*\}|\([^()]*\)|-?[0-9a-z.,]+)\s*\^\s*(\{[^}]*\}|\([^()]*\)|-?[0-9a-z.,]+))?\s*(.+?)\s*(?:\\mathrm\s*\{d\}|d)\s*([a-z])$/;
const bound = "(?:[a-z]\\s*=\\s*)?([-+]?[0-9a-z.,/\\s]+?)";
const boundsFirst = new RegExp(
  `^(?:(?:${alternatives(fromWords)})\\s+)?${bound}\\s+(?:${alternatives(toWords)})\\s+${bound}\\s+(?:(?:${alternatives(ofWords)})\\s+)?(.+)$`,
);
const boundsLast = new RegExp(
  `^(.+?)\\s+(?:${alternatives(fromWords)})\\s+${bound}\\s+(?:${alternatives(toWords)})\\s+${bound}$`,
);

function unbrace(text: string): string {
  return text.startsWith("{") && text.endsWith("}") ? text.slice(1, -1) : text;
}

function constantBound(text: string, style: NumberStyle): Expr {
  const expr = expression(unbrace(text.trim()), style);
  if (variablesOf(expr).length > 0) throw new ReadError("a bound with a variable");
  return expr;
}

function readIntegral(text: string, style: NumberStyle): Extract<ReadProblem, { task: "integral" }> | undefined {
  const match = integralForm.exec(text.replace(/^int\s/, "\\int "));
  if (!match) return undefined;
  const [, lower, upper, body = "", variable = "x"] = match;
  const expr = expression(body, style);
  if (lower === undefined || upper === undefined) return { task: "integral", expr, variable };
  return {
    task: "integral",
    expr,
    variable,
    bounds: { lower: constantBound(lower, style), upper: constantBound(upper, style) },
  };
}

/** "x² from 0 to 3", "from 0 to 2 of (3x² + 1) dx", "f(x) = 3x² + 4x", "\int x dx" after the words. */
function readWordIntegral(text: string, style: NumberStyle): Extract<ReadProblem, { task: "integral" }> {
  const first = boundsFirst.exec(text);
  const last = first ? undefined : boundsLast.exec(text);
  const [lower, upper, body] = first ? [first[1], first[2], first[3]] : last ? [last[2], last[3], last[1]] : [];
  const integrand = (body ?? text).replace(/^\\int(?![a-z])\s*/, "");
  const defined = findDefinition(integrand);
  if (defined && defined.start !== 0) throw new ReadError("words before the function");
  const core = defined ? integrand.slice(defined.end).trim() : integrand;
  const read = readIntegral(`\\int ${core}`, style);
  if (read?.bounds && lower !== undefined) throw new ReadError("bounds twice");
  if (read) return lower === undefined || upper === undefined ? read : withBounds(read, lower, upper, style);
  const expr = expression(core, style);
  const variable = defined?.variable ?? soleVariable(expr);
  if (!variable || variablesOf(expr).some((v) => v !== variable)) throw new ReadError("several variables");
  const problem = { task: "integral" as const, expr, variable };
  return lower === undefined || upper === undefined ? problem : withBounds(problem, lower, upper, style);
}

function withBounds(
  problem: Extract<ReadProblem, { task: "integral" }>,
  lower: string,
  upper: string,
  style: NumberStyle,
): Extract<ReadProblem, { task: "integral" }> {
  return { ...problem, bounds: { lower: constantBound(lower, style), upper: constantBound(upper, style) } };
}

const point = "([-+]?\\s*(?:oo|[0-9a-z.,/\\s]+?))\\s*(\\^\\s*\\{?\\s*[-+]\\s*\\}?|[-+])?";
const limitPrefix = new RegExp(
  `^\\\\?lim\\s*_?\\s*(?:\\{\\s*([a-z])\\s*->\\s*${point}\\s*\\}|\\(\\s*([a-z])\\s*->\\s*${point}\\s*\\)|([a-z])\\s*->\\s*${point}(?=\\s|\\())\\s*(.+)$`,
);
const whenWords = `(?:${alternatives(limitWhen)})\\s+([a-z])\\s*(?:${alternatives(tendsTo)})\\s*${point}`;
const limitAfter = new RegExp(`^(.+?)\\s*,?\\s+${whenWords}$`);
const limitBefore = new RegExp(`^${whenWords}\\s+(?:(?:${alternatives(ofWords)})\\s+)?(.+)$`);

function limitPoint(text: string, style: NumberStyle): LimitPoint {
  const compact = text.replace(/\s+/g, "");
  if (compact === "oo" || compact === "+oo") return "+oo";
  if (compact === "-oo") return "-oo";
  return constantBound(text, style);
}

function limitSide(mark: string | undefined): LimitSide | undefined {
  if (mark === undefined) return undefined;
  return mark.includes("+") ? "right" : "left";
}

function limitOf(
  variable: string,
  at: string,
  mark: string | undefined,
  body: string,
  style: NumberStyle,
): ReadProblem {
  const where = limitPoint(at, style);
  const side = limitSide(mark);
  if (side && typeof where === "string") throw new ReadError("a side of infinity");
  const expr = expression(body, style);
  if (variablesOf(expr).some((v) => v !== variable)) throw new ReadError("several variables");
  return { task: "limit", expr, variable, point: where, ...(side ? { side } : {}) };
}

function readLimit(text: string, style: NumberStyle, worded: boolean): ReadProblem | undefined {
  const arrows = text.replace(/\\(?:to|rightarrow)(?![a-z])/g, "->").replace(/\\infty/g, "oo");
  const spelled = infinityWords.reduce((t, w) => t.replace(new RegExp(`(\\s)${escapeRegExp(w)}$`), "$1oo"), arrows);
  const prefixed = limitPrefix.exec(spelled);
  if (prefixed) {
    const [, v1, p1, m1, v2, p2, m2, v3, p3, m3, body = ""] = prefixed;
    const variable = v1 ?? v2 ?? v3 ?? "x";
    return limitOf(variable, p1 ?? p2 ?? p3 ?? "", m1 ?? m2 ?? m3, body, style);
  }
  if (!worded) return undefined;
  // "limit x->0 …": the word stands where lim would.
  const bare = limitPrefix.exec(`lim ${spelled}`);
  if (bare) return readLimit(`lim ${spelled}`, style, false);
  const after = limitAfter.exec(spelled);
  if (after) return limitOf(after[2] ?? "x", after[3] ?? "", after[4], after[1] ?? "", style);
  const before = limitBefore.exec(spelled);
  if (before) return limitOf(before[1] ?? "x", before[2] ?? "", before[3], before[4] ?? "", style);
  throw new ReadError("a limit without its point");
}

function hasTrig(expr: Expr): boolean {
  return some(expr, (node) => node.type === "function" && ["sin", "cos", "tan"].includes(node.name));
}

function read(task: Task | "any", text: string, style: NumberStyle, worded: boolean): ReadProblem | undefined {
  const found = primeRequest(text, style) ?? readDerivative(text, style, worded && task === "derivative");
  if (found) return task === "any" || task === "derivative" ? found : undefined;
  // "∫ x² dx from 0 to 3" puts the bounds in words after the integral sign's form.
  if (task === "integral" || (task === "any" && /^\\int(?![a-z])/.test(text))) return readWordIntegral(text, style);
  const integral = readIntegral(text, style);
  if (integral) return task === "any" ? integral : undefined;
  const limit = readLimit(text, style, worded && task === "limit");
  if (limit) return task === "any" || task === "limit" ? limit : undefined;
  return undefined;
}

/**
 * Derivatives, integrals and limits in every language's wording, and a trigonometric value asked for
 * in words ("Find the exact value of sin 60°"); undefined when the text is none of them.
 */
export function readCalculus(word: TaskWord | undefined, input: string, style: NumberStyle): ReadProblem | undefined {
  if (word !== undefined && !["calculate", "solve", "derivative", "integral", "limit"].includes(word)) return undefined;
  const text = input.replace(/[\s.।]+$/, "");
  const prime = primeRequest(text, style);
  if (prime) {
    taskOf(new Set(["derivative"]), word);
    return prime;
  }
  const front = takeFront(text, calculusWordKind);
  const back = takeBack(front.rest.replace(/^[:,]\s*/, ""), calculusWordKind);
  const kinds = new Set([...front.kinds, ...back.kinds]);
  const task = taskOf(kinds, word);
  const core = back.rest;
  if (core === "") return undefined;
  const worded = task !== "any";
  const problem = read(task, core, style, worded);
  if (problem) {
    if (problem.task === "integral") {
      if (kinds.has("definite") && !problem.bounds) throw new ReadError("a definite integral without bounds");
      if (kinds.has("indefinite") && problem.bounds) throw new ReadError("bounds of an indefinite integral");
    }
    return problem;
  }
  if (worded) throw new ReadError("calculus words around something else");
  if (kinds.size === 0 || core === text) return undefined;
  // Only the words of this module were taken off: what is left must be a trigonometric value.
  try {
    const expr = expression(core.replace(/\s*=$/, ""), style);
    return hasTrig(expr) && variablesOf(expr).length === 0
      ? { task: "expression", word: "calculate", expr }
      : undefined;
  } catch (error) {
    if (error instanceof ReadError) return undefined;
    throw error;
  }
}

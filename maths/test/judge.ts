/**
 * Judges an engine answer against the pupil set's expected answer, numerically and without the
 * engine's own code: the expected side is read by `plainValue`, the engine's LaTeX by the algebra
 * library. Anything the judge cannot read counts against the engine.
 */
import { ComputeEngine } from "@cortex-js/compute-engine";
import { plainValue, plainVariables } from "./plain_value.js";

/** What the right answer of a pupil-set problem is. */
export type Expect =
  | "decline"
  | { readonly roots: Readonly<Record<string, readonly string[] | "all">>; readonly unit?: AngleUnitName }
  | { readonly general: readonly string[]; readonly unit: AngleUnitName }
  | { readonly point: Readonly<Record<string, string>> | "none" | "infinite" }
  | { readonly set: string }
  | { readonly value: string }
  | { readonly expr: string }
  | { readonly antiderivative: string };

export type AngleUnitName = "degree" | "radian";

/** The verdict on one engine answer. */
export type Verdict = { readonly right: true } | { readonly right: false; readonly why: string };

const ce = new ComputeEngine();
const right: Verdict = { right: true };
const wrong = (why: string): Verdict => ({ right: false, why });

function close(a: number, b: number): boolean {
  if (!Number.isFinite(a) || !Number.isFinite(b)) return a === b;
  return Math.abs(a - b) <= 1e-7 * Math.max(1, Math.abs(a), Math.abs(b));
}

/**
 * Normalises the engine's LaTeX: decimal commas, thin spaces between digit groups, spacing commands,
 * \left/\right, degree signs.
 */
function tidy(latex: string): string {
  return latex
    .replace(/(\d)\{,\}(\d)/g, "$1.$2")
    .replace(/(\d)\\,(?=\d{2,3}(?!\d))/g, "$1")
    .replace(/\\(?:left|right)(?=[()[\]|.]|\\[{}])/g, "")
    .replace(/\\(?:quad|qquad|;|:|!|displaystyle)/g, " ")
    .replace(/\\approx\s*-?[\d.]+/g, "")
    .replace(/\\text\s*\{\s*([^{}]*?)\s*\}/g, " \\text{$1} ")
    .trim();
}

/** Splits at top-level separators: ",\ ", ";" or ";\ ", "\text{or}"/"\text{and}", "\lor", "\vee". */
function splitTop(latex: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < latex.length; i++) {
    const c = latex.charAt(i);
    if (c === "{" || c === "(" || c === "[") depth += 1;
    else if (c === "}" || c === ")" || c === "]") depth -= 1;
    else if (depth === 0) {
      const rest = latex.slice(i);
      const sep =
        /^(?:,\\ |,\s*|;(?:\\ )?\s*|\\text\{(?:or|and|oder|und|ou|et|o|y|e|eller|tai|of|lub|albo|nebo|a|или|и|या|और)\}|\\lor|\\vee)/.exec(
          rest,
        );
      if (
        sep &&
        !(c === "," && /^\d/.test(latex.slice(i + 1)) && /\d$/.test(latex.slice(0, i)) && !rest.startsWith(",\\ "))
      ) {
        parts.push(latex.slice(start, i));
        start = i + sep[0].length;
        i = start - 1;
      }
    }
  }
  parts.push(latex.slice(start));
  return parts.map((part) => part.trim()).filter((part) => part !== "");
}

function latexNumber(latex: string, values: Readonly<Record<string, number>> = {}): number {
  const boxed = ce.parse(latex);
  const value = (Object.keys(values).length > 0 ? boxed.subs(values) : boxed).N();
  if (Number.isFinite(value.im) && Math.abs(value.im) > 1e-9) return Number.NaN;
  return value.re;
}

const degree = /\^\{?\\circ\}?|°/g;

/** A value the engine printed in the given unit, in that unit. */
function angleValue(latex: string): number {
  return latexNumber(latex.replace(degree, ""));
}

/** "x_1=2", "x_{1,2}=3", "x=5": the variable's base name and the value's LaTeX. */
function assignment(part: string): { name: string; value: string } | undefined {
  const match = /^([a-zA-Z])(?:_\{?[0-9,]+\}?)?\s*=\s*(.+)$/.exec(part);
  if (!match?.[1] || !match[2]) return undefined;
  // "x=5" may be followed by another "=": the exact value's decimal form.
  const value = match[2].split(/\s*=\s*/)[0] ?? match[2];
  return { name: match[1], value };
}

const emptySet = /^(?:[a-zA-Z]\s*\\in\s*)?(?:[A-Z]\s*=\s*)?(?:\\emptyset|\\varnothing|\\\{\s*\\\}|\\text\{[^}]*\})$/;
const allReals = /^(?:[a-zA-Z]\s*\\in\s*)?(?:[A-Z]\s*=\s*)?\\mathbb\{R\}$/;

/** The values of a root list, or a set literal "L=\{2;3\}" / "x\in\{2,3\}". */
function rootValues(
  latex: string,
  unit?: AngleUnitName,
): { name?: string; values: number[] } | "empty" | "all" | undefined {
  const text = tidy(latex);
  if (emptySet.test(text)) return "empty";
  if (allReals.test(text)) return "all";
  const read = (value: string): number => (unit === "degree" ? angleValue(value) : latexNumber(value));
  const setLiteral = /^(?:([a-zA-Z])\s*\\in\s*|[A-Z]\s*=\s*)\\\{(.*)\\\}$/.exec(text);
  if (setLiteral) {
    return { ...(setLiteral[1] ? { name: setLiteral[1] } : {}), values: splitTop(setLiteral[2] ?? "").map(read) };
  }
  const values: number[] = [];
  let name: string | undefined;
  for (const part of splitTop(text)) {
    const a = assignment(part);
    if (!a) return undefined;
    if (name !== undefined && a.name !== name) return undefined;
    name = a.name;
    values.push(read(a.value));
  }
  return name === undefined ? undefined : { name, values };
}

function sameSet(found: readonly number[], wanted: readonly number[]): boolean {
  if (found.length !== wanted.length) return false;
  const left = [...wanted];
  for (const value of found) {
    const at = left.findIndex((w) => close(w, value));
    if (at < 0) return false;
    left.splice(at, 1);
  }
  return true;
}

function judgeRoots(answer: string, expect: Extract<Expect, { roots: unknown }>): Verdict {
  const [variable, wanted] = Object.entries(expect.roots)[0] ?? [];
  if (!variable || wanted === undefined) return wrong("the expected answer names no unknown");
  const found = rootValues(answer, expect.unit);
  if (found === undefined) return wrong(`cannot read the answer ${answer}`);
  if (found === "all") return wanted === "all" ? right : wrong("the engine says every number");
  if (wanted === "all") return wrong("every number solves it");
  if (found === "empty") return wanted.length === 0 ? right : wrong("the engine says no solution");
  if (found.name !== undefined && found.name !== variable) return wrong(`solved for ${found.name}, not ${variable}`);
  const values = wanted.map((text) => plainValue(text));
  return sameSet(found.values, values) ? right : wrong(`roots ${found.values.join(", ")} but ${values.join(", ")}`);
}

/** Every solution of the families in [0, 4 periods), in the unit's numbers. */
function familyValues(families: readonly ((k: number) => number)[], period: number): number[] {
  const out: number[] = [];
  for (const family of families) {
    for (let k = -8; k <= 8; k++) {
      const value = family(k);
      if (value >= -1e-9 && value < 4 * period - 1e-9 && !out.some((v) => close(v, value))) out.push(value);
    }
  }
  return out.sort((a, b) => a - b);
}

function judgeGeneral(answer: string, expect: Extract<Expect, { general: unknown }>): Verdict {
  const period = expect.unit === "degree" ? 360 : 2 * Math.PI;
  const wanted = familyValues(
    expect.general.map((text) => (k: number) => plainValue(text, { k })),
    period,
  );
  const text = tidy(answer).replace(/,\s*k\s*\\in\s*\\mathbb\{Z\}\s*$/, "");
  const families: ((k: number) => number)[] = [];
  for (const part of splitTop(text)) {
    if (/^k\s*\\in\s*\\mathbb\{Z\}$/.test(part)) continue;
    const a = assignment(part);
    if (!a) return wrong(`cannot read the answer ${answer}`);
    const latex = expect.unit === "degree" ? a.value.replace(degree, "") : a.value;
    const pm = /\\pm/.test(latex);
    for (const sign of pm ? ["+", "-"] : [""]) {
      const one = pm ? latex.replace(/\\pm/, sign) : latex;
      families.push((k) => latexNumber(one.replace(/\\cdot/g, "*"), { k, n: k }));
    }
  }
  const found = familyValues(families, period);
  return sameSet(found, wanted) ? right : wrong(`solutions ${found.join(", ")} but ${wanted.join(", ")}`);
}

function judgePoint(answer: string, expect: Extract<Expect, { point: unknown }>): Verdict {
  const text = tidy(answer);
  if (expect.point === "none") return emptySet.test(text) ? right : wrong(`the system has no solution, not ${answer}`);
  if (expect.point === "infinite") {
    return /\\infty|infinite|unendlich|infini|infinit|nekonečn|nieskończ|ääret(?:ön|tömä)|uendelig|oändligt|oneindig|अनंत|безкрайно|mathbb\{R\}|[a-z]\s*=.*[a-z]/i.test(
      text,
    ) && !emptySet.test(text)
      ? right
      : wrong(`the system has infinitely many solutions, not ${answer}`);
  }
  const found = new Map<string, number>();
  const tuple = /^\\?\(?\s*\(([^()]*)\)\s*$/.exec(text);
  if (tuple) return wrong(`a bare tuple ${answer} does not say which unknown is which`);
  for (const part of splitTop(text)) {
    const a = assignment(part);
    if (!a) return wrong(`cannot read the answer ${answer}`);
    found.set(a.name, latexNumber(a.value));
  }
  const wanted = Object.entries(expect.point);
  if (found.size !== wanted.length) return wrong(`${answer} names ${found.size} unknowns, not ${wanted.length}`);
  for (const [name, value] of wanted) {
    const got = found.get(name);
    if (got === undefined || !close(got, plainValue(value))) return wrong(`${name} is ${value}, not ${got}`);
  }
  return right;
}

type Predicate = (x: number) => boolean;

/** Interval notation of the pupil set: "(-oo, 2] U (5, oo)", "{3}", "none", "all". */
function expectedSet(text: string): { contains: Predicate; points: number[] } {
  if (text === "none") return { contains: () => false, points: [] };
  if (text === "all") return { contains: () => true, points: [] };
  const pieces = text.split(/\s+U\s+/).map((piece): { contains: Predicate; points: number[] } => {
    const single = /^\{(.+)\}$/.exec(piece.trim());
    if (single?.[1]) {
      const value = plainValue(single[1]);
      return { contains: (x) => close(x, value), points: [value] };
    }
    const match = /^([[(])\s*(.+?)\s*,\s*(.+?)\s*([\])])$/.exec(piece.trim());
    if (!match?.[2] || !match[3]) throw new Error(`cannot read the set ${text}`);
    const lower = match[2] === "-oo" ? Number.NEGATIVE_INFINITY : plainValue(match[2]);
    const upper = match[3] === "oo" ? Number.POSITIVE_INFINITY : plainValue(match[3]);
    const lowerClosed = match[1] === "[";
    const upperClosed = match[4] === "]";
    return {
      contains: (x) =>
        (lowerClosed ? x >= lower - 1e-9 : x > lower + 1e-9) && (upperClosed ? x <= upper + 1e-9 : x < upper - 1e-9),
      points: [lower, upper].filter(Number.isFinite),
    };
  });
  return {
    contains: (x) => pieces.some((piece) => piece.contains(x)),
    points: pieces.flatMap((piece) => piece.points),
  };
}

const relationLatex: readonly (readonly [RegExp, string])[] = [
  [/\\(?:leq?|leqslant)(?![a-z])/g, "<="],
  [/\\(?:geq?|geqslant)(?![a-z])/g, ">="],
  [/\\lt(?![a-z])/g, "<"],
  [/\\gt(?![a-z])/g, ">"],
  [/\\neq?(?![a-z])/g, "!="],
];

function compare(a: number, op: string, b: number): boolean {
  switch (op) {
    case "<":
      return a < b - 1e-9;
    case "<=":
      return a <= b + 1e-9;
    case ">":
      return a > b + 1e-9;
    case ">=":
      return a >= b - 1e-9;
    case "=":
      return close(a, b);
    case "!=":
      return !close(a, b);
    default:
      return false;
  }
}

/** Dutch and Norwegian schools draw an open end with ⟨ or ⟩; Czech and Polish ones a closed end. */
const openAngles: ReadonlySet<string> = new Set(["nl", "nb"]);

/** Whether ⟨ and ⟩ of this interval are closed ends: by a round or square partner, else by the language. */
function anglesClosed(open: string, close: string, lang: string): boolean {
  const partner = open === "\\langle" ? close : open;
  if (partner === "(" || partner === ")") return true;
  if (partner === "[" || partner === "]") return false;
  return !openAngles.has(lang);
}

/** The engine's inequality answer as a predicate: relation chains, intervals, unions, set words. */
function engineSet(answer: string, lang: string): { contains: Predicate; points: number[] } | undefined {
  let text = tidy(answer).replace(/\\ /g, " ");
  if (emptySet.test(text)) return { contains: () => false, points: [] };
  if (allReals.test(text)) return { contains: () => true, points: [] };
  for (const [pattern, op] of relationLatex) text = text.replace(pattern, op);
  const pieces: { contains: Predicate; points: number[] }[] = [];
  const inSet = /^(?:[a-zA-Z]\s*\\in|[A-Z]\s*=)\s*(.+)$/.exec(text);
  if (inSet?.[1]) {
    for (const piece of inSet[1].split(/\\cup/)) {
      const except = /^\s*\\mathbb\{R\}\s*\\setminus\s*\\\{(.+)\\\}\s*$/.exec(piece);
      const single = /^\s*\\\{(.+)\\\}\s*$/.exec(piece);
      if (except?.[1] || single?.[1]) {
        const point = latexNumber(except?.[1] ?? single?.[1] ?? "");
        pieces.push({ contains: (x) => compare(x, except ? "!=" : "=", point), points: [point] });
        continue;
      }
      const interval = /^\s*([[(\]]|\\langle)\s*(.+?)\s*[,;]\s*(.+?)\s*([\])[]|\\rangle)\s*$/.exec(piece);
      if (!interval?.[1] || !interval[2] || !interval[3] || !interval[4]) return undefined;
      const lower = latexNumber(interval[2]);
      const upper = latexNumber(interval[3]);
      const angles = anglesClosed(interval[1], interval[4], lang);
      const lowerClosed = interval[1] === "[" || (interval[1] === "\\langle" && angles);
      const upperClosed = interval[4] === "]" || (interval[4] === "\\rangle" && angles);
      pieces.push({
        contains: (x) => compare(x, lowerClosed ? ">=" : ">", lower) && compare(x, upperClosed ? "<=" : "<", upper),
        points: [lower, upper].filter(Number.isFinite),
      });
    }
  } else {
    for (const part of splitTop(text)) {
      const sides = part.split(/(<=|>=|!=|<|>|=)/);
      if (sides.length < 3 || sides.length % 2 === 0) return undefined;
      const terms = sides.filter((_, i) => i % 2 === 0).map((side) => side.trim());
      const ops = sides.filter((_, i) => i % 2 === 1);
      const varAt = terms.findIndex((term) => /^[a-zA-Z]$/.test(term));
      if (varAt < 0 || terms.filter((term) => /^[a-zA-Z]$/.test(term)).length !== 1) return undefined;
      const numbers = terms.map((term, i) => (i === varAt ? Number.NaN : latexNumber(term)));
      pieces.push({
        contains: (x) =>
          ops.every((op, i) =>
            compare(
              i === varAt ? x : (numbers[i] ?? Number.NaN),
              op,
              i + 1 === varAt ? x : (numbers[i + 1] ?? Number.NaN),
            ),
          ),
        points: numbers.filter(Number.isFinite),
      });
    }
  }
  if (pieces.length === 0) return undefined;
  return {
    contains: (x) => pieces.some((piece) => piece.contains(x)),
    points: pieces.flatMap((piece) => piece.points),
  };
}

function judgeSet(answer: string, expect: Extract<Expect, { set: unknown }>, lang: string): Verdict {
  const wanted = expectedSet(expect.set);
  const found = engineSet(answer, lang);
  if (!found) return wrong(`cannot read the answer ${answer}`);
  const marks = [...wanted.points, ...found.points, 0];
  const probes = [-1e6, 1e6, ...marks.flatMap((p) => [p, p - 1e-4, p + 1e-4, p - 0.5, p + 0.5, p - 3, p + 3])];
  for (const x of probes) {
    if (wanted.contains(x) !== found.contains(x))
      return wrong(`at ${x} the sets differ (${answer} against ${expect.set})`);
  }
  return right;
}

function judgeValue(answer: string, expect: Extract<Expect, { value: string }>): Verdict {
  const text = tidy(answer);
  const rhs = text.includes("=") ? (text.split("=").at(-1) ?? text) : text;
  const first = text.includes("=") ? (text.split("=")[1] ?? rhs) : rhs;
  const wanted =
    expect.value === "oo"
      ? Number.POSITIVE_INFINITY
      : expect.value === "-oo"
        ? Number.NEGATIVE_INFINITY
        : plainValue(expect.value);
  const found = latexNumber(first.replace(/\\%|%/g, "").trim());
  return close(found, wanted) ? right : wrong(`${found} but ${wanted}`);
}

/** Sample points where school expressions are defined: positive, away from 0 and 1. */
const samples = [0.37, 0.81, 1.43, 2.29, 3.17];

function expressionLatex(answer: string): string {
  const text = tidy(answer);
  const parts = text.split("=");
  return (parts.length > 1 ? parts.at(-1) : text)?.trim() ?? text;
}

function judgeExpr(answer: string, expected: string, upToConstant: boolean): Verdict {
  const latex = expressionLatex(answer).replace(/\+\s*C$/, "");
  if (upToConstant && !/\+\s*C$/.test(expressionLatex(answer))) return wrong("an antiderivative without its constant");
  const names = plainVariables(expected);
  const at = (i: number): Record<string, number> =>
    Object.fromEntries(names.map((name, j) => [name, samples[(i + 2 * j) % samples.length] ?? 1]));
  const differences = samples.map((_, i) => {
    const values = at(i);
    return latexNumber(latex, values) - plainValue(expected, values);
  });
  const base = differences[0] ?? Number.NaN;
  const ok = differences.every((d) => (upToConstant ? close(d, base) : close(d, 0)));
  return ok ? right : wrong(`${answer} differs from ${expected}`);
}

/** Whether the engine's answer to a pupil-set problem, in the pupil's language, is right. */
export function judge(answer: string, expect: Exclude<Expect, "decline">, lang = "en"): Verdict {
  try {
    if ("roots" in expect) return judgeRoots(answer, expect);
    if ("general" in expect) return judgeGeneral(answer, expect);
    if ("point" in expect) return judgePoint(answer, expect);
    if ("set" in expect) return judgeSet(answer, expect, lang);
    if ("value" in expect) return judgeValue(answer, expect);
    if ("expr" in expect) return judgeExpr(answer, expect.expr, false);
    return judgeExpr(answer, expect.antiderivative, true);
  } catch (error) {
    return wrong(`the judge could not read it: ${error instanceof Error ? error.message : String(error)}`);
  }
}

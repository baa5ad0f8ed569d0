import { type Expr, some } from "../core/expr.js";
import { calculusWordKind } from "./calculus_kind.js";
import { takeFront } from "./instruction_words.js";
import { parseTokens } from "./parse_expression.js";
import type { ReadInterval, ReadProblem } from "./problem.js";
import { ReadError } from "./read_error.js";
import { type NumberStyle, tokenize } from "./tokens.js";
import { taskWords } from "./words/index.js";

const { intervalWords } = taskWords;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

const phrase = `(?:(?:${[...intervalWords]
  .sort((a, b) => b.length - a.length)
  .map(escapeRegExp)
  .join("|")})\\s+)?`;
/** [a, b], [a; b), ⟨a; b⟩, <a; b> as typed for ⟨a; b⟩, ]a; b[ with "x in" before it, or a ≤ x < b. */
const bracketed =
  "(?:([a-z])\\s+in\\s+)?([[(\\]⟨<])\\s*([^;,[\\]()⟨⟩<>]+?)\\s*[;,]\\s*([^;,[\\]()⟨⟩<>]+?)\\s*([\\])[⟩>])";
const intervalAtEnd = new RegExp(`^(.+?)\\s*[,;]?\\s+${phrase}${bracketed}$`);
const intervalAtStart = new RegExp(`^${phrase}${bracketed}\\s*[:,]\\s*(.+)$`);
const boundsAtEnd = new RegExp(
  `^(.+?)\\s*[,;]?\\s+${phrase}\\(?\\s*((?:-\\s*)?(?:[0-9]|pi)(?:[^,;=<>a-z()]|pi)*<=?\\s*[a-z]\\s*<=?(?:[^,;=<>a-z()]|pi)*?)\\s*\\)?$`,
);

/** Words that ask for every solution: "find all solutions of", "alle Lösungen von", "का व्यापक हल ज्ञात कीजिए". */
const generalAtEnd = /\s+(?:का|के)\s+व्यापक\s+हल\s+ज्ञात\s+(?:कीजिए|करें)$/;
const solutionWords: ReadonlySet<string> = new Set(taskWords.trigSolutionWords);
const solutionWordKind = (word: string): "any" | undefined =>
  solutionWords.has(word) || calculusWordKind(word) === "any" ? "any" : undefined;

/** sinx, cos2x, tgx as pupils type them: the function name and its argument run together. */
const gluedName = /(?<![a-z\\])(sin|cos|tan|tg|sen)(?=[0-9]*[a-z](?![a-z]))/g;

function hasTrigOf(expr: Expr): boolean {
  return some(
    expr,
    (node) =>
      node.type === "function" &&
      ["sin", "cos", "tan"].includes(node.name) &&
      some(node.arg, (inner) => inner.type === "symbol"),
  );
}

function bound(text: string, style: NumberStyle): Expr {
  const chain = parseTokens(tokenize(text.trim(), style));
  const [only] = chain.sides;
  if (chain.sides.length !== 1 || !only) throw new ReadError("expected a bound");
  return only;
}

function bracketInterval(parts: readonly (string | undefined)[], style: NumberStyle): ReadInterval {
  const [open = "", lower = "", upper = "", close = ""] = parts;
  return {
    lower: bound(lower, style),
    upper: bound(upper, style),
    lowerClosed: open === "[" || open === "⟨" || open === "<",
    upperClosed: close === "]" || close === "⟩" || close === ">",
  };
}

function chainInterval(text: string, style: NumberStyle): { variable: string; interval: ReadInterval } {
  const chain = parseTokens(tokenize(text, style));
  const [lower, middle, upper] = chain.sides;
  const [first, second] = chain.operators;
  if (chain.sides.length !== 3 || !lower || !upper || middle?.type !== "symbol") throw new ReadError("not bounds");
  if (!first || !second || !["<", "<="].includes(first) || !["<", "<="].includes(second)) {
    throw new ReadError("not bounds");
  }
  return {
    variable: middle.name,
    interval: { lower, upper, lowerClosed: first === "<=", upperClosed: second === "<=" },
  };
}

/** The equation and, when written, where its solutions are sought. */
function splitInterval(
  text: string,
  style: NumberStyle,
): { equation: string; variable?: string; domain?: ReadInterval } {
  const atEnd = intervalAtEnd.exec(text);
  if (atEnd?.[1]) {
    const domain = bracketInterval(atEnd.slice(3, 7), style);
    return { equation: atEnd[1], ...(atEnd[2] ? { variable: atEnd[2] } : {}), domain };
  }
  const atStart = intervalAtStart.exec(text);
  if (atStart?.[6]) {
    const domain = bracketInterval(atStart.slice(2, 6), style);
    return { equation: atStart[6], ...(atStart[1] ? { variable: atStart[1] } : {}), domain };
  }
  const bounds = boundsAtEnd.exec(text);
  if (bounds?.[1] && bounds[2]) {
    const { variable, interval } = chainInterval(bounds[2], style);
    return { equation: bounds[1], variable, domain: interval };
  }
  return { equation: text };
}

/**
 * A trigonometric equation with the interval where it is solved written around it in any language
 * ("v intervalu ⟨0; 2π)", "dans [0 ; 2π[ :", "जहाँ 0° ≤ x < 360°"), or without one; undefined when the
 * text is no trigonometric equation.
 */
export function readTrigEquation(input: string, style: NumberStyle): ReadProblem | undefined {
  if (!/(?:sin|cos|tan|tg|sen)/.test(input) || !input.includes("=")) return undefined;
  const text = input
    .replace(/[\s.]+$/, "")
    .replace(generalAtEnd, "")
    .replace(gluedName, "$1 ");
  // The interval may open the text ("dans [0 ; 2π[ : …") or follow the words asking for solutions.
  const worded = takeFront(text, solutionWordKind).rest.replace(/^[:,]\s*/, "");
  let read: { split: ReturnType<typeof splitInterval>; chain: ReturnType<typeof parseTokens> } | undefined;
  for (const candidate of new Set([text, worded])) {
    try {
      const split = splitInterval(candidate, style);
      read = { split, chain: parseTokens(tokenize(split.equation, style)) };
      break;
    } catch (error) {
      if (!(error instanceof ReadError)) throw error;
    }
  }
  if (!read) return undefined;
  const { split, chain } = read;
  const [lhs, rhs] = chain.sides;
  if (chain.operators.length !== 1 || chain.operators[0] !== "=" || !lhs || !rhs) return undefined;
  if (!hasTrigOf(lhs) && !hasTrigOf(rhs)) return undefined;
  const relation = { lhs, operator: "=" as const, rhs };
  const variable = split.variable ? { variable: split.variable } : {};
  return split.domain
    ? { task: "relations", relations: [relation], domain: split.domain, ...variable }
    : { task: "relations", relations: [relation], ...variable };
}

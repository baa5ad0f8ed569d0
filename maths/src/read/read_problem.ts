import type { Expr } from "../core/expr.js";
import { variablesOf } from "../core/expr.js";
import { normalizeText } from "./normalize.js";
import { prepareNumberText, readNumberTask } from "./number_task.js";
import { parseTokens, type RelationChain } from "./parse_expression.js";
import type { ReadInterval, ReadProblem, ReadRelation } from "./problem.js";
import { readCalculus } from "./read_calculus.js";
import { ReadError } from "./read_error.js";
import { readTrigEquation } from "./read_trig.js";
import { takeNamedUnknown, takeSolveInstruction } from "./solve_instructions.js";
import type { TaskWord } from "./task_words.js";
import { type NumberStyle, tokenize } from "./tokens.js";
import { taskWords } from "./words/index.js";

const { circumfixes, forWords, listJoiners, percentOf } = taskWords;

const phrases: readonly (readonly [string, TaskWord])[] = [
  ...Object.entries(taskWords.tasks),
  ...Object.entries(taskWords.expressionTasks),
]
  .flatMap(([word, list]) => list.map((phrase) => [phrase, word as TaskWord] as const))
  .sort((a, b) => b[0].length - a[0].length);

const wordBoundary = /^$|^[\s:,(]/;

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, "\\$&");
}

/** Removes a task phrase at the start or end of the text. */
function takeTaskWord(text: string): { word: TaskWord | undefined; rest: string } {
  for (const [first, last, word] of circumfixes) {
    if (text.startsWith(`${first} `) && text.endsWith(` ${last}`)) {
      return { word, rest: text.slice(first.length, text.length - last.length).trim() };
    }
  }
  for (const [phrase, word] of phrases) {
    if (text.startsWith(phrase) && wordBoundary.test(text.slice(phrase.length, phrase.length + 1))) {
      return { word, rest: text.slice(phrase.length).trim() };
    }
    if (text.endsWith(phrase) && /[\s:]$/.test(text.slice(0, text.length - phrase.length))) {
      const rest = text
        .slice(0, text.length - phrase.length)
        .trim()
        .replace(/\s+(को|का|की|के)$/, "");
      return { word, rest };
    }
  }
  return { word: undefined, rest: text };
}

function stripLeading(text: string, words: readonly string[]): string {
  for (const word of words) {
    const match = new RegExp(`^${escapeRegExp(word)}\\s+`).exec(text);
    if (match) return text.slice(match[0].length);
  }
  return text;
}

/** Splits at commas, semicolons and list words outside brackets; a comma inside a number is kept. */
function splitTopLevel(text: string, style: NumberStyle, joiners: boolean): string[] {
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    const c = text.charAt(i);
    if ("([{".includes(c)) depth += 1;
    else if (")]}".includes(c)) depth -= 1;
    else if (depth === 0 && (c === ";" || c === "\n")) {
      parts.push(text.slice(start, i));
      start = i + 1;
    } else if (depth === 0 && c === ",") {
      const decimal = style.decimalComma && /[0-9]/.test(text.charAt(i - 1)) && /[0-9]/.test(text.charAt(i + 1));
      if (!decimal) {
        parts.push(text.slice(start, i));
        start = i + 1;
      }
    }
  }
  parts.push(text.slice(start));
  const joinerPattern = new RegExp(`\\s(?:${listJoiners.map(escapeRegExp).join("|")})\\s`);
  return parts
    .flatMap((part) => (joiners ? part.split(joinerPattern) : [part]))
    .map((part) => part.trim())
    .filter((part) => part !== "");
}

function parse(text: string, style: NumberStyle): RelationChain {
  return parseTokens(tokenize(text, style));
}

function parseExpression(text: string, style: NumberStyle): Expr {
  const chain = parse(text, style);
  const [only] = chain.sides;
  if (chain.sides.length !== 1 || !only) throw new ReadError("expected an expression");
  return only;
}

function relationsOf(chain: RelationChain): ReadRelation[] {
  const out: ReadRelation[] = [];
  chain.operators.forEach((operator, i) => {
    const lhs = chain.sides[i];
    const rhs = chain.sides[i + 1];
    if (lhs && rhs) out.push({ lhs, operator, rhs });
  });
  return out;
}

/** "0 <= x < 360°" or "x in [0, 2pi)". */
function readInterval(text: string, style: NumberStyle): { variable: string; interval: ReadInterval } | undefined {
  const bracket = /^([a-z])\s+in\s+([[(])(.+),(.+)([\])])$/.exec(text);
  if (bracket) {
    const [, variable = "", open, lower = "", upper = "", close] = bracket;
    return {
      variable,
      interval: {
        lower: parseExpression(lower.trim(), style),
        upper: parseExpression(upper.trim(), style),
        lowerClosed: open === "[",
        upperClosed: close === "]",
      },
    };
  }
  const chain = parse(text, style);
  const [lower, middle, upper] = chain.sides;
  const [first, second] = chain.operators;
  if (chain.sides.length !== 3 || !lower || !upper || middle?.type !== "symbol") return undefined;
  if (!first || !second || !["<", "<="].includes(first) || !["<", "<="].includes(second)) return undefined;
  return {
    variable: middle.name,
    interval: { lower, upper, lowerClosed: first === "<=", upperClosed: second === "<=" },
  };
}

const percentForm = new RegExp(
  `^([0-9]+(?:[.,][0-9]+)?)\\s*%\\s*(?:${percentOf.map(escapeRegExp).join("|")})\\s+(.+)$`,
);
const forPrefix = new RegExp(`^(?:${forWords.map(escapeRegExp).join("|")})\\s+([a-z])(?:\\s+auf)?\\s*[:,]?\\s*`);

/** Hindi puts the whole first: "80 का 15%" (15% of 80), often with "कितना है" after. */
const hindiPercent =
  /^(.+?)\s+(?:का|की|के)\s+([0-9]+(?:[.,][0-9]+)?)\s*%(?:\s+(?:कितना|कितनी|क्या)(?:\s+(?:है|होगा|होगी))?)?$/;

function reversedPercent(text: string): readonly [string, string, string] | undefined {
  const match = hindiPercent.exec(text);
  return match?.[1] && match[2] ? [match[0], match[2], match[1]] : undefined;
}

function readList(operation: "gcd" | "lcm" | "mean", text: string, style: NumberStyle): ReadProblem {
  const inner = stripLeading(text, percentOf).replace(/^\((.*)\)$/, "$1");
  const listStyle = operation === "mean" ? style : { decimalComma: false };
  const items = splitTopLevel(inner, listStyle, true);
  if (items.length < 2) throw new ReadError("a list needs two numbers");
  return { task: "list", operation, values: items.map((item) => parseExpression(item, listStyle)) };
}

const forSplit = new RegExp(`^(.+?)\\s(?:${forWords.map(escapeRegExp).join("|")})\\s+(.+)$`);

function tryInterval(text: string, style: NumberStyle): ReadInterval | undefined {
  try {
    return readInterval(stripLeading(text, forWords), style)?.interval;
  } catch (error) {
    if (error instanceof ReadError) return undefined;
    throw error;
  }
}

/** "… for x" at the end, and the Hindi "… x के लिए". */
const forVariable = new RegExp(
  `^(.+?)\\s+(?:(?:${forWords.map(escapeRegExp).join("|")})\\s+([a-z])|(?:को\\s+)?([a-z])\\s+के\\s+लिए)$`,
);

function readRelations(text: string, style: NumberStyle, variable: string | undefined): ReadProblem {
  const parts = splitTopLevel(text, style, true).map((part) => part.replace(lineLabel, ""));
  const last = parts.length > 1 ? parts[parts.length - 1] : undefined;
  let domain = last === undefined ? undefined : tryInterval(last, style);
  if (domain) parts.pop();
  else {
    const tail = forSplit.exec(parts[parts.length - 1] ?? "");
    domain = tail?.[2] === undefined ? undefined : tryInterval(tail[2], style);
    if (domain && tail?.[1]) parts[parts.length - 1] = tail[1];
  }
  const relations: ReadRelation[] = [];
  for (const part of parts) {
    const chain = parse(part, style);
    if (chain.operators.length !== 1) throw new ReadError("expected one relation per part");
    relations.push(...relationsOf(chain));
  }
  if (relations.length === 0) throw new ReadError("no relation");
  return domain
    ? { task: "relations", relations, domain, ...(variable ? { variable } : {}) }
    : { task: "relations", relations, ...(variable ? { variable } : {}) };
}

function readBody(
  word: TaskWord | undefined,
  text: string,
  style: NumberStyle,
  named?: string,
): ReadProblem | undefined {
  if (word === "gcd" || word === "lcm" || word === "mean") return readList(word, text, style);
  const special =
    (word === undefined || word === "solve" ? readTrigEquation(text, style) : undefined) ??
    readCalculus(word, text, style);
  if (special) return special;
  const percent = percentForm.exec(text) ?? reversedPercent(text);
  if (percent && (word === undefined || word === "calculate")) {
    const base = parseExpression(percent[2] ?? "", style);
    // "10% of 50 + 20" is (10% of 50) + 20 by the order of operations, not 10% of 70.
    if (base.type === "add") throw new ReadError("a percentage of a sum");
    return { task: "percentage", percent: parseExpression(percent[1] ?? "", style), base };
  }
  let rest = text;
  let variable: string | undefined = named;
  if (word === "solve") {
    const forMatch = forPrefix.exec(rest);
    if (forMatch) {
      variable = forMatch[1];
      rest = rest.slice(forMatch[0].length);
    }
  }
  // A system in one brace: "{ x + 2y = 8 ; 3x − y = 3 }".
  rest = /^\{([^{}]*[=<>][^{}]*)\}$/.exec(rest)?.[1]?.trim() ?? rest;
  const forTail = forVariable.exec(rest);
  const name = forTail?.[2] ?? forTail?.[3];
  if (forTail?.[1] && name) {
    if (variable !== undefined && variable !== name) throw new ReadError("two unknowns named");
    variable = name;
    rest = forTail[1];
  }
  if (splitTopLevel(rest, style, true).length === 1 && !forSplit.test(rest)) {
    const chain = parse(rest, style);
    const [expr] = chain.sides;
    if (chain.operators.length === 0) return expr && word !== "solve" ? { task: "expression", word, expr } : undefined;
  }
  if (word !== undefined && word !== "solve") return undefined;
  return readRelations(rest, style, variable);
}

const relationMark = /[=<>]/;

/** A division sign (÷, or a colon after an operand) followed by a fraction written with a slash. */
const divisionByFraction = /(?:[÷∶]|[\d)]\s*:)\s*[-−]?\d+(?:[.,]\d+)?\s*\//;

/** A system written one equation a line: each line break separates, a recogniser's stray stop at a line end goes. */
function joinLines(input: string): string {
  return input.replace(/[ \t]*[.,]?[ \t]*(?:\r?\n[ \t]*)+/g, " ; ");
}

/** "I:", "II:", "a)", "(1)" before an equation of a system. */
const lineLabel = /^(?:(?:i{1,3}|iv)\s*[:.)]|[a-d]\)|\([1-4a-d]\)|[1-4]\))\s*/;

/** The task word and the text after it, "solve" instructions of any wording included. */
function taskOf(text: string): { word: TaskWord | undefined; rest: string; variable?: string } {
  const named = takeNamedUnknown(text);
  if (named) return { word: "solve", rest: named.rest, variable: named.variable };
  const found = takeTaskWord(text);
  if (found.word !== undefined && found.word !== "solve") return found;
  const stripped = takeSolveInstruction(found.rest);
  // Only an equation, inequality or system is "solved"; "find x" alone is no problem.
  if (stripped === undefined || !relationMark.test(stripped)) return found;
  return { word: "solve", rest: stripped };
}

/** A worksheet's answer blank at the end: "x = ?", "x =", "x = ...", "x = ___", after a space, comma or stop. */
const answerBlank = /^(.*=.*?)[\s,;.]+([a-z])(?:_?\{?[0-9](?:,[0-9])?\}?)?\s*=\s*(?:\?+|\.{2,}|_+)?\s*\.?$/;

/** Takes every trailing answer blank off, with the unknowns it names. */
function takeAnswerBlanks(text: string): { text: string; unknowns: string[] } {
  const unknowns: string[] = [];
  let rest = text;
  for (let match = answerBlank.exec(rest); match?.[1] && match[2]; match = answerBlank.exec(rest)) {
    unknowns.push(match[2]);
    rest = match[1].trim();
  }
  return { text: rest, unknowns };
}

/** The unknowns a read problem is about, for the blanks to name. */
function unknownsOf(problem: ReadProblem): readonly string[] {
  if (problem.task !== "relations") return [];
  return problem.relations.flatMap((relation) => [...variablesOf(relation.lhs), ...variablesOf(relation.rhs)]);
}

/** Reads typed or recognised text into a problem; undefined when it is not a problem read with certainty. */
export function readProblem(input: string, style: NumberStyle): ReadProblem | undefined {
  // "2/3 ÷ 4/9" means a fraction divided by a fraction, which the reader would take left to right.
  if (divisionByFraction.test(input)) return undefined;
  // A "!" after a number or a bracket is a factorial, not the end of a sentence.
  const text = prepareNumberText(
    normalizeText(joinLines(input))
      .toLowerCase()
      .replace(/:\s*;/g, ":")
      .replace(/^[\s;]+|[\s;]+$/g, "")
      .replace(/(?:[.?।]|(?<![0-9)\]!])!)+$/, "")
      .trim(),
  );
  if (text === "" || text.length > 500) return undefined;
  const numberTask = readNumberTask(text, style);
  if (numberTask) return numberTask === "unreadable" ? undefined : numberTask;
  const blanks = takeAnswerBlanks(text);
  const { word, rest, variable } = taskOf(blanks.text);
  const body = rest.replace(/^[:,;]\s*/, "").replace(/\s*[:=,]$/, "");
  if (body === "") return undefined;
  try {
    const problem = readBody(word, body, style, variable);
    // A blank must ask for an unknown of the problem: "2x + 1 = 9, y = ?" is not read.
    const unknowns = problem ? unknownsOf(problem) : [];
    return blanks.unknowns.every((name) => unknowns.includes(name)) ? problem : undefined;
  } catch (error) {
    if (error instanceof ReadError) return undefined;
    throw error;
  }
}

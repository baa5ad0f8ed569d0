import { add, div, type Expr, mul, num, variablesOf } from "../core/expr.js";
import { Rational } from "../core/rational.js";
import { readConversion } from "./conversion.js";
import { readListTask } from "./list_task.js";
import { parseTokens } from "./parse_expression.js";
import { fractionOfPattern, percentOfPattern, readApply, readRate } from "./percent_question.js";
import { readPercentStory } from "./percent_story.js";
import { alternatives } from "./phrase_pattern.js";
import type { ReadProblem } from "./problem.js";
import { ReadError } from "./read_error.js";
import { type NumberStyle, tokenize } from "./tokens.js";
import { readWordEquation } from "./word_equation.js";
import { taskWords } from "./words/index.js";

const { leadingFillers, trailingFillers } = taskWords;

/** Hindi puts the base first: "200 का 5% + 15", with "कितना है" after. */
const hindiPercentOf =
  /^([0-9]+(?:[.,][0-9]+)?)\s+(?:का|की|के)\s+([0-9]+(?:[.,][0-9]+)?)\s*%(.*?)(?:\s+(?:कितना|कितनी|क्या)(?:\s+(?:है|होगा|होगी))?)?$/;

/** Whether the whole text is one bracket: "(50 + 20)", but not "(50 + 20) + 10". */
function bracketed(text: string): boolean {
  const trimmed = text.trim();
  if (!trimmed.startsWith("(")) return false;
  let depth = 0;
  for (let i = 0; i < trimmed.length; i++) {
    const c = trimmed.charAt(i);
    if (c === "(") depth += 1;
    if (c === ")") depth -= 1;
    if (depth === 0) return i === trimmed.length - 1;
  }
  return false;
}

/** What follows "of": the base, and the terms added after taking the part, by the order of operations. */
function baseAndAdded(restText: string, style: NumberStyle): { base: Expr; added: readonly Expr[] } | undefined {
  const chain = parseTokens(tokenize(restText, style));
  const [whole] = chain.sides;
  if (chain.sides.length !== 1 || !whole) return undefined;
  if (whole.type !== "add" || bracketed(restText)) return { base: whole, added: [] };
  const [base, ...added] = whole.terms;
  return base && base.type !== "negate" ? { base, added } : undefined;
}

/** "p % of a", then terms added or taken away: (p % of a) + b by the order of operations. */
function readPercentOf(text: string, style: NumberStyle): ReadProblem | undefined {
  const direct = percentOfPattern.exec(text);
  const hindi = direct ? undefined : hindiPercentOf.exec(text);
  const percentText = direct?.[1] ?? hindi?.[2];
  const restText = direct?.[2] ?? (hindi ? `${hindi[1]}${hindi[3] ?? ""}` : undefined);
  if (!percentText || !restText) return undefined;
  const percent = parseTokens(tokenize(percentText, style)).sides[0];
  const parts = baseAndAdded(restText, style);
  if (!percent || !parts) return undefined;
  return parts.added.length > 0
    ? { task: "percentage", percent, ...parts }
    : { task: "percentage", percent, base: parts.base };
}

/** "2/5 of 30": a fraction of a number is their product, taken before any terms that follow. */
function readFractionOf(text: string, style: NumberStyle): ReadProblem | undefined {
  const match = fractionOfPattern.exec(text);
  const parts = match?.[3] ? baseAndAdded(match[3], style) : undefined;
  if (!match?.[1] || !match[2] || !parts) return undefined;
  const fraction = div(num(Rational.fromDecimal(match[1])), num(Rational.fromDecimal(match[2])));
  return { task: "expression", word: "calculate", expr: add(mul(fraction, parts.base), ...parts.added) };
}

const calculateWords = alternatives([...taskWords.tasks.calculate, ...taskWords.expressionTasks.calculate]);

/** "Calculer A = 2³ × 5 − √36": an expression named by a capital letter, to be calculated. */
function readNamedExpression(text: string, style: NumberStyle): ReadProblem | undefined {
  const match = new RegExp(`^(?:${calculateWords})\\s*:?\\s*[a-z]\\s*=\\s*(.+)$`).exec(text);
  if (!match?.[1]) return undefined;
  const chain = parseTokens(tokenize(match[1], style));
  const [expr] = chain.sides;
  if (chain.sides.length !== 1 || !expr || variablesOf(expr).length > 0) return undefined;
  return { task: "expression", word: "calculate", expr };
}

/**
 * Reads the number tasks written in words: conversions, percentage questions and word problems, gcd, lcm
 * and mean around a list. Undefined when the text is none of them, so that the expression reader tries;
 * "unreadable" when it names such a task that cannot be read with certainty.
 */
export function readNumberTask(text: string, style: NumberStyle): ReadProblem | "unreadable" | undefined {
  const plain = text
    .replace(/^[¿¡]\s*/, "")
    .replace(/\s*[।?]$/, "")
    .trim();
  try {
    const question = readRate(plain, style) ?? readApply(plain, style);
    if (question) return { task: "percent-question", question };
    const simple =
      readConversion(plain, style) ??
      readPercentOf(plain, style) ??
      readFractionOf(plain, style) ??
      readListTask(plain, style) ??
      readNamedExpression(plain, style);
    if (simple) return simple;
  } catch (error) {
    if (error instanceof ReadError) return "unreadable";
    throw error;
  }
  return readStoryTask(text, style);
}

/** A word problem; any number it cannot read leaves it to the other readers, which decline prose. */
function readStoryTask(text: string, style: NumberStyle): ReadProblem | undefined {
  try {
    const story = readPercentStory(text, style);
    if (story) return { task: "percent-question", question: story };
    const equation = readWordEquation(text, style);
    return equation && { task: "word-equation", equation };
  } catch (error) {
    if (error instanceof ReadError) return undefined;
    throw error;
  }
}

/**
 * Evaluation forms the expression reader takes once rewritten: the worksheet blank after an evaluation
 * ("=", "= ___", "= ...", "= ?", on the same line or the next) goes, so do "using an identity" before
 * and "as far as possible" after, and the Dutch and Scandinavian ²log 32 becomes log_2 32.
 */
export function prepareNumberText(text: string): string {
  const bare = text
    .replace(new RegExp(`^(?:${alternatives(leadingFillers)})[\\s,]+`), "")
    .replace(new RegExp(`[\\s,]+(?:${alternatives(trailingFillers)})$`), "");
  const blank = /(?<![a-z]\s*)[\s;]*=\s*(?:\?+|\.{2,}|…|_+)?\s*$/.exec(bare);
  // Only an evaluation's blank: the text before it holds no other "=".
  const evaluation = blank && !bare.slice(0, blank.index).includes("=") ? bare.slice(0, blank.index) : bare;
  return evaluation.replace(/(^|[\s(])\^\{([0-9]+)\}\s*log\s*/g, "$1log_{$2} ").trim();
}

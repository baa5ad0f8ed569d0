import { add, type Expr, mul, neg, num, sym } from "../core/expr.js";
import { alternatives } from "./phrase_pattern.js";
import { mentions, readStory, wordsOf } from "./story.js";
import type { NumberStyle } from "./tokens.js";
import type { ChainStep, WordEquation } from "./word_equation_form.js";
import { taskWords } from "./words/index.js";

const { chainFillers, chainResults, chainResultsAfter, numberNouns } = taskWords;

/** Each operation's patterns, with the fixed factor of "double" and "triple". */
const chainOperations: readonly {
  readonly operation: Found["operation"];
  readonly factor?: number;
  readonly patterns: readonly string[];
}[] = [
  { operation: "multiply", patterns: taskWords.chainOperations.multiply },
  { operation: "multiply", factor: 2, patterns: taskWords.chainOperations.double },
  { operation: "multiply", factor: 3, patterns: taskWords.chainOperations.triple },
  { operation: "add", patterns: taskWords.chainOperations.add },
  { operation: "subtract", patterns: taskWords.chainOperations.subtract },
];

const n = "([0-9]+(?:[.,][0-9]+)?)";

/** One thing done to the number, found in the text. */
interface Found {
  readonly start: number;
  readonly end: number;
  readonly operation: "multiply" | "add" | "subtract";
  readonly factor?: number;
  /** Where the operation's number stands in the text. */
  readonly numberAt?: number;
}

const compiled = chainOperations.flatMap(({ operation, factor, patterns }) =>
  patterns.map((pattern) => ({
    operation,
    factor,
    regex: new RegExp(`(?<![\\p{L}\\p{M}])${pattern.replace("N", n)}(?![\\p{L}\\p{M}0-9])`, "gu"),
  })),
);

function findOperations(text: string): Found[] {
  const found: Found[] = [];
  for (const { operation, factor, regex } of compiled) {
    for (const match of text.matchAll(regex)) {
      const numberText = match[1];
      const numberAt = numberText === undefined ? undefined : match.index + match[0].indexOf(numberText);
      found.push({ start: match.index, end: match.index + match[0].length, operation, factor, numberAt });
    }
  }
  found.sort((a, b) => a.start - b.start || b.end - a.end);
  // Where two patterns cover the same words, the longer one counts.
  return found.filter((f, i) => !found.slice(0, i).some((g) => f.start < g.end && g.start < f.end));
}

/**
 * Reads "I think of a number, double it and add 7: the answer is 31": every number of the text must be
 * an operation's number or the result, the operations apply in the order written, and the result comes last.
 */
export function readNumberChain(text: string, style: NumberStyle): WordEquation | undefined {
  const story = readStory(text, style);
  if (!story || story.numbers.some((v) => v.percent) || !mentions(text, numberNouns)) return undefined;
  const operations = findOperations(text);
  // School problems do one to four things to the number; a longer chain is more likely misread.
  if (operations.length === 0 || operations.length > 4) return undefined;
  const used = new Set(operations.flatMap((o) => (o.numberAt === undefined ? [] : [o.numberAt])));
  const rest = story.numbers.filter((v) => !used.has(v.index));
  const [result] = rest;
  const last = operations.at(-1);
  if (rest.length !== 1 || !result || !last || result.index < last.end) return undefined;
  if (used.size !== story.numbers.length - 1) return undefined;
  const before = text.slice(0, result.index).trimEnd();
  const after = text.slice(result.index + result.text.length).trimStart();
  const markBefore = new RegExp(`(?:^|\\s)(?:${alternatives(chainResults)}),?$`, "u").exec(before);
  const markAfter = new RegExp(`^(?:${alternatives(chainResultsAfter)})`, "u").exec(after);
  if (!markBefore && !markAfter) return undefined;
  // Every word of the statement must be an operation, the result's marker or a known filler.
  let statement = markBefore ? before.slice(0, markBefore.index) : before;
  for (const o of [...operations].reverse()) statement = `${statement.slice(0, o.start)} ${statement.slice(o.end)}`;
  if (!wordsOf(statement).every((word) => chainFillers.includes(word))) return undefined;
  // What follows the result may only ask for the number.
  const question = markAfter ? after.slice(markAfter[0].length) : after;
  if (/[0-9]/.test(question) || (wordsOf(question).length > 0 && !mentions(question, numberNouns))) return undefined;
  let lhs: Expr = sym("x");
  const values: ChainStep[] = [];
  for (const o of operations) {
    const value = o.factor !== undefined ? num(o.factor) : story.numbers.find((v) => v.index === o.numberAt)?.value;
    if (!value) return undefined;
    values.push({ operation: o.operation, value });
    lhs = o.operation === "multiply" ? mul(value, lhs) : add(lhs, o.operation === "add" ? value : neg(value));
  }
  return {
    variable: "x",
    lhs,
    rhs: result.value,
    unknown: "number",
    numbers: [sym("x")],
    asked: sym("x"),
    range: "rational",
    chain: values,
  };
}

import type { Expr } from "../core/expr.js";
import { phraseNumber } from "./percent_question.js";
import { alternatives } from "./phrase_pattern.js";
import type { NumberStyle } from "./tokens.js";

/** A word problem cut into sentences and words, with the numbers it states. */
export interface Story {
  readonly sentences: readonly string[];
  /** The last sentence: what is asked. */
  readonly question: string;
  readonly numbers: readonly StoryNumber[];
  readonly style: NumberStyle;
}

/** One number of the text, with whether a percent sign follows it. */
export interface StoryNumber {
  readonly value: Expr;
  readonly percent: boolean;
  readonly index: number;
  readonly text: string;
}

/** A number in prose: "5 600" with a space between thousands, "3,5" or "3.5". */
const numberInProse = /(?<![\p{L}\p{M}0-9.,])([0-9]{1,3}(?: [0-9]{3})+|[0-9]+(?:[.,][0-9]+)?)(?![0-9])(\s*%)?/gu;

/** Cuts the text into sentences at a full stop, question mark, colon or danda followed by a space. */
export function readStory(text: string, style: NumberStyle): Story | undefined {
  const sentences = text
    .split(/[.?!:;।]\s+|[?!।]/)
    .map((s) => s.replace(/^[¿¡]/, "").trim())
    .filter((s) => s !== "");
  const question = sentences.at(-1);
  if (!question || sentences.length > 4) return undefined;
  const numbers: StoryNumber[] = [];
  for (const match of text.matchAll(numberInProse)) {
    const digits = (match[1] ?? "").replace(/ /g, "");
    numbers.push({
      value: phraseNumber(digits, style),
      percent: match[2] !== undefined,
      index: match.index,
      text: match[0],
    });
  }
  return { sentences, question, numbers, style };
}

/** The words of a text, split at spaces and punctuation. */
export function wordsOf(text: string): string[] {
  return text.split(/[\s.,;:!?()"'«»¿¡।]+/).filter((w) => w !== "");
}

/** Whether the text holds one of the words (an entry ending in "*" matches every word that starts with it). */
export function mentions(text: string, entries: readonly string[]): boolean {
  const words = wordsOf(text);
  const joined = ` ${words.join(" ")} `;
  return entries.some((entry) =>
    entry.endsWith("*")
      ? words.some((word) => word.startsWith(entry.slice(0, -1)))
      : joined.includes(` ${wordsOf(entry).join(" ")} `),
  );
}

/** Which of two word lists the text uses: undefined when it uses neither or both. */
export function oneOf<A extends string, B extends string>(
  text: string,
  a: readonly [A, readonly string[]],
  b: readonly [B, readonly string[]],
): A | B | undefined {
  const hasA = mentions(text, a[1]);
  const hasB = mentions(text, b[1]);
  if (hasA === hasB) return undefined;
  return hasA ? a[0] : b[0];
}

/** The two values of "from a to b": the pairs of words of every language, and the Finnish and Hindi cases. */
export function fromToValues(
  text: string,
  pairs: readonly (readonly [string, string])[],
  style: NumberStyle,
): [Expr, Expr] | undefined {
  const n = "([0-9]{1,3}(?: [0-9]{3})+|[0-9]+(?:[.,][0-9]+)?)";
  const unit = "(?:\\s*[^\\s0-9]+)?";
  const word = "(?:[^\\s0-9]+\\s+)?";
  const money = "[£$€₹]?\\s?";
  const patterns = pairs.map(
    ([from, to]) =>
      new RegExp(
        `(?:^|\\s)(?:${alternatives([from])})\\s+${word}${money}${n}${unit}\\s+(?:${alternatives([to])})\\s+${word}${money}${n}(?![0-9])`,
        "u",
      ),
  );
  patterns.push(new RegExp(`${money}${n}\\s+[^\\s0-9]*sta\\s+${money}${n}\\s+[^\\s0-9]*n(?=[\\s.,]|$)`, "u"));
  patterns.push(new RegExp(`${money}${n}\\s+से\\s+(?:बढ़कर|घटकर)\\s+${money}${n}(?![0-9])`, "u"));
  const found = patterns.flatMap((pattern) => {
    const match = pattern.exec(text);
    return match?.[1] && match[2] ? [[match[1], match[2]] as const] : [];
  });
  const [first] = found;
  if (!first || found.some(([a, b]) => a !== first[0] || b !== first[1])) return undefined;
  return [phraseNumber(first[0].replace(/ /g, ""), style), phraseNumber(first[1].replace(/ /g, ""), style)];
}

import type { MathJson } from "../types.js";
import type { Draw } from "./generator.js";
import { integerIn, pick } from "./random.js";
import { wordText } from "./word_text.js";

/** Percentages of generated stories; amounts are whole multiples of `amountStep`, so every answer is whole. */
export const storyPercents = [5, 10, 15, 20, 25, 30, 40, 50, 60, 75] as const;
export const amountStep = 20;

/** Seed number → new number, for the numbers a story states. */
type Renumbering = ReadonlyMap<number, number>;

/** A multiple of `amountStep` up to about twice the seed's amount. */
function newAmount(seed: number, draw: Draw): number {
  return amountStep * integerIn(draw.random, 1, Math.max(5, Math.round((2 * seed) / amountStep)));
}

/** The percent p and its sign in 1 ± p/100, when the factor has that form. */
function growth(factor: MathJson | undefined): { readonly percent: number; readonly sign: 1 | -1 } | undefined {
  if (!Array.isArray(factor) || factor[0] !== "Add" || factor[1] !== 1) return undefined;
  const term = factor[2];
  const negated = Array.isArray(term) && term[0] === "Negate";
  const share = negated ? term[1] : term;
  if (!Array.isArray(share) || share[0] !== "Divide" || typeof share[1] !== "number" || share[2] !== 100) {
    return undefined;
  }
  return { percent: share[1], sign: negated ? -1 : 1 };
}

const isNumber = (json: MathJson | undefined): json is number => typeof json === "number";

/** New numbers for a story of the shapes the reader knows, chosen backwards from a whole answer. */
function renumbering(expression: MathJson, answer: number, draw: Draw): Renumbering | undefined {
  if (!Array.isArray(expression)) return undefined;
  const [head, left, right] = expression;
  const percent = pick(draw.random, storyPercents);
  const change = growth(right);
  if (head === "Multiply" && isNumber(left) && change) {
    return new Map([
      [left, newAmount(left, draw)],
      [change.percent, percent],
    ]);
  }
  if (head === "Divide" && isNumber(left) && change) {
    const original = newAmount(answer, draw);
    const after = (original * (100 + change.sign * percent)) / 100;
    return new Map([
      [left, after],
      [change.percent, percent],
    ]);
  }
  if (head !== "Multiply" || right !== 100 || !Array.isArray(left) || left[0] !== "Divide") return undefined;
  const [, part, whole] = left;
  if (isNumber(part) && isNumber(whole)) {
    const amount = newAmount(whole, draw);
    return new Map([
      [part, (amount * percent) / 100],
      [whole, amount],
    ]);
  }
  const difference = Array.isArray(part) && part[0] === "Abs" ? part[1] : undefined;
  if (!Array.isArray(difference) || difference[0] !== "Subtract") return undefined;
  const [, to, from] = difference;
  if (!isNumber(to) || !isNumber(from)) return undefined;
  const start = newAmount(from, draw);
  return new Map([
    [from, start],
    [to, (start * (100 + Math.sign(to - from) * percent)) / 100],
  ]);
}

/** A number as a story writes it, digit groups included: 1 840, 12 000. */
const storyNumber = /(?<![\d.,])\d{1,3}(?:[  \u202f]\d{3})+(?![\d.,]\d)|(?<![\d.,])\d+(?![.,]\d|\d)/gu;

/**
 * The seed's percentage story in its own words, its numbers chosen backwards so that the new answer is whole;
 * a story of another shape keeps its words with new numbers of the same sizes.
 */
export function percentStory(draw: Draw): string | undefined {
  const parsed = draw.seed.parsed;
  const answer = Number(draw.seed.answer);
  const map = parsed.form === "expression" ? renumbering(parsed.expression, answer, draw) : undefined;
  if (map === undefined) return wordText(draw);
  if ([...map.values()].some((value) => !Number.isInteger(value) || value <= 0)) return undefined;
  const text = draw.input.replace(storyNumber, (digits) => {
    const value = map.get(Number(digits.replace(/\D/g, "")));
    return value === undefined ? digits : String(value);
  });
  return text === draw.input ? undefined : text;
}

import type { Expr } from "../core/expr.js";
import { parseTokens } from "./parse_expression.js";
import { alternatives } from "./phrase_pattern.js";
import { ReadError } from "./read_error.js";
import { type NumberStyle, tokenize } from "./tokens.js";
import { taskWords } from "./words/index.js";

const { percentFillers, percentWords } = taskWords;

/** A percentage question other than "p % of a". */
export type PercentQuestion =
  /** What percent the part is of the whole. */
  | { readonly type: "rate"; readonly part: Expr; readonly whole: Expr }
  /** By how many percent a value changed, rising or falling as the words say. */
  | { readonly type: "change"; readonly from: Expr; readonly to: Expr; readonly direction: Direction }
  /** The value after raising or lowering the base by the percentage. */
  | { readonly type: "apply"; readonly base: Expr; readonly percent: Expr; readonly direction: Direction }
  /** The value before a change by the percentage that ended at the given value. */
  | { readonly type: "original"; readonly after: Expr; readonly percent: Expr; readonly direction: Direction };

/** Whether a change raises or lowers a value. */
export type Direction = "up" | "down";

/** A number as pupils write it in a sentence, with a decimal point or comma. */
export const numberPattern = "([0-9]+(?:[.,][0-9]+)?)";

/** Reads one number of a phrase; a ReadError when it is not one. */
export function phraseNumber(text: string, style: NumberStyle): Expr {
  const chain = parseTokens(tokenize(text, style));
  const [only] = chain.sides;
  if (chain.sides.length !== 1 || !only || only.type !== "number") throw new ReadError("expected a number");
  return only;
}

/** "p % of" with a question or task phrase before it: "what is 15 % of 80", "el 30 % de 40 + 8". */
export const percentOfPattern = new RegExp(
  `^(?:(?:${alternatives(percentFillers)})\\s+)*(?:(?:el|il|lo|le|o|os)\\s+)?${numberPattern}\\s*%\\s*(?:${alternatives(percentWords.of)})\\s+(.+)$`,
);

/** "2/5 of 30" with a task phrase before it. */
export const fractionOfPattern = new RegExp(
  `^(?:(?:${alternatives(percentFillers)})\\s*:?\\s+)*([0-9]+)\\s*/\\s*([0-9]+)\\s+(?:${alternatives(percentWords.of)})\\s+(.+)$`,
);

/** "What percent is a of b": each pattern with the groups that hold the part and the whole. */
const rateForms = taskWords.rateForms.map(({ first, pattern }) => ({
  pattern: new RegExp(`^${pattern.replace(/N/g, numberPattern)}$`),
  part: first === "part" ? 1 : 2,
  whole: first === "part" ? 2 : 1,
}));

/** Reads "what percent is a of b" in the fifteen languages. */
export function readRate(text: string, style: NumberStyle): PercentQuestion | undefined {
  for (const { pattern, part, whole } of rateForms) {
    const match = pattern.exec(text);
    const a = match?.[part];
    const b = match?.[whole];
    if (a && b) return { type: "rate", part: phraseNumber(a, style), whole: phraseNumber(b, style) };
  }
  return undefined;
}

/** "increase 60 by 35 %", "verringere 80 um 15 %". */
export function readApply(text: string, style: NumberStyle): PercentQuestion | undefined {
  for (const [direction, verbs] of [
    ["up", percentWords.increaseVerbs],
    ["down", percentWords.decreaseVerbs],
  ] as const) {
    const pattern = new RegExp(
      `^(?:${alternatives(verbs)})\\s+${numberPattern}\\s+(?:${alternatives(percentWords.by)})\\s+${numberPattern}\\s*%$`,
    );
    const match = pattern.exec(text);
    if (match?.[1] && match[2]) {
      return {
        type: "apply",
        base: phraseNumber(match[1], style),
        percent: phraseNumber(match[2], style),
        direction,
      };
    }
  }
  return undefined;
}

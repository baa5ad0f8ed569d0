import { exactValue } from "../core/exact.js";
import { parseTokens } from "./parse_expression.js";
import { alternatives } from "./phrase_pattern.js";
import type { ReadProblem } from "./problem.js";
import { type NumberStyle, tokenize } from "./tokens.js";
import { taskWords } from "./words/index.js";

const { asDecimal, asFraction, conversionVerbs, conversionVerbsAfter } = taskWords;

const pattern = new RegExp(
  `^(?:(?:${alternatives(conversionVerbs)})\\s+)?(.+?)\\s+(${alternatives([...asFraction, ...asDecimal])})(?:\\s+(?:${alternatives(conversionVerbsAfter)}))?$`,
);

/** Reads "0.125 as a fraction" or "Schreibe 7/8 als Dezimalzahl"; undefined when the text is not such a task. */
export function readConversion(text: string, style: NumberStyle): ReadProblem | undefined {
  const match = pattern.exec(text);
  const body = match?.[1];
  const phrase = match?.[2];
  if (!body || !phrase) return undefined;
  const chain = parseTokens(tokenize(body, style));
  const [value] = chain.sides;
  if (chain.sides.length !== 1 || !value || !exactValue(value)) return undefined;
  return { task: "convert", target: asFraction.includes(phrase) ? "fraction" : "decimal", value };
}

import type { ProblemKind } from "../types.js";

/** The largest number and the largest denominator a generated problem's answer may show. */
export const answerLimits = { largest: 1000, denominator: 20 } as const;

const features: Readonly<Record<string, RegExp>> = {
  root: /\\sqrt/,
  approximate: /\\approx/,
  fraction: /\\frac|\//,
  decimal: /\d(?:\.|\{,\}|,)\d/,
  pi: /\\pi/,
  logarithm: /\\ln|\\log/,
  exponential: /e\^/,
  words: /\\text|\\emptyset|\\varnothing|\\mathbb|\\infty/,
};

function featuresOf(latex: string): Set<string> {
  return new Set(Object.keys(features).filter((name) => features[name]?.test(latex)));
}

/** The numbers an answer shows, as written (digits only). */
export function answerNumbers(latex: string): number[] {
  return [...latex.matchAll(/\d+/g)].map((match) => Number(match[0]));
}

function denominators(latex: string): number[] {
  return [...latex.matchAll(/\\frac\{[^{}]*\}\{(\d+)\}/g)].map((match) => Number(match[1]));
}

/** Forms every answer of a kind may take whatever the seed's: the table's values of sin 30°, sin 45°, sin 60°. */
const kindFeatures: Partial<Record<ProblemKind, readonly string[]>> = {
  "trigonometric-value": ["root", "fraction", "words"],
  "trigonometric-equation": ["fraction"],
};

/**
 * Whether a new answer of a kind is as plain as the seed's: no root, decimal, fraction, π or logarithm the
 * seed's answer lacks, no number past `answerLimits.largest` and no denominator past `answerLimits.denominator`.
 */
export function answerAsPlain(kind: ProblemKind, candidate: string, seed: string): boolean {
  const allowed = new Set([...featuresOf(seed), ...(kindFeatures[kind] ?? [])]);
  for (const feature of featuresOf(candidate)) if (!allowed.has(feature)) return false;
  if (answerNumbers(candidate).some((n) => n > answerLimits.largest)) return false;
  return denominators(candidate).every((d) => d <= answerLimits.denominator);
}

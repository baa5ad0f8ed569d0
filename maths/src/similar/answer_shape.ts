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

/**
 * Whether a new answer is as plain as the seed's: no root, decimal, fraction, π or logarithm the seed's answer
 * lacks, no number past `answerLimits.largest` and no denominator past `answerLimits.denominator`.
 */
export function answerAsPlain(candidate: string, seed: string): boolean {
  const allowed = featuresOf(seed);
  for (const feature of featuresOf(candidate)) if (!allowed.has(feature)) return false;
  if (answerNumbers(candidate).some((n) => n > answerLimits.largest)) return false;
  return denominators(candidate).every((d) => d <= answerLimits.denominator);
}

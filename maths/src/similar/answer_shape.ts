import type { ProblemKind } from "../types.js";

/**
 * The largest number and the largest denominator a generated problem's answer may show; solutions of equations
 * and bounds of inequalities stay below `solution` (logarithmic equations, whose solutions are powers, excepted).
 */
export const answerLimits = { largest: 1000, solution: 100, denominator: 20 } as const;

const solvedForUnknowns = new Set<ProblemKind>([
  "linear-equation",
  "quadratic-equation",
  "linear-system",
  "linear-inequality",
  "quadratic-inequality",
  "absolute-value",
  "radical-equation",
  "rational-equation",
  "exponential-equation",
]);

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

/** The numbers an answer shows, read through its thousands spaces and decimal commas: 1\,024 and 1{,}5. */
export function answerNumbers(latex: string): number[] {
  const plain = latex.replace(/(?<=\d)\\,(?=\d)/g, "").replace(/(?<=\d)\{,\}(?=\d)/g, ".");
  return [...plain.matchAll(/\d+(?:\.\d+)?/g)].map((match) => Number(match[0]));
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
 * Whether a new answer of a kind is as plain as the seed's (a fraction is plain when the seed's problem has one): no root, decimal, fraction, π or logarithm the
 * seed's answer lacks, no number or denominator past `answerLimits` or the seed's own.
 */
export function answerAsPlain(kind: ProblemKind, candidate: string, seed: string, seedHasFractions: boolean): boolean {
  const allowed = new Set([
    ...featuresOf(seed),
    ...(kindFeatures[kind] ?? []),
    ...(seedHasFractions ? ["fraction"] : []),
  ]);
  for (const feature of featuresOf(candidate)) if (!allowed.has(feature)) return false;
  const limit = solvedForUnknowns.has(kind) ? answerLimits.solution : answerLimits.largest;
  const largest = Math.max(limit, ...answerNumbers(seed));
  if (answerNumbers(candidate).some((n) => n > largest)) return false;
  const largestDenominator = Math.max(answerLimits.denominator, ...denominators(seed));
  return denominators(candidate).every((d) => d <= largestDenominator);
}

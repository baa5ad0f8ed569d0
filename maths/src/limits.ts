/**
 * What one call of the engine may use. School problems stay far below every limit; past one the engine declines
 * (`not-mine`, `cannot`), so that no input can stall the thread it runs on.
 */
export const limits = {
  /** Longest problem text read, in characters. */
  problemChars: 1000,
  /** Longest claimed answer read, in characters. */
  answerChars: 1000,
  /** Deepest nesting of brackets in a problem or an answer. */
  bracketDepth: 32,
  /** Largest exact integer, numerator or denominator, in bits: every exact number also fits a double. */
  numberBits: 1023,
  /** Most nodes in one expression handed to the numeric check or written out as LaTeX. */
  expressionNodes: 5000,
  /** Deepest expression tree handed to the numeric check or written out as LaTeX. */
  expressionDepth: 200,
  /** Most terms of one polynomial. */
  polynomialTerms: 1000,
  /** Wall-clock time of one call, in milliseconds. */
  callMs: 500,
} as const;

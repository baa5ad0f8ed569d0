/**
 * How a country's schools write the notation of a worked solution. The solvers ask this table instead of writing
 * notation themselves, so that the steps look as the pupil's own teacher writes them.
 */
export interface Notation {
  /** The discriminant's symbol in LaTeX. */
  readonly discriminant: string;
  /** Whether the two roots of the quadratic formula are written as two formulas rather than one with ±. */
  readonly rootsApart: boolean;
  /** How a double root is named: x, x₀, or x₁ = x₂. */
  readonly doubleRoot: "x" | "x0" | "x1=x2";
  /** The letter naming a solution set (L = {2; 3}); undefined where the roots are listed as x = … */
  readonly solutionSet?: string;
  /** Whether an inequality's answer is a set of intervals (L = [−2; ∞[) rather than relations on x (x ≥ −2). */
  readonly inequalityAsSet: boolean;
  /** How an interval's ends are drawn. */
  readonly interval: IntervalStyle;
  /** Between the ends of an interval and the items of a list: a semicolon where the decimal sign is a comma. */
  readonly separator: "," | ";";
  /** The names of the greatest common divisor and the least common multiple, in LaTeX. */
  readonly gcd: string;
  readonly lcm: string;
  /** The formula the country teaches for x² + px + q = 0. */
  readonly quadraticFormula: "abc" | "pq";
}

/**
 * reversed: [a; b[ and ]a; b]; round: [a, b) and (a, b]; angle-closed: ⟨a; b) with ⟨ ⟩ for a closed end;
 * angle-open: [a, b⟩ with ⟨ ⟩ for an open end.
 */
export type IntervalStyle = "reversed" | "round" | "angle-closed" | "angle-open";

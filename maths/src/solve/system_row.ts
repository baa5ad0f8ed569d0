import type { Rational } from "../core/rational.js";

/** One equation a₁x₁ + … + aₙxₙ = d with its Roman label. */
export interface Row {
  readonly coefficients: readonly Rational[];
  readonly constant: Rational;
  readonly label: string;
  /** a₁x₁ + … + aₙxₙ − d as a combination of the given equations' (left − right). */
  readonly weights: readonly Rational[];
}

import type { Notation } from "./notation.js";

/** German school notation. */
export const de: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x",
  solutionSet: "L",
  inequalityAsSet: true,
  interval: "reversed",
  separator: ";",
  gcd: "\\operatorname{ggT}",
  lcm: "\\operatorname{kgV}",
  quadraticFormula: "abc",
};

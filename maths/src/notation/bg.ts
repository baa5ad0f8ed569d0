import type { Notation } from "./notation.js";

/** Bulgarian school notation. */
export const bg: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x1=x2",
  inequalityAsSet: true,
  interval: "round",
  separator: ";",
  gcd: "\\text{НОД}",
  lcm: "\\text{НОК}",
  quadraticFormula: "abc",
};

import type { Notation } from "./notation.js";

/** Dutch school notation. */
export const nl: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x",
  inequalityAsSet: true,
  interval: "angle-open",
  separator: ";",
  gcd: "\\operatorname{ggd}",
  lcm: "\\operatorname{kgv}",
  quadraticFormula: "abc",
};

import type { Notation } from "./notation.js";

/** Dutch school notation. */
export const nl: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x",
  interval: "angle-open",
  separator: ";",
  gcd: "\\operatorname{ggd}",
  lcm: "\\operatorname{kgv}",
  quadraticFormula: "abc",
};

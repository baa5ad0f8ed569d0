import type { Notation } from "./notation.js";

/** Czech school notation. */
export const cs: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x",
  solutionSet: "K",
  inequalityAsSet: true,
  interval: "angle-closed",
  separator: ";",
  gcd: "\\operatorname{D}",
  lcm: "\\operatorname{n}",
  quadraticFormula: "abc",
};

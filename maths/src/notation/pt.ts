import type { Notation } from "./notation.js";

/** Brazilian-Portuguese school notation. */
export const pt: Notation = {
  discriminant: "\\Delta",
  rootsApart: false,
  doubleRoot: "x",
  solutionSet: "S",
  inequalityAsSet: true,
  interval: "round",
  separator: ";",
  gcd: "\\operatorname{mdc}",
  lcm: "\\operatorname{mmc}",
  quadraticFormula: "abc",
};

import type { Notation } from "./notation.js";

/** French school notation. */
export const fr: Notation = {
  discriminant: "\\Delta",
  rootsApart: true,
  doubleRoot: "x",
  solutionSet: "S",
  inequalityAsSet: true,
  interval: "reversed",
  separator: ";",
  gcd: "\\operatorname{PGCD}",
  lcm: "\\operatorname{PPCM}",
  quadraticFormula: "abc",
};

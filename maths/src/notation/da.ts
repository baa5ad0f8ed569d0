import type { Notation } from "./notation.js";

/** Danish school notation. */
export const da: Notation = {
  discriminant: "d",
  rootsApart: false,
  doubleRoot: "x",
  solutionSet: "L",
  inequalityAsSet: true,
  interval: "reversed",
  separator: ";",
  gcd: "\\operatorname{sfd}",
  lcm: "\\operatorname{mfm}",
  quadraticFormula: "abc",
};

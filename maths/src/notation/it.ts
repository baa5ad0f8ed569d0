import type { Notation } from "./notation.js";

/** Italian school notation. */
export const it: Notation = {
  discriminant: "\\Delta",
  rootsApart: false,
  doubleRoot: "x1=x2",
  solutionSet: "S",
  inequalityAsSet: true,
  interval: "reversed",
  separator: ";",
  gcd: "\\operatorname{M.C.D.}",
  lcm: "\\operatorname{m.c.m.}",
  quadraticFormula: "abc",
};

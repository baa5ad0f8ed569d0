import type { Notation } from "./notation.js";

/** Spanish school notation. */
export const es: Notation = {
  discriminant: "\\Delta",
  rootsApart: false,
  doubleRoot: "x",
  inequalityAsSet: true,
  interval: "round",
  separator: ";",
  gcd: "\\operatorname{m.c.d.}",
  lcm: "\\operatorname{m.c.m.}",
  quadraticFormula: "abc",
};

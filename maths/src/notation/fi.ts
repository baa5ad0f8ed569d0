import type { Notation } from "./notation.js";

/** Finnish school notation. */
export const fi: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x",
  inequalityAsSet: true,
  interval: "reversed",
  separator: ";",
  gcd: "\\operatorname{syt}",
  lcm: "\\operatorname{pyj}",
  quadraticFormula: "abc",
};

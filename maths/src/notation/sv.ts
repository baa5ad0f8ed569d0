import type { Notation } from "./notation.js";

/** Swedish school notation. */
export const sv: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x",
  inequalityAsSet: true,
  interval: "reversed",
  separator: ";",
  gcd: "\\operatorname{SGD}",
  lcm: "\\operatorname{MGM}",
  quadraticFormula: "pq",
};

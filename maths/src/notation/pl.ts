import type { Notation } from "./notation.js";

/** Polish school notation. */
export const pl: Notation = {
  discriminant: "\\Delta",
  rootsApart: true,
  doubleRoot: "x0",
  inequalityAsSet: true,
  interval: "angle-closed",
  separator: ";",
  gcd: "\\operatorname{NWD}",
  lcm: "\\operatorname{NWW}",
  quadraticFormula: "abc",
};

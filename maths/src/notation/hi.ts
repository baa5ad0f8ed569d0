import type { Notation } from "./notation.js";

/** Hindi school notation. */
export const hi: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x",
  inequalityAsSet: true,
  interval: "round",
  separator: ",",
  gcd: "\\operatorname{HCF}",
  lcm: "\\operatorname{LCM}",
  quadraticFormula: "abc",
};

import type { Notation } from "./notation.js";

/** English school notation. */
export const en: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x",
  inequalityAsSet: false,
  interval: "round",
  separator: ",",
  gcd: "\\gcd",
  lcm: "\\operatorname{lcm}",
  quadraticFormula: "abc",
};

import type { Notation } from "./notation.js";

/** Norwegian school notation. */
export const nb: Notation = {
  discriminant: "D",
  rootsApart: false,
  doubleRoot: "x",
  solutionSet: "L",
  inequalityAsSet: true,
  interval: "angle-open",
  separator: ";",
  gcd: "\\operatorname{sff}",
  lcm: "\\operatorname{mfm}",
  quadraticFormula: "abc",
};

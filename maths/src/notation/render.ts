import type { Notation } from "./notation.js";

/** The LaTeX between two items of a list or the two ends of an interval. */
export const separatorLatex = (notation: Notation): string => `${notation.separator}\\ `;

/** Items joined by the language's list separator. */
export function listLatex(notation: Notation, items: readonly string[]): string {
  return items.join(separatorLatex(notation));
}

/** An interval with its ends drawn as the language's schools draw them. */
export function intervalLatex(
  notation: Notation,
  lower: string,
  lowerClosed: boolean,
  upper: string,
  upperClosed: boolean,
): string {
  const [open, close] = brackets(notation, lowerClosed, upperClosed);
  return `${open}${lower}${separatorLatex(notation)}${upper}${close}`;
}

function brackets(notation: Notation, lowerClosed: boolean, upperClosed: boolean): [string, string] {
  switch (notation.interval) {
    case "reversed":
      return [lowerClosed ? "[" : "]", upperClosed ? "]" : "["];
    case "round":
      return [lowerClosed ? "[" : "(", upperClosed ? "]" : ")"];
    case "angle-closed":
      return [lowerClosed ? "\\langle " : "(", upperClosed ? "\\rangle " : ")"];
    case "angle-open":
      return [lowerClosed ? "[" : "\\langle ", upperClosed ? "]" : "\\rangle "];
  }
}

/** The answer of an equation from its roots: a solution set (L = {2; 3}, S = ∅) or x = …, x₁ = …, x₂ = … */
export function rootsAnswerLatex(notation: Notation, variable: string, roots: readonly string[]): string {
  const set = notation.solutionSet;
  if (set !== undefined) {
    return `${set}=${roots.length === 0 ? "\\emptyset" : `\\{${listLatex(notation, roots)}\\}`}`;
  }
  const [r1, r2] = roots;
  if (r1 === undefined) return "\\emptyset";
  if (r2 === undefined) return `${variable}=${r1}`;
  return listLatex(
    notation,
    roots.map((r, i) => `${variable}_${i + 1}=${r}`),
  );
}

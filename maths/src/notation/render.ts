import type { Notation } from "./notation.js";

/** The LaTeX between two items of a list or the two ends of an interval. */
export const separatorLatex = (notation: Notation): string => `${notation.separator}\\ `;

/** Items joined by the language's list separator. */
export function listLatex(notation: Notation, items: readonly string[]): string {
  return items.join(separatorLatex(notation));
}

/** The values a variable must not take, as x\neq 1;\ x\neq -1. */
export function excludedLatex(notation: Notation, variable: string, values: readonly string[]): string {
  return listLatex(
    notation,
    values.map((value) => `${variable}\\neq ${value}`),
  );
}

/** Whole formulas side by side, as the equations of a system: the separator with a wider space. */
export function formulasLatex(notation: Notation, formulas: readonly string[]): string {
  return formulas.join(`${notation.separator}\\quad `);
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

/** The roots of an equation as the solvers state them: x=2, x_1=2;\ x_2=3 with the language's separator, or ∅. */
export function rootsLatex(notation: Notation, variable: string, roots: readonly string[]): string {
  const [r1, r2] = roots;
  if (r1 === undefined) return "\\emptyset";
  if (r2 === undefined) return `${variable}=${r1}`;
  return listLatex(
    notation,
    roots.map((r, i) => `${variable}_${i + 1}=${r}`),
  );
}

/** The answer of an equation from its roots: a solution set (L = {2; 3}, S = ∅) or x = …, x₁ = …, x₂ = … */
export function rootsAnswerLatex(notation: Notation, variable: string, roots: readonly string[]): string {
  const set = notation.solutionSet;
  if (set === undefined) return rootsLatex(notation, variable, roots);
  return `${set}=${roots.length === 0 ? "\\emptyset" : `\\{${listLatex(notation, roots)}\\}`}`;
}

import { engineNumber } from "../engine/numeric_engine.js";
import type { MathJson } from "../types.js";

function term(coefficient: number, power: number, variable: string, first: boolean): string {
  if (coefficient === 0) return "";
  const size = Math.abs(coefficient);
  const letters = power === 0 ? "" : power === 1 ? variable : `${variable}^${power}`;
  const number = size === 1 && letters !== "" ? "" : String(size);
  const sign = coefficient < 0 ? (first ? "-" : " - ") : first ? "" : " + ";
  return `${sign}${number}${letters}`;
}

/** A polynomial from its coefficients, lowest power first, as a pupil types it: "2x^3 - 8x". */
export function polynomialText(coefficients: readonly number[], variable: string): string {
  let text = "";
  for (let power = coefficients.length - 1; power >= 0; power--) {
    text += term(coefficients[power] ?? 0, power, variable, text === "");
  }
  return text === "" ? "0" : text;
}

/** The coefficients of a polynomial of degree at most 3, lowest power first, or undefined for any other expression. */
export function cubicCoefficients(expression: MathJson, variable: string): readonly number[] | undefined {
  const at = (x: number): number => engineNumber(expression, { [variable]: x });
  const c0 = at(0);
  const c2 = (at(1) + at(-1)) / 2 - c0;
  const odd = (at(1) - at(-1)) / 2;
  const c3 = (at(2) - c0 - 4 * c2 - 2 * odd) / 6;
  const coefficients = [c0, odd - c3, c2, c3].map((c) => Math.round(c));
  const matches = [3, -2, 5].every((x) => {
    const expected = coefficients.reduce((sum, c, power) => sum + c * x ** power, 0);
    return Math.abs(at(x) - expected) < 1e-6 * Math.max(1, Math.abs(expected));
  });
  return matches ? coefficients : undefined;
}

/** The product of polynomials given by their coefficients, lowest power first. */
export function multiplied(left: readonly number[], right: readonly number[]): number[] {
  const product = new Array<number>(left.length + right.length - 1).fill(0);
  left.forEach((a, i) => {
    right.forEach((b, j) => {
      product[i + j] = (product[i + j] ?? 0) + a * b;
    });
  });
  return product;
}

import { evaluateNumber } from "../core/evaluate.js";
import { type Expr, variablesOf } from "../core/expr.js";
import { imaginaryUnit } from "./answer_lexer.js";
import type { Value, Written } from "./read_answer.js";

/** A number of an answer: real or complex, or an infinity (im 0, re ±Infinity). */
export interface Complex {
  readonly re: number;
  readonly im: number;
}

/** A written value as a number with the margin it may be off by. */
export interface Approximate {
  readonly at: Complex;
  readonly margin: number;
}

const exactMargin = 1e-9;

/**
 * The value of a constant expression, complex where it holds the imaginary unit (linearly: a + b·i);
 * undefined when it is not a finite number or has a variable left.
 */
export function complexOf(expr: Expr, env: Readonly<Record<string, number>> = {}): Complex | undefined {
  if (variablesOf(expr).some((name) => name !== imaginaryUnit && !(name in env))) return undefined;
  const at = (i: number): number => evaluateNumber(expr, { ...env, [imaginaryUnit]: i });
  const re = at(0);
  if (!Number.isFinite(re)) return undefined;
  if (!variablesOf(expr).includes(imaginaryUnit)) return { re, im: 0 };
  const im = (at(1) - at(-1)) / 2;
  const check = at(2);
  if (!Number.isFinite(im) || Math.abs(check - (re + 2 * im)) > exactMargin * Math.max(1, Math.abs(check))) {
    return undefined;
  }
  return { re, im };
}

/** A value as a number: ±Infinity for the infinities. */
export function numberOf(value: Value, env: Readonly<Record<string, number>> = {}): Complex | undefined {
  if (value.type === "infinity") return { re: value.sign * Number.POSITIVE_INFINITY, im: 0 };
  return complexOf(value.expr, env);
}

/** An approximation off by more than this share of itself is too coarse to tell a right answer from a wrong one. */
const coarsest = 0.05;

/**
 * A written value as a number with its margin: its last digit's half unit after ≈, else a hair; undefined when
 * it is not a number or too coarse an approximation (x ≈ 2 for 1.61).
 */
export function approximate(written: Written, env: Readonly<Record<string, number>> = {}): Approximate | undefined {
  const at = numberOf(written.value, env);
  if (!at) return undefined;
  const size = Math.max(1, Math.abs(at.re), Math.abs(at.im));
  const tolerance = written.tolerance;
  if (tolerance === undefined) return { at, margin: exactMargin * size };
  const margin = "absolute" in tolerance ? tolerance.absolute : tolerance.relative * size;
  return margin <= coarsest * Math.hypot(at.re, at.im) ? { at, margin } : undefined;
}

/** Whether two numbers agree within the wider of their margins; infinities only with themselves. */
export function near(a: Approximate, b: Approximate): boolean {
  if (!Number.isFinite(a.at.re) || !Number.isFinite(b.at.re)) return a.at.re === b.at.re && a.at.im === b.at.im;
  const margin = Math.max(a.margin, b.margin);
  return Math.abs(a.at.re - b.at.re) <= margin && Math.abs(a.at.im - b.at.im) <= margin;
}

/** One stated value: every form it was written in (x = ln 5 ≈ 1.61 is one value written twice). */
export type Point = readonly Approximate[];

/** The most precise of a point's written forms. */
export function truthOf(point: Point): Approximate {
  return point.reduce((best, side) => (side.margin < best.margin ? side : best));
}

/** Whether every written form of a claimed point lies near the engine's. */
export function matches(claimed: Point, engine: Point): boolean {
  const truth = truthOf(engine);
  return claimed.every((side) => near(side, truth));
}

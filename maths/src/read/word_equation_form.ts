import { add, type Expr } from "../core/expr.js";

/** Which whole numbers the unknown may be. */
export type NumberRange = "rational" | "integer" | "natural" | "even" | "odd";

/** A word problem set up as one linear equation in x. */
export interface WordEquation {
  readonly variable: string;
  readonly lhs: Expr;
  readonly rhs: Expr;
  /** What x stands for: the smallest of consecutive numbers, the larger of two, or the number itself. */
  readonly unknown: "smallest" | "larger" | "number" | "younger" | "years";
  /** The numbers of the problem, written with x. */
  readonly numbers: readonly Expr[];
  /** The number asked for, written with x. */
  readonly asked: Expr;
  readonly range: NumberRange;
  /** What is done to the number, in order, when the problem is a chain of operations rather than a sum. */
  readonly chain?: readonly ChainStep[];
  /** The ages of an age problem, written with x: the elder's plus the years is factor times the younger's. */
  readonly ages?: AgeRelation;
}

/** How the ages of an age problem relate once the years have passed. */
export interface AgeRelation {
  readonly elder: Expr;
  readonly younger: Expr;
  readonly years: Expr;
  readonly factor: Expr;
}

/** One operation of a "think of a number" problem. */
export interface ChainStep {
  readonly operation: "multiply" | "add" | "subtract";
  readonly value: Expr;
}

/** Two numbers, written with x, whose sum is the total; the larger or the smaller is asked for. */
export function twoWithSum(
  [larger, smaller]: readonly [Expr, Expr],
  total: Expr,
  unknown: WordEquation["unknown"],
  askLarger: boolean,
  range: NumberRange,
): WordEquation {
  return {
    variable: "x",
    lhs: add(larger, smaller),
    rhs: total,
    unknown,
    numbers: [larger, smaller],
    asked: askLarger ? larger : smaller,
    range,
  };
}

import type { LanguageCode } from "./languages.js";

export type { LanguageCode } from "./languages.js";

/** Every sort of school problem the engine solves. */
export const problemKinds = [
  "linear-equation",
  "quadratic-equation",
  "linear-system",
  "linear-inequality",
  "arithmetic",
  "percentage",
  "percentage-word",
  "word-problem",
  "gcd-lcm",
  "mean",
  "simplify",
  "expand",
  "factor",
  "derivative",
  "integral",
  "limit",
  "exponential-equation",
  "logarithmic-equation",
  "trigonometric-value",
  "trigonometric-equation",
  "rational-equation",
  "radical-equation",
  "absolute-value",
  "quadratic-inequality",
] as const;

/** What sort of school problem was read. */
export type ProblemKind = (typeof problemKinds)[number];

/** An expression in the algebra engine's JSON form, e.g. ["Add", ["Multiply", 3, "x"], 7]. */
export type MathJson = number | string | readonly [string, ...MathJson[]];

export const relationOperators = ["=", "<", "<=", ">", ">="] as const;

/** A comparison between two sides. */
export type RelationOperator = (typeof relationOperators)[number];

/** The operator that holds once the two sides swap places (or both are multiplied by a negative number). */
export const flippedOperator: Readonly<Record<RelationOperator, RelationOperator>> = {
  "<": ">",
  ">": "<",
  "<=": ">=",
  ">=": "<=",
  "=": "=",
};

/** One equation or inequality as read. */
export interface Relation {
  readonly lhs: MathJson;
  readonly operator: RelationOperator;
  readonly rhs: MathJson;
}

/** A closed or half-open range of the variable, for definite integrals and equations on an interval. */
export interface Interval {
  readonly lower: MathJson;
  readonly upper: MathJson;
  readonly lowerClosed: boolean;
  readonly upperClosed: boolean;
}

/** The structured problem, enough to typeset or plot it. */
export type ParsedProblem =
  | {
      /** Equations, systems and inequalities. */
      readonly form: "relations";
      readonly kind: ProblemKind;
      readonly variables: readonly string[];
      readonly relations: readonly Relation[];
      /** Where solutions are looked for (trigonometric equations); absent means all reals. */
      readonly domain?: Interval;
      readonly angleUnit: AngleUnit;
    }
  | {
      /** One expression to evaluate, simplify, differentiate, integrate or take the limit of. */
      readonly form: "expression";
      readonly kind: ProblemKind;
      readonly variables: readonly string[];
      readonly expression: MathJson;
      /** Bounds of a definite integral. */
      readonly bounds?: Interval;
      /** The point a limit approaches: a number, "PositiveInfinity" or "NegativeInfinity". */
      readonly limitPoint?: MathJson;
      /** A one-sided limit: from the left (x → a⁻) or from the right (x → a⁺). */
      readonly limitSide?: "left" | "right";
      readonly angleUnit: AngleUnit;
    }
  | {
      /** A list of numbers: gcd, lcm, mean. */
      readonly form: "list";
      readonly kind: ProblemKind;
      readonly operation: ListOperation;
      readonly values: readonly MathJson[];
    };

export const angleUnits = ["degree", "radian"] as const;

/** How angles in trigonometric problems are measured. */
export type AngleUnit = (typeof angleUnits)[number];

export const listOperations = ["gcd", "lcm", "mean"] as const;

/** What is worked out from a list of numbers. */
export type ListOperation = (typeof listOperations)[number];

/** One line of the worked solution: `text` holds %0, %1 … for the formulas in `latex`. */
export interface Step {
  readonly text: string;
  readonly latex: readonly string[];
}

/** A problem the engine solved and verified. */
export interface Solved {
  readonly status: "solved";
  readonly kind: ProblemKind;
  /** The problem as read, LaTeX. */
  readonly problem: string;
  /** The final answer, LaTeX. */
  readonly answer: string;
  readonly steps: readonly Step[];
  readonly parsed: ParsedProblem;
}

/** The input is not a problem the engine reads and solves with certainty. */
export interface NotMine {
  readonly status: "not-mine";
}

/** What `solveProblem` returns. */
export type Solution = Solved | NotMine;

/** Options of `solveProblem` and `checkAnswer`. */
export interface SolveOptions {
  readonly lang: LanguageCode;
}

/**
 * The engine's verdict on a claimed answer: it agrees or differs with the engine's; it is "unreadable" when the
 * engine solved the problem but cannot read the answer; "cannot" when the engine does not solve the problem.
 */
export interface CheckResult {
  readonly status: "agrees" | "differs" | "unreadable" | "cannot";
  /** The engine's own answer, LaTeX, when it solved the problem. */
  readonly engineAnswer?: string;
  /** The engine's worked solution, when it solved the problem. */
  readonly solution?: Solved;
}

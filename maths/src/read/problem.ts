import type { Expr } from "../core/expr.js";
import type { AngleUnit, RelationOperator } from "../types.js";
import type { PercentQuestion } from "./percent_question.js";
import type { TaskWord } from "./task_words.js";
import type { WordEquation } from "./word_equation_form.js";

/** One equation or inequality as read. */
export interface ReadRelation {
  readonly lhs: Expr;
  readonly operator: RelationOperator;
  readonly rhs: Expr;
}

/** A range of the variable, as in 0 ≤ x < 360°. */
export interface ReadInterval {
  readonly lower: Expr;
  readonly upper: Expr;
  readonly lowerClosed: boolean;
  readonly upperClosed: boolean;
}

/** Where a limit goes. */
export type LimitPoint = Expr | "+oo" | "-oo";

/** A one-sided limit comes from the left (x → a⁻) or the right (x → a⁺). */
export type LimitSide = "left" | "right";

/** What the reader understood: the task and its mathematical content, before any solving. */
export type ReadProblem =
  | {
      readonly task: "relations";
      readonly relations: readonly ReadRelation[];
      readonly variable?: string;
      readonly domain?: ReadInterval;
    }
  | { readonly task: "expression"; readonly word: TaskWord | undefined; readonly expr: Expr }
  | { readonly task: "derivative"; readonly expr: Expr; readonly variable: string }
  | {
      readonly task: "integral";
      readonly expr: Expr;
      readonly variable: string;
      readonly bounds?: { readonly lower: Expr; readonly upper: Expr };
    }
  | {
      readonly task: "limit";
      readonly expr: Expr;
      readonly variable: string;
      readonly point: LimitPoint;
      readonly side?: LimitSide;
    }
  | {
      readonly task: "percentage";
      readonly percent: Expr;
      readonly base: Expr;
      /** Terms added after the percentage is taken: "10 % of 50 + 20" is (10 % of 50) + 20. */
      readonly added?: readonly Expr[];
    }
  | { readonly task: "percent-question"; readonly question: PercentQuestion }
  | { readonly task: "convert"; readonly target: "fraction" | "decimal"; readonly value: Expr }
  | { readonly task: "word-equation"; readonly equation: WordEquation }
  | { readonly task: "list"; readonly operation: "gcd" | "lcm" | "mean"; readonly values: readonly Expr[] };

/** The angle unit a problem uses: degrees as soon as a degree sign appears. */
export function angleUnitOf(text: string): AngleUnit {
  return text.includes("°") || text.includes("\\circ") ? "degree" : "radian";
}

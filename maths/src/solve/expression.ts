import { type Expr, some, variablesOf } from "../core/expr.js";
import type { TaskWord } from "../read/task_words.js";
import type { StepTexts } from "../steps/step_texts.js";
import type { ProblemKind } from "../types.js";
import { solveExpand, solveFactor, solveSimplify } from "./algebra.js";
import { solveArithmetic } from "./arithmetic.js";
import type { KindedWork } from "./kinded_work.js";
import { solveTrigValue } from "./trig_value.js";
import type { Worked } from "./worked.js";

/** A bare expression: calculated when it has no variables, else simplified, expanded or factored as asked. */
export function solveExpression(expr: Expr, word: TaskWord | undefined, texts: StepTexts): KindedWork | undefined {
  const hasVariables = variablesOf(expr).length > 0;
  if (!hasVariables && (word === undefined || word === "calculate" || word === "simplify")) {
    if (some(expr, (node) => node.type === "function" && ["sin", "cos", "tan"].includes(node.name))) {
      const worked = solveTrigValue(expr, texts);
      return worked && { kind: "trigonometric-value", worked };
    }
    const worked = solveArithmetic(expr, texts);
    return worked && { kind: "arithmetic", worked };
  }
  if (!hasVariables) return undefined;
  // A text recogniser reads 1 and 0 as l and O: an expression in those letters is not read with certainty.
  if (variablesOf(expr).some((name) => name === "l" || name === "o")) return undefined;
  // With letters and no task word, a bare expression is to be simplified.
  const solver = algebraSolver(word ?? "simplify");
  if (!solver) return undefined;
  const worked = solver.solve(expr, texts);
  return worked && { kind: solver.kind, worked };
}

type AlgebraSolver = (expr: Expr, texts: StepTexts) => Worked | undefined;

/** The solver a task word asks of an expression in letters; the other tasks are not done to one. */
function algebraSolver(task: TaskWord): { kind: ProblemKind; solve: AlgebraSolver } | undefined {
  switch (task) {
    case "expand":
      return { kind: "expand", solve: solveExpand };
    case "factor":
      return { kind: "factor", solve: solveFactor };
    case "simplify":
      return { kind: "simplify", solve: solveSimplify };
    case "solve":
    case "derivative":
    case "integral":
    case "limit":
    case "gcd":
    case "lcm":
    case "mean":
    case "calculate":
      return undefined;
    default: {
      const unwired: never = task;
      return unwired;
    }
  }
}

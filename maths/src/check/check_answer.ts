import { readableText, withinBudget } from "../core/budget.js";
import { limits } from "../limits.js";
import { writesDecimalComma } from "../notation/number_format.js";
import { solveProblem } from "../solve/solve_problem.js";
import type { CheckResult, Solved, SolveOptions } from "../types.js";
import { type AnswerContext, readAnswer } from "./read_answer.js";
import { sameValue, singleValue } from "./single_value.js";
import { sameSolutions, solutionSet } from "./solution_set.js";
import { sameSystemAnswer, systemAnswer } from "./system_point.js";

/** The problem's unknowns, and whether its answer is a set of solutions, a system's solution or one value. */
function shapeOf(solution: Solved): { readonly shape: "set" | "system" | "value"; readonly variables: string[] } {
  const parsed = solution.parsed;
  if (parsed.form === "relations") {
    return { shape: parsed.variables.length > 1 ? "system" : "set", variables: [...parsed.variables] };
  }
  return { shape: "value", variables: parsed.form === "expression" ? [...parsed.variables] : [] };
}

/** Agrees, differs, or undefined when the claimed answer (or the engine's own) cannot be read for this problem. */
function compare(solution: Solved, claimedText: string, options: SolveOptions): boolean | undefined {
  const { shape, variables } = shapeOf(solution);
  const context: AnswerContext = {
    lang: options.lang,
    decimalComma: writesDecimalComma(options.lang),
    variables,
  };
  const claimed = readAnswer(claimedText, context);
  const engine = readAnswer(solution.answer, context);
  if (!claimed || !engine) return undefined;
  if (shape === "set") {
    const [variable = "x"] = variables;
    const mine = solutionSet(engine, variable, options.lang);
    const theirs = solutionSet(claimed, variable, options.lang);
    return mine && theirs ? sameSolutions(theirs, mine) : undefined;
  }
  if (shape === "system") {
    const mine = systemAnswer(engine, variables);
    const theirs = systemAnswer(claimed, variables);
    return mine && theirs ? sameSystemAnswer(theirs, mine) : undefined;
  }
  const mine = singleValue(engine);
  const theirs = singleValue(claimed);
  return mine && theirs ? sameValue(theirs, mine, solution.kind, variables) : undefined;
}

/**
 * Checks a final answer against the engine's own solution of the problem, both as LaTeX or plain text, in the
 * pupil's language: "cannot" when the engine does not solve the problem, "unreadable" when it does but cannot
 * read the answer.
 */
export function checkAnswer(problemLatex: string, answerLatex: string, options: SolveOptions): CheckResult {
  if (!readableText(answerLatex, limits.answerChars)) return { status: "cannot" };
  return withinBudget(
    () => checkReadable(problemLatex, answerLatex, options),
    () => ({ status: "cannot" }),
  );
}

function checkReadable(problemLatex: string, answerLatex: string, options: SolveOptions): CheckResult {
  const solution = solveProblem(problemLatex, options);
  if (solution.status !== "solved") return { status: "cannot" };
  const verdict = compare(solution, answerLatex, options);
  const status = verdict === undefined ? "unreadable" : verdict ? "agrees" : "differs";
  return { status, engineAnswer: solution.answer, solution };
}

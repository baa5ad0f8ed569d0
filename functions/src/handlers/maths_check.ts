import type { LanguageCode } from "@quorvel/maths";
import type { SolutionCheck } from "#contract";
import { engineStepsText } from "./maths_check_steps";
import type { MathsEngine } from "./maths_engine";
import type { ParameterizedText } from "./normalise";

/** A maths solution as the model gave it: the steps, and the problem and final answer it read and found. */
export interface ModelSolution {
  readonly solvingSteps: ParameterizedText;
  readonly problem?: string | undefined;
  readonly answer?: string | undefined;
}

/** The solution the app receives. */
export interface CheckedSolution {
  readonly solvingSteps: ParameterizedText;
  readonly problem?: string;
  readonly check?: SolutionCheck;
}

/** How the check went, for the log: which of its roads the solution took. */
export type CheckOutcome = "agreed" | "corrected" | "replaced" | "differs" | "cannot" | "not_given";

/** The model's second try, asked with the engine's result as a hint; undefined when there is no usable one. */
export type AskAgain = (hint: string) => Promise<ModelSolution | undefined>;

export interface CheckedReply {
  readonly solution: CheckedSolution;
  readonly outcome: CheckOutcome;
}

/** The hint of the second try. */
export function hintFor(problem: string, answer: string, engineAnswer: string): string {
  return (
    `A computer algebra check of the problem ${problem} gives ${engineAnswer}, not ${answer}. ` +
    "Work through the problem again carefully and reply with the whole corrected solution in the same JSON form, " +
    'with the final answer in "answer".'
  );
}

function given(solution: ModelSolution, check: SolutionCheck): CheckedSolution {
  return {
    solvingSteps: solution.solvingSteps,
    ...(solution.problem === undefined ? {} : { problem: solution.problem }),
    check,
  };
}

function readable(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== "";
}

/** Whether the model gave a problem and an answer the engine can be asked about. */
export function isCheckable(solution: ModelSolution): boolean {
  return readable(solution.problem) && readable(solution.answer);
}

/**
 * Checks the model's final answer with the engine. Agreeing answers are marked checked; a differing one is asked
 * for once more with the engine's result as a hint, and when the model still differs the engine's own worked
 * solution replaces it (or, without one, the model's stays with a note of the engine's answer).
 */
export async function checkModelSolution(
  first: ModelSolution,
  engine: MathsEngine,
  lang: LanguageCode,
  askAgain: AskAgain,
): Promise<CheckedReply> {
  const { problem, answer } = first;
  if (!readable(problem) || !readable(answer)) {
    return { solution: { solvingSteps: first.solvingSteps }, outcome: "not_given" };
  }
  const verdict = await engine.checkAnswer(problem, answer, { lang });
  if (verdict.status === "agrees") return { solution: given(first, { status: "checked" }), outcome: "agreed" };
  if (verdict.status === "cannot" || verdict.engineAnswer === undefined) {
    return { solution: given(first, { status: "unchecked" }), outcome: "cannot" };
  }
  const second = await askAgain(hintFor(problem, answer, verdict.engineAnswer));
  if (second !== undefined && readable(second.problem) && readable(second.answer)) {
    if ((await engine.checkAnswer(second.problem, second.answer, { lang })).status === "agrees") {
      return { solution: given(second, { status: "checked" }), outcome: "corrected" };
    }
  }
  if (verdict.solution !== undefined) {
    const solution = verdict.solution;
    return {
      solution: {
        solvingSteps: engineStepsText(solution.steps),
        problem: solution.problem,
        check: { status: "checked" },
      },
      outcome: "replaced",
    };
  }
  return { solution: given(first, { status: "differs", engineAnswer: verdict.engineAnswer }), outcome: "differs" };
}

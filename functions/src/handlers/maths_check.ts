import type { CheckResult, LanguageCode, ParsedProblem } from "@quorvel/maths";
import type { SolutionCheck } from "#contract";
import { stepsText } from "#maths/steps_text";
import type { MathsEngine } from "./maths_engine";
import { normaliseParameterizedText, type ParameterizedText } from "./normalise";

/** A maths solution as the model gave it: the steps, and the problem and final answer it read and found. */
export interface ModelSolution {
  readonly solvingSteps: ParameterizedText;
  readonly problem?: string | undefined;
  readonly answer?: string | undefined;
}

/** The solution the app receives; a checked one carries the engine's reading of its problem, for the graph. */
export interface CheckedSolution {
  readonly solvingSteps: ParameterizedText;
  readonly problem?: string;
  readonly check?: SolutionCheck;
  readonly parsed?: ParsedProblem;
}

/** How the check went, for the log: which of its roads the solution took. */
export type CheckOutcome = "agreed" | "corrected" | "replaced" | "misread" | "differs" | "cannot" | "not_given";

/** The model's second try, asked with the engine's result as a hint; undefined when there is no usable one. */
export type AskAgain = (hint: string) => Promise<ModelSolution | undefined>;

export interface CheckedReply {
  readonly solution: CheckedSolution;
  readonly outcome: CheckOutcome;
}

/** The hint of the second try; `readable` says whether the engine could read the first answer at all. */
export function hintFor(problem: string, answer: string, engineAnswer: string, readable = true): string {
  const finding = readable
    ? `gives ${engineAnswer}, not ${answer}. `
    : `gives ${engineAnswer} and cannot read ${answer} as a final answer. `;
  return (
    `A computer algebra check of the problem ${problem} ${finding}` +
    "Work through the problem again carefully and reply with the whole corrected solution in the same JSON form, " +
    'with the final answer alone in "answer".'
  );
}

function given(solution: ModelSolution, check: SolutionCheck, parsed?: ParsedProblem): CheckedSolution {
  return {
    solvingSteps: solution.solvingSteps,
    ...(solution.problem === undefined ? {} : { problem: solution.problem }),
    check,
    ...(parsed === undefined ? {} : { parsed }),
  };
}

function readable(text: string | undefined): text is string {
  return text !== undefined && text.trim() !== "";
}

/** Whether the model gave a problem and an answer the engine can be asked about. */
export function isCheckable(solution: ModelSolution): boolean {
  return readable(solution.problem) && readable(solution.answer);
}

interface Judgement {
  readonly verdict: CheckResult;
  /** The answer fits the pupil's problem but not the model's reading of it: the model misread the problem. */
  readonly misread: boolean;
}

/**
 * The engine's verdict on an answer: against the pupil's typed problem where the engine solves it, so that a
 * misread problem is never checked, else against the model's reading of the problem.
 */
async function judge(
  engine: MathsEngine,
  problem: string,
  answer: string,
  lang: LanguageCode,
  typed: string | undefined,
): Promise<Judgement> {
  const [read, own] = await Promise.all([
    engine.checkAnswer(problem, answer, { lang }),
    typed === undefined ? undefined : engine.checkAnswer(typed, answer, { lang }),
  ]);
  if (own === undefined || own.status === "cannot") return { verdict: read, misread: false };
  return { verdict: own, misread: own.status === "agrees" && read.status !== "agrees" && read.status !== "cannot" };
}

/**
 * Checks the model's final answer with the engine. Agreeing answers are marked checked; a differing or unreadable
 * one is asked for once more with the engine's result as a hint, and when the model still differs the engine's own
 * worked solution replaces it (or, without one, the model's stays with a note of the engine's answer). `typed` is
 * the pupil's own text of the problem, when the pupil typed it.
 */
export async function checkModelSolution(
  first: ModelSolution,
  engine: MathsEngine,
  lang: LanguageCode,
  askAgain: AskAgain,
  typed?: string,
): Promise<CheckedReply> {
  const { problem, answer } = first;
  if (!readable(problem) || !readable(answer)) {
    return { solution: { solvingSteps: first.solvingSteps }, outcome: "not_given" };
  }
  const { verdict, misread } = await judge(engine, problem, answer, lang, typed);
  if (verdict.status === "agrees" && !misread) {
    return { solution: given(first, { status: "checked" }, verdict.solution?.parsed), outcome: "agreed" };
  }
  if (verdict.status === "cannot" || verdict.engineAnswer === undefined) {
    return { solution: given(first, { status: "unchecked" }), outcome: "cannot" };
  }
  // A misread problem's answer is right for the pupil's problem: a hint would have nothing to correct.
  if (!misread) {
    const asked = verdict.solution?.problem ?? problem;
    const second = await askAgain(hintFor(asked, answer, verdict.engineAnswer, verdict.status !== "unreadable"));
    if (second !== undefined && readable(second.problem) && readable(second.answer)) {
      const again = await judge(engine, second.problem, second.answer, lang, typed);
      if (again.verdict.status === "agrees" && !again.misread) {
        return {
          solution: given(second, { status: "checked" }, again.verdict.solution?.parsed),
          outcome: "corrected",
        };
      }
    }
  }
  if (verdict.solution !== undefined) {
    const solution = verdict.solution;
    return {
      solution: {
        solvingSteps: normaliseParameterizedText(stepsText(solution.steps)),
        problem: solution.problem,
        check: { status: "checked" },
        parsed: solution.parsed,
      },
      outcome: misread ? "misread" : "replaced",
    };
  }
  return { solution: given(first, { status: "differs", engineAnswer: verdict.engineAnswer }), outcome: "differs" };
}

import type { CheckResult, ParsedProblem } from "@quorvel/maths";
import { serviceKey } from "../../utils/locator";
import type { SolutionSteps } from "../model/structured_solution";

/**
 * The engine's verdict on a pupil's answer; `parsed` is the problem as the engine read it, for telling how to write
 * an answer it could not read. "cannot" also stands for an engine that did not answer.
 */
export interface AnswerCheck {
  readonly status: CheckResult["status"];
  readonly parsed?: ParsedProblem;
}

/** A new problem like another, as the pupil would type it, with the engine's verified solution. */
export interface PracticeProblem {
  readonly problem: string;
  readonly solution: SolutionSteps;
}

/** The exact maths engine on the device: solves what it reads with certainty, offline. */
export interface IMathsEngine {
  /** Starts the engine ahead of the first problem, so that problem does not wait for it. */
  warmUp(): void;
  /** The engine's verified solution of a typed or recognised problem; undefined when it is not one it solves. */
  solve(text: string): Promise<SolutionSteps | undefined>;
  /** Checks the pupil's answer to a problem, read in the app's language and number format. */
  check(problem: string, answer: string): Promise<AnswerCheck>;
  /** A new problem of the same kind as `seed`, none of `avoid`; undefined when the engine makes none like it. */
  similar(seed: string, avoid: readonly string[]): Promise<PracticeProblem | undefined>;
}

export const IMathsEngine = serviceKey<IMathsEngine>("IMathsEngine");

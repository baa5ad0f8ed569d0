import type { CheckResult, LanguageCode, SimilarProblem, Solution } from "@quorvel/maths";

/** What the engine's worker is asked: to solve a problem, check an answer to one, or make one like it. */
export type EngineQuestion =
  | { readonly op: "solve"; readonly text: string }
  | { readonly op: "check"; readonly problem: string; readonly answer: string }
  | { readonly op: "similar"; readonly seed: string; readonly avoid: readonly string[] };

/** One question sent to the engine's worker, in the app's language. */
export type EngineRequest = EngineQuestion & { readonly id: number; readonly lang: LanguageCode };

/** The engine's outcome for each kind of question. */
export interface EngineOutcomes {
  readonly solve: Solution;
  readonly check: CheckResult;
  /** Null when the engine makes no problem like the seed. */
  readonly similar: SimilarProblem | null;
}

/** The worker's answer to one request: the engine's outcome, or why it failed. */
export type EngineReply =
  | { readonly id: number; readonly outcome: EngineOutcomes[keyof EngineOutcomes] }
  | { readonly id: number; readonly error: string };

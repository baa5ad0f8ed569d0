import type { LanguageCode, Solution } from "@quorvel/maths";

/** A problem sent to the engine's worker. */
export interface EngineRequest {
  readonly id: number;
  readonly text: string;
  readonly lang: LanguageCode;
}

/** The worker's answer to one request: the engine's outcome, or why it failed. */
export type EngineReply =
  { readonly id: number; readonly solution: Solution } | { readonly id: number; readonly error: string };

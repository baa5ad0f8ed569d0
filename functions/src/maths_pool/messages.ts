import type { CheckResult, LanguageCode } from "@quorvel/maths";

/** What a check worker is started with. */
export interface CheckWorkerData {
  /** URL of the engine module the worker imports: its `checkAnswer` does the work. */
  readonly engine: string;
}

/** One check, sent to a worker. */
export interface CheckJob {
  readonly id: number;
  readonly problem: string;
  readonly answer: string;
  readonly lang: LanguageCode;
}

/** What a worker sends back: it is ready for work, or the outcome of one check. */
export type CheckWorkerMessage =
  | { readonly type: "ready" }
  | { readonly type: "result"; readonly id: number; readonly result: CheckResult }
  | { readonly type: "failed"; readonly id: number; readonly errorName: string };

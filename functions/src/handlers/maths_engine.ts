import type { CheckResult, LanguageCode } from "@quorvel/maths";
import { bundledCheckPool } from "../maths_pool/bundled_pool";

/** What the backend uses of the maths engine: the check of a claimed answer, in this thread or off it. */
export interface MathsEngine {
  checkAnswer(
    problem: string,
    answer: string,
    options: { readonly lang: LanguageCode },
  ): CheckResult | Promise<CheckResult>;
}

let pool: MathsEngine | undefined;

/** The engine on worker threads, started at the first call that needs it; never run on the thread serving calls. */
export function loadMathsEngine(): Promise<MathsEngine> {
  pool ??= bundledCheckPool();
  return Promise.resolve(pool);
}

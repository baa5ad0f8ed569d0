import type * as Maths from "@quorvel/maths";

/** What the backend uses of the maths engine. */
export type MathsEngine = Pick<typeof Maths, "checkAnswer">;

// The build copies the engine, an ES module, beside the compiled handlers, so a deployment carries it with them.
const bundledEngine = "../maths/index.js";

let loading: Promise<MathsEngine> | undefined;

/** The engine, loaded on first use; a failed load is tried again by the next call. */
export function loadMathsEngine(): Promise<MathsEngine> {
  if (loading === undefined) {
    const started = import(bundledEngine) as Promise<MathsEngine>;
    started.catch(() => {
      if (loading === started) loading = undefined;
    });
    loading = started;
  }
  return loading;
}

import { loadOnce } from "../utils/load_once";
import { whenIdle } from "../utils/when_idle";

/** The task screens and their state objects, in a chunk of their own that the first screen does not carry. */
export type TaskScreens = typeof import("./task_screens");

/** The task screens' chunk and their services' code, fetched once (and again after a failed fetch). */
export const loadTaskScreens = loadOnce(async () => {
  const screens = await import("./task_screens");
  await screens.loadTaskServices();
  return screens;
});

/**
 * Fetches the chunk in the main thread's next idle time, so that a tap on a card need not wait for it, and then the
 * maths engine where that is worth it (see `prefetchMathsEngine`).
 */
export function prefetchTaskScreens(): () => void {
  return whenIdle(() => {
    loadTaskScreens().catch((error: unknown) => console.warn("Prefetching the task screens failed", error));
    // The first screen's script does not carry this either.
    import("../homework/maths_engine/engine_prefetch")
      .then(({ currentConditions, prefetchMathsEngine }) => prefetchMathsEngine(currentConditions()))
      .catch((error: unknown) => console.warn("Prefetching the maths engine failed", error));
  }, 2000);
}

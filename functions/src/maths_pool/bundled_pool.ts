import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { CheckPool } from "./check_pool";

/** Settings of the deployed pool. */
export const BUNDLED_POOL_SETTINGS = {
  // One for the first check and a spare, so that a second check never waits for a worker to start.
  minWorkers: 2,
  // A check that runs long holds its worker until the engine's own deadline (about half a second); about 15 MB each.
  maxWorkers: 3,
  // Twice the engine's own deadline: a worker still busy then is stuck and is stopped.
  deadlineMs: 1000,
  // A worker that has to start first loads the engine: tens of milliseconds, more on a busy instance.
  waitMs: 5000,
  // The engine reads no longer problem or answer.
  maxChars: 1000,
  // Each worker's heap; the engine's budgets keep a check far below it.
  resourceLimits: { maxOldGenerationSizeMb: 256 },
} as const;

/** The pool as deployed: the compiled worker beside this module, the engine the build copies into lib/maths. */
export function bundledCheckPool(): CheckPool {
  return new CheckPool({
    script: pathToFileURL(join(__dirname, "check_worker.js")),
    engine: pathToFileURL(join(__dirname, "..", "maths", "index.js")).href,
    ...BUNDLED_POOL_SETTINGS,
  });
}

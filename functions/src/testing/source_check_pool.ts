import { resolve } from "node:path";
import { pathToFileURL } from "node:url";
import { BUNDLED_POOL_SETTINGS } from "../maths_pool/bundled_pool";
import { CheckPool, type CheckPoolOptions } from "../maths_pool/check_pool";

/** The engine's source, as the tests use it. */
export const SOURCE_ENGINE = pathToFileURL(resolve(__dirname, "../../../maths/src/index.ts")).href;

/** A test engine: the real one, except that the problem "stall" never returns and "fail" throws. */
export const MISBEHAVING_ENGINE = pathToFileURL(resolve(__dirname, "misbehaving_engine.ts")).href;

/** The deployed pool's worker and settings, run from the TypeScript sources before anything is built. */
export function sourceCheckPool(options: Partial<CheckPoolOptions> = {}): CheckPool {
  return new CheckPool({
    ...BUNDLED_POOL_SETTINGS,
    script: pathToFileURL(resolve(__dirname, "../maths_pool/check_worker.ts")),
    engine: SOURCE_ENGINE,
    execArgv: ["--conditions=source", "--import", pathToFileURL(resolve(__dirname, "typescript_register.mjs")).href],
    ...options,
  });
}

import { serviceKey } from "../../utils/locator";
import type { SolutionSteps } from "../model/structured_solution";

/** The exact maths engine on the device: solves what it reads with certainty, offline. */
export interface IMathsEngine {
  /** Starts the engine ahead of the first problem, so that problem does not wait for it. */
  warmUp(): void;
  /** The engine's verified solution of a typed or recognised problem; undefined when it is not one it solves. */
  solve(text: string): Promise<SolutionSteps | undefined>;
}

export const IMathsEngine = serviceKey<IMathsEngine>("IMathsEngine");

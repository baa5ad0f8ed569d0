import { loadOnce } from "../../utils/load_once";
import type { SolutionSteps } from "../model/structured_solution";
import type { IMathsEngine } from "./maths_engine";

/** The engine whose client is fetched at the first `warmUp` or `solve`, so that start-up does not carry its code. */
export class LazyMathsEngine implements IMathsEngine {
  private readonly client: () => Promise<IMathsEngine>;

  constructor(load: () => Promise<IMathsEngine>) {
    this.client = loadOnce(load);
  }

  warmUp(): void {
    this.client().then(
      (engine) => engine.warmUp(),
      (error: unknown) => console.warn("The maths engine could not be fetched", error),
    );
  }

  async solve(text: string): Promise<SolutionSteps | undefined> {
    let engine: IMathsEngine;
    try {
      engine = await this.client();
    } catch (error) {
      // Problems then go to the backend; the next one fetches the engine again.
      console.warn("The maths engine could not be fetched", error);
      return undefined;
    }
    return engine.solve(text);
  }
}

import { loadOnce } from "../../utils/load_once";
import type { SolutionSteps } from "../model/structured_solution";
import type { AnswerCheck, IMathsEngine, PracticeProblem } from "./maths_engine";

/** The engine whose client is fetched at its first use, so that start-up does not carry its code. */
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

  // Problems then go to the backend; the next one fetches the engine again.
  async solve(text: string): Promise<SolutionSteps | undefined> {
    const engine = await this.fetched();
    return engine?.solve(text);
  }

  async check(problem: string, answer: string): Promise<AnswerCheck> {
    const engine = await this.fetched();
    return engine === undefined ? { status: "cannot" } : engine.check(problem, answer);
  }

  async similar(seed: string, avoid: readonly string[]): Promise<PracticeProblem | undefined> {
    const engine = await this.fetched();
    return engine?.similar(seed, avoid);
  }

  private async fetched(): Promise<IMathsEngine | undefined> {
    try {
      return await this.client();
    } catch (error) {
      console.warn("The maths engine could not be fetched", error);
      return undefined;
    }
  }
}

import type { IMathsEngine } from "../../homework/maths_engine/maths_engine";
import type { SolutionSteps } from "../../homework/model/structured_solution";

/** An engine that solves exactly the problems a test gives it and records what it was asked. */
export class FakeMathsEngine implements IMathsEngine {
  readonly solutions = new Map<string, SolutionSteps>();
  readonly problems: string[] = [];
  warmUps = 0;

  warmUp(): void {
    this.warmUps += 1;
  }

  async solve(text: string): Promise<SolutionSteps | undefined> {
    this.problems.push(text);
    return this.solutions.get(text);
  }
}

import type { IMathsEngine } from "../../homework/maths_engine/maths_engine";
import type { SolutionSteps } from "../../homework/model/structured_solution";

/** An engine that solves exactly the problems a test gives it and records what it was asked. */
export class FakeMathsEngine implements IMathsEngine {
  readonly solutions = new Map<string, SolutionSteps>();
  readonly problems: string[] = [];
  warmUps = 0;
  private _gate: Promise<void> | undefined;

  warmUp(): void {
    this.warmUps += 1;
  }

  /** Holds every answer, as an engine still loading does, until the returned function is called. */
  holdAnswers(): () => void {
    let open: () => void = () => undefined;
    this._gate = new Promise((resolve) => {
      open = resolve;
    });
    return () => {
      this._gate = undefined;
      open();
    };
  }

  async solve(text: string): Promise<SolutionSteps | undefined> {
    this.problems.push(text);
    await this._gate;
    return this.solutions.get(text);
  }
}

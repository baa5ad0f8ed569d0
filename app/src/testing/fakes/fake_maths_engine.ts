import type { AnswerCheck, IMathsEngine, PracticeProblem } from "../../homework/maths_engine/maths_engine";
import type { SolutionSteps } from "../../homework/model/structured_solution";

/** An engine that solves exactly the problems a test gives it and records what it was asked. */
export class FakeMathsEngine implements IMathsEngine {
  readonly solutions = new Map<string, SolutionSteps>();
  readonly problems: string[] = [];
  /** The verdict on each answer, by problem and then answer; any other answer is unreadable. */
  readonly verdicts = new Map<string, Map<string, AnswerCheck>>();
  readonly checks: { problem: string; answer: string }[] = [];
  /** The problems `similar` makes, by seed, in turn; none when a seed has none left. */
  readonly similarProblems = new Map<string, PracticeProblem[]>();
  readonly similarRequests: { seed: string; avoid: readonly string[] }[] = [];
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

  async check(problem: string, answer: string): Promise<AnswerCheck> {
    this.checks.push({ problem, answer });
    await this._gate;
    const verdicts = this.verdicts.get(problem);
    if (verdicts === undefined) return { status: "cannot" };
    return verdicts.get(answer) ?? { status: "unreadable" };
  }

  async similar(seed: string, avoid: readonly string[]): Promise<PracticeProblem | undefined> {
    this.similarRequests.push({ seed, avoid });
    await this._gate;
    return this.similarProblems.get(seed)?.shift();
  }
}

import { ChangeNotifier } from "../../utils/change_notifier";
import type { AnswerCheck, IMathsEngine } from "../maths_engine/maths_engine";

/**
 * The pupil's own answer to one problem and the engine's verdict on it. Everything stays on the device: a check is
 * neither sent nor counted as an answer the app gave.
 */
export class AnswerCheckState extends ChangeNotifier {
  constructor(
    private readonly engine: IMathsEngine,
    /** The problem as the engine read it. */
    readonly problem: string,
  ) {
    super();
  }

  /** The verdict on the newest answer checked; undefined before the first. */
  verdict: AnswerCheck | undefined;

  // Numbers the checks, so that only the newest writes its verdict.
  private _latestCheck = 0;

  /** Checks an answer; a blank one is not an answer and changes nothing. */
  async check(answer: string): Promise<void> {
    const text = answer.trim();
    if (text === "") return;
    // The engine answers within a frame or two: the screen waits for the verdict rather than drawing a pending state.
    this._latestCheck += 1;
    const mine = this._latestCheck;
    const verdict = await this.engine.check(this.problem, text);
    if (mine !== this._latestCheck) return;
    this.verdict = verdict;
    this.notifyListeners();
  }
}

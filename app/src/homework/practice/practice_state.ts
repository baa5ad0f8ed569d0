import { ChangeNotifier } from "../../utils/change_notifier";
import type { IMathsEngine, PracticeProblem } from "../maths_engine/maths_engine";

// Enough to keep a pupil from meeting the same problem again soon, few enough for the engine to find another.
const remembered = 5;

/**
 * Practice on problems like one the pupil solved: the next problem is made ahead, in the engine's worker, so it is
 * on screen as soon as it is asked for, and it is never the one shown before it, nor the problem practice began from.
 */
export class PracticeState extends ChangeNotifier {
  constructor(
    private readonly engine: IMathsEngine,
    /** The problem practice begins from, as the engine read it. */
    readonly seed: string,
  ) {
    super();
  }

  /** The practice problem on screen; undefined until the first is taken. */
  current: PracticeProblem | undefined;
  /** The problem the next `take` shows, once the engine has made it. */
  next: PracticeProblem | undefined;

  private readonly _shown: string[] = [];
  private _making = false;

  /** Has the engine make the next problem, unless one is ready or being made. */
  prepare(): void {
    if (this.next !== undefined || this._making) return;
    this._making = true;
    // Always made from the first problem, so the numbers stay as a school exercise has them however long it goes on.
    this.engine.similar(this.seed, [...this._shown]).then(
      (problem) => {
        this._making = false;
        this.next = problem;
        this.notifyListeners();
      },
      (error: unknown) => {
        this._making = false;
        console.warn("The maths engine could not make a practice problem", error);
      },
    );
  }

  /** Shows the problem made ahead and starts making the one after it; false when none is ready. */
  take(): boolean {
    const problem = this.next;
    if (problem === undefined) return false;
    this.current = problem;
    this.next = undefined;
    this._shown.push(problem.problem);
    if (this._shown.length > remembered) this._shown.shift();
    this.notifyListeners();
    this.prepare();
    return true;
  }
}

import type { AnswerRecorder } from "../history/answer_keeper";
import { FirebaseEventHandler } from "../services/firebase_event_handler";
import { failed, RequestFailure, type RequestOutcome, succeeded } from "../services/request_failure";
import { maxProblemChars } from "../services/request_limits";
import { ChangeNotifier } from "../utils/change_notifier";
import { Listeners } from "../utils/listeners";
import { locator } from "../utils/locator";
import { SharedPrefs } from "../utils/shared_prefs";
import { IMathsEngine } from "./maths_engine/maths_engine";
import { recognisePhotoText } from "./maths_engine/photo_text";
import { InputMethod } from "./model/input_method";
import { SolutionSteps } from "./model/structured_solution";
import { Task } from "./model/task_model";
import { _checkRatingRequest } from "./rating_check";
import { RequestGenerations } from "./request_generations";
import { signedInRequest } from "./signed_in_request";

/** Where the math solver's request stands. */
export enum GeneratorState {
  Empty = 0,
  Loading = 1,
  Error = 2,
  Finished = 3,
}

/** One problem as the pupil gave it: typed or recognised text, or a photographed image data URL. */
export type MathProblem =
  { readonly text: string; readonly method: InputMethod } | { readonly image: string; readonly method: InputMethod };

/**
 * How long a typed problem may wait for the device's engine before the loading view shows. The engine answers a
 * school problem within a frame or two even on a slow phone, so the loading view would only flash for a moment.
 */
export const loadingHoldMs = 100;

/** The last problem, its step-by-step solution and where the request stands; kept for the whole run. */
export class MathViewModel extends ChangeNotifier {
  /** The app's preference holder (tests pass their own) and where answers are kept; without one, none is kept. */
  constructor(
    readonly prefs: SharedPrefs = SharedPrefs.instance,
    private readonly history?: AnswerRecorder,
  ) {
    super();
  }

  /** Asks the open screen for the app-rating dialog; see `_checkRatingRequest`. */
  readonly ratingRequests = new Listeners();
  state = GeneratorState.Empty;
  solution: SolutionSteps | undefined;
  inputText: string | undefined;
  inputImage: string | undefined;
  /** Why the last request gave no solution; set only in the Error state. */
  failure: RequestFailure | undefined;

  private readonly _requests = new RequestGenerations();
  // The problem of the newest request, kept for "Try again".
  private _lastProblem: MathProblem | undefined;

  getSolutionFromText(text: string, method: InputMethod = InputMethod.input): Promise<void> {
    return this._solve({ text, method });
  }

  getSolutionFromImage(image: string): Promise<void> {
    return this._solve({ image, method: InputMethod.camera });
  }

  /** Sends the problem of the failed request again. */
  retry(): Promise<void> {
    const problem = this._lastProblem;
    if (this.state !== GeneratorState.Error || problem === undefined) return Promise.resolve();
    return this._solve(problem);
  }

  private async _solve(problem: MathProblem): Promise<void> {
    const isCurrent = this._requests.start();
    this._lastProblem = problem;
    // The image is shown only together with its solution.
    this.inputText = "text" in problem ? problem.text : undefined;
    this.inputImage = undefined;
    this.solution = undefined;
    this.failure = undefined;
    this.state = GeneratorState.Loading;
    const loading = this._loadingNotice("text" in problem && problem.text.length <= maxProblemChars);
    const outcome = await this._request(problem, loading.now);
    loading.cancel();
    if (isCurrent()) this._commit(problem, outcome);
  }

  /**
   * Tells the listeners of the Loading state: at once, or when `hold`, once `now` is called (the request leaves the
   * device) or after `loadingHoldMs`, whichever comes first. `cancel` keeps it untold when the outcome came first.
   */
  private _loadingNotice(hold: boolean): { now: () => void; cancel: () => void } {
    let untold = true;
    const now = () => {
      if (!untold) return;
      untold = false;
      clearTimeout(timer);
      this.notifyListeners();
    };
    const timer = hold ? setTimeout(now, loadingHoldMs) : undefined;
    if (!hold) now();
    return {
      now,
      cancel: () => {
        untold = false;
        clearTimeout(timer);
      },
    };
  }

  private _keep(problem: MathProblem, solution: SolutionSteps): void {
    const { details } = solution;
    this.history?.keep({
      task: Task.math,
      // A photographed problem is kept as it was read from the photo.
      question: "text" in problem ? problem.text : (details.problem ?? ""),
      ...("image" in problem ? { image: problem.image } : {}),
      answer: { kind: "maths", steps: solution.solvingSteps.toJson(), details },
      source: details.computedOnDevice === true ? "device" : "backend",
    });
  }

  /** Starts the maths engine, so the first typed problem does not wait for it. */
  prepareEngine(): void {
    locator.get(IMathsEngine).warmUp();
  }

  /** The outcome for the problem; `leaving` is called before anything goes to the backend. */
  private async _request(problem: MathProblem, leaving: () => void): Promise<RequestOutcome<SolutionSteps>> {
    if ("image" in problem) {
      const outcome = await signedInRequest("math request", (service) =>
        service.solveMathFromImageStructured(problem.image),
      );
      // Without the backend, the device may still read and solve the photographed problem.
      if (outcome.ok) return this._withEngineReading(outcome.value);
      return (await this._solveOnDevice(await recognisePhotoText(problem.image))) ?? outcome;
    }
    if (problem.text.length > maxProblemChars) return failed(RequestFailure.tooLong);
    const onDevice = await this._solveOnDevice(problem.text);
    if (onDevice !== undefined) return onDevice;
    leaving();
    const outcome = await signedInRequest("math request", (service) =>
      service.solveMathFromTextStructured(problem.text),
    );
    return outcome.ok ? this._withEngineReading(outcome.value) : outcome;
  }

  /**
   * A backend solution whose answer the engine checked comes with the engine's reading of its problem, so it shows
   * the same graph as the engine's own. From an older backend, without it, the engine here reads the problem again;
   * one it does not read stays as it came, without a graph.
   */
  private async _withEngineReading(solution: SolutionSteps): Promise<RequestOutcome<SolutionSteps>> {
    const { problem, check, parsed: sent } = solution.details;
    if (check?.status !== "checked" || problem === undefined || sent !== undefined) return succeeded(solution);
    let read: SolutionSteps | undefined;
    try {
      read = await locator.get(IMathsEngine).solve(problem);
    } catch (error) {
      // Only the graph is lost; the solution itself is shown.
      console.warn("The maths engine could not read a checked solution's problem", error);
      return succeeded(solution);
    }
    const parsed = read?.details.parsed;
    if (parsed === undefined) return succeeded(solution);
    return succeeded(new SolutionSteps(solution.solvingSteps, { ...solution.details, parsed }));
  }

  private async _solveOnDevice(text: string | undefined): Promise<RequestOutcome<SolutionSteps> | undefined> {
    if (text === undefined) return undefined;
    const solution = await locator.get(IMathsEngine).solve(text);
    return solution === undefined ? undefined : succeeded(solution);
  }

  // The one place where an outcome becomes the state: only the newest request gets here.
  private _commit(problem: MathProblem, outcome: RequestOutcome<SolutionSteps>): void {
    FirebaseEventHandler.sendResultEvent(Task.math, problem.method);
    if (!outcome.ok) {
      this.failure = outcome.failure;
      this.state = GeneratorState.Error;
      this.notifyListeners();
      return;
    }
    this.prefs.increaseNumOfCalls();
    this.solution = outcome.value;
    if ("image" in problem) this.inputImage = problem.image;
    this.state = GeneratorState.Finished;
    this.notifyListeners();
    this._keep(problem, outcome.value);
    _checkRatingRequest(this);
  }
}

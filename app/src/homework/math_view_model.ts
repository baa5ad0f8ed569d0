import { FirebaseEventHandler } from "../services/firebase_event_handler";
import { failed, RequestFailure, type RequestOutcome, succeeded } from "../services/request_failure";
import { maxProblemChars } from "../services/request_limits";
import { ChangeNotifier } from "../utils/change_notifier";
import { Listeners } from "../utils/listeners";
import type { SharedPrefs } from "../utils/shared_prefs";
import type { CaptureResult } from "./camera/capture_result";
import type { ImageProcessorInterface } from "./camera/image_processor_interface";
import type { ChatServices } from "./chat_completion_view_model";
import type { StepsChoice } from "./elements/step_reveal";
import type { IMathsEngine } from "./maths_engine/maths_engine";
import { InputMethod } from "./model/input_method";
import { SolutionSteps } from "./model/structured_solution";
import { Task } from "./model/task_model";
import type { RatingFlow } from "./rating_flow";
import { RequestLifecycle, type RequestPhase, type Submission } from "./request_lifecycle";
import { signedInRequest } from "./signed_in_request";

/** Where the math solver's request stands. */
export enum GeneratorState {
  Empty = 0,
  Loading = 1,
  Error = 2,
  Finished = 3,
}

const phases: Record<GeneratorState, RequestPhase> = {
  [GeneratorState.Empty]: "empty",
  [GeneratorState.Loading]: "loading",
  [GeneratorState.Error]: "error",
  [GeneratorState.Finished]: "finished",
};

/** One problem as the pupil gave it: typed or recognised text, or a photographed image data URL. */
export type MathProblem =
  { readonly text: string; readonly method: InputMethod } | { readonly image: string; readonly method: InputMethod };

/**
 * How long a typed problem may wait for the device's engine before the loading view shows. The engine answers a
 * school problem within a frame or two even on a slow phone, so the loading view would only flash for a moment.
 */
export const loadingHoldMs = 100;

/** What the math solver works with: the text assistant's services less sharing, the engine and its text reader. */
export interface MathServices extends Omit<ChatServices, "share"> {
  readonly engine: IMathsEngine;
  readonly textReader: ImageProcessorInterface;
}

/** The last problem, its step-by-step solution and where the request stands; kept for the whole run. */
export class MathViewModel extends ChangeNotifier {
  /** The app's preference holder (tests pass their own) and the services it works with. */
  constructor(
    readonly prefs: SharedPrefs,
    private readonly services: MathServices,
  ) {
    super();
    this.steps = prefs;
  }

  /** Whether the pupil reads a solution one step at a time. */
  readonly steps: StepsChoice;

  /** Asks the open screen for the app-rating dialog; see `RatingFlow._checkRatingRequest`. */
  readonly ratingRequests = new Listeners();

  /** When to ask for the app rating, and what the choices of its dialogs do. */
  get rating(): RatingFlow {
    return this.services.rating;
  }
  state = GeneratorState.Empty;
  solution: SolutionSteps | undefined;
  inputText: string | undefined;
  inputImage: string | undefined;
  /** Why the last request gave no solution; set only in the Error state. */
  failure: RequestFailure | undefined;

  // The problem of the newest request is kept for "Try again".
  private readonly _requests = new RequestLifecycle<MathProblem>();

  get phase(): RequestPhase {
    return phases[this.state];
  }

  /** Solves a typed or read problem, unless it is empty (blanks count as text). */
  submit(text: string, method: InputMethod = InputMethod.input): Submission {
    if (text.length === 0) return "empty";
    void this.getSolutionFromText(text, method);
    return "sent";
  }

  /** Solves what the capture screen handed back, a photo or its read text; counted even when it closed without one. */
  onCaptured(result: CaptureResult | undefined): Submission {
    FirebaseEventHandler.sendSimpleEvent("math_image_input");
    if (result === undefined) return "none";
    if (result.kind === "text") return this.submit(result.text, InputMethod.camera);
    if (result.image.length === 0) return "empty";
    void this.getSolutionFromImage(result.image);
    return "sent";
  }

  getSolutionFromText(text: string, method: InputMethod = InputMethod.input): Promise<void> {
    return this._solve({ text, method });
  }

  getSolutionFromImage(image: string): Promise<void> {
    return this._solve({ image, method: InputMethod.camera });
  }

  /** Sends the problem of the failed request again. */
  retry(): Promise<void> {
    return this._requests.retry(this.state === GeneratorState.Error, (problem) => this._solve(problem));
  }

  private async _solve(problem: MathProblem): Promise<void> {
    // The image is shown only together with its solution.
    this.inputText = "text" in problem ? problem.text : undefined;
    this.inputImage = undefined;
    this.solution = undefined;
    this.failure = undefined;
    this.state = GeneratorState.Loading;
    const loading = this._loadingNotice("text" in problem && problem.text.length <= maxProblemChars);
    const outcome = await this._requests.run(problem, () => this._request(problem, loading.now));
    loading.cancel();
    if (outcome !== undefined) this._commit(problem, outcome);
  }

  /** A request still running can no longer write its outcome. */
  override dispose(): void {
    this._requests.drop();
    super.dispose();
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
    this.services.history?.keep({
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
    this.services.engine.warmUp();
  }

  /** The outcome for the problem; `leaving` is called before anything goes to the backend. */
  private async _request(problem: MathProblem, leaving: () => void): Promise<RequestOutcome<SolutionSteps>> {
    if ("image" in problem) {
      const outcome = await signedInRequest(this.services, "math request", (service) =>
        service.solveMathFromImageStructured(problem.image),
      );
      // Without the backend, the device may still read and solve the photographed problem.
      if (outcome.ok) return this._withEngineReading(outcome.value);
      return (await this._solveOnDevice(await this.services.textReader.getTextFromPhoto(problem.image))) ?? outcome;
    }
    if (problem.text.length > maxProblemChars) return failed(RequestFailure.tooLong);
    const onDevice = await this._solveOnDevice(problem.text);
    if (onDevice !== undefined) return onDevice;
    leaving();
    const outcome = await signedInRequest(this.services, "math request", (service) =>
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
      read = await this.services.engine.solve(problem);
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
    const solution = await this.services.engine.solve(text);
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
    this.rating._checkRatingRequest(this);
  }
}

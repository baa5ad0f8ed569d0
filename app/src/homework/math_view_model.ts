import { ChangeNotifier } from "../utils/change_notifier";
import { SharedPrefs } from "../utils/shared_prefs";
import type { SolutionSteps } from "./model/structured_solution";
import { _checkRatingRequest } from "./rating_check";
import { signedInRequest } from "./signed_in_request";

/** Where the math solver's request stands. */
export enum GeneratorState {
  Empty = 0,
  Loading = 1,
  Error = 2,
  Finished = 3,
}

/** The last problem, its step-by-step solution and where the request stands; kept for the whole run. */
export class MathViewModel extends ChangeNotifier {
  /** The app's preference holder (tests pass their own). */
  constructor(readonly prefs: SharedPrefs = SharedPrefs.instance) {
    super();
  }

  onRatingRequest: (() => void) | undefined;
  state = GeneratorState.Empty;
  solution: SolutionSteps | undefined;
  inputText: string | undefined;
  inputImage: string | undefined;

  async getSolutionFromText(text: string): Promise<void> {
    this.inputText = text;
    this.solution = undefined;
    this.inputImage = undefined;
    this.state = GeneratorState.Loading;
    this.notifyListeners();
    const solution = await signedInRequest("math request", (service) => service.solveMathFromTextStructured(text));
    if (solution === undefined) return this.fail();
    this.succeed(solution);
  }

  async getSolutionFromImage(image: string): Promise<void> {
    this.inputText = undefined;
    this.inputImage = undefined;
    this.solution = undefined;
    this.state = GeneratorState.Loading;
    this.notifyListeners();
    const solution = await signedInRequest("math request", (service) => service.solveMathFromImageStructured(image));
    if (solution === undefined) return this.fail();
    this.inputImage = image;
    this.succeed(solution);
  }

  private succeed(solution: SolutionSteps): void {
    this.prefs.increaseNumOfCalls();
    this.solution = solution;
    this.state = GeneratorState.Finished;
    this.notifyListeners();
    _checkRatingRequest(this);
  }

  private fail(): void {
    // Finished always has a solution, so a failure after a success clears the old one.
    this.solution = undefined;
    this.state = GeneratorState.Error;
    this.notifyListeners();
  }
}

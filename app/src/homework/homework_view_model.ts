import { NavigationService } from "../services/navigation_service";
import { ChangeNotifier } from "../utils/change_notifier";
import { locator } from "../utils/locator";
import { SharedPrefs } from "../utils/shared_prefs";
import type { DetailedSolution } from "./model/solution_response";
import { signedInRequest } from "./signed_in_request";

/** Where the homework check stands. */
export enum CheckerState {
  loading = 0,
  error = 1,
  finished = 2,
}

/** The homework check of the open homework screen. */
export class HomeworkViewModel extends ChangeNotifier {
  /** The app's preference holder (tests pass their own). */
  constructor(readonly prefs: SharedPrefs = SharedPrefs.instance) {
    super();
  }

  checkerState = CheckerState.loading;
  image: string | undefined;
  solution: DetailedSolution | undefined;

  async checkHomework(image: string): Promise<void> {
    this.image = image;
    console.debug(`Image: ${image}`);
    const solution = await this.check(image);
    if (solution !== undefined) {
      this.prefs.increaseNumOfCalls();
      this.solution = solution;
    }
    this.checkerState = solution === undefined ? CheckerState.error : CheckerState.finished;
    this.notifyListeners();
  }

  /** Closes the homework screen and resets the check for the next opening, without notifying. */
  onClose(): void {
    locator.get(NavigationService).goBack();
    this.checkerState = CheckerState.loading;
    this.image = undefined;
    this.solution = undefined;
  }

  private check(image: string): Promise<DetailedSolution | undefined> {
    return signedInRequest("homework check", (service) => service.checkHomework(image));
  }
}

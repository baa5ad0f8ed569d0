import type { AnswerRecorder } from "../history/answer_keeper";
import type { NavigationService } from "../services/navigation_service";
import type { RequestFailure } from "../services/request_failure";
import { ChangeNotifier } from "../utils/change_notifier";
import { debugLog } from "../utils/debug_log";
import type { SharedPrefs } from "../utils/shared_prefs";
import type { DetailedSolution } from "./model/solution_response";
import { Task } from "./model/task_model";
import { RequestLifecycle, type RequestPhase } from "./request_lifecycle";
import { signedInRequest, type TaskBackend } from "./signed_in_request";

/** Where the homework check stands. */
export enum CheckerState {
  loading = 0,
  error = 1,
  finished = 2,
}

const phases: Record<CheckerState, RequestPhase> = {
  [CheckerState.loading]: "loading",
  [CheckerState.error]: "error",
  [CheckerState.finished]: "finished",
};

/** What the homework check works with. */
export interface HomeworkServices extends TaskBackend {
  /** Closes the homework screen. */
  readonly navigation: NavigationService;
  /** Where answers are kept; without one, none is kept. */
  readonly history?: AnswerRecorder | undefined;
}

/** The homework check of the open homework screen. */
export class HomeworkViewModel extends ChangeNotifier {
  /** The app's preference holder (tests pass their own) and the services it works with. */
  constructor(
    readonly prefs: SharedPrefs,
    private readonly services: HomeworkServices,
  ) {
    super();
  }

  checkerState = CheckerState.loading;
  image: string | undefined;
  solution: DetailedSolution | undefined;
  /** Why the last check gave no feedback; set only in the error state. */
  failure: RequestFailure | undefined;

  private readonly _requests = new RequestLifecycle<string>();

  get phase(): RequestPhase {
    return phases[this.checkerState];
  }

  /** Runs one check; an older check still running can no longer write its outcome. */
  async checkHomework(image: string): Promise<void> {
    this.image = image;
    this.solution = undefined;
    this.failure = undefined;
    this.checkerState = CheckerState.loading;
    this.notifyListeners();
    debugLog(`Image: ${image.length} characters`);
    const outcome = await this._requests.run(image, () =>
      signedInRequest(this.services, "homework check", (service) => service.checkHomework(image)),
    );
    if (outcome === undefined) return;
    if (outcome.ok) {
      this.prefs.increaseNumOfCalls();
      this.solution = outcome.value;
      this.checkerState = CheckerState.finished;
    } else {
      this.failure = outcome.failure;
      this.checkerState = CheckerState.error;
    }
    this.notifyListeners();
    if (outcome.ok) {
      this.services.history?.keep({
        task: Task.homework,
        question: "",
        image,
        answer: { kind: "homework", feedback: outcome.value.feedback.toJson() },
        source: "backend",
      });
    }
  }

  /** A check still running can no longer write its outcome. */
  override dispose(): void {
    this._requests.drop();
    super.dispose();
  }

  /** Closes the homework screen and resets the check for the next opening, without notifying. */
  onClose(): void {
    this.services.navigation.goBack();
    this.checkerState = CheckerState.loading;
    this.image = undefined;
    this.solution = undefined;
    this.failure = undefined;
  }
}

import { ChangeNotifier } from "../utils/change_notifier";
import { SharedPrefs } from "../utils/shared_prefs";
import { Task } from "./model/task_model";
import { _checkRatingRequest } from "./rating_check";
import { signedInRequest } from "./signed_in_request";

/** Where the text assistant's request stands. */
export enum GeneratorState {
  empty = 0,
  loading = 1,
  error = 2,
  finished = 3,
}

/** The state of the text assistant, shared by Chat, Explanation and Writing. */
export class ChatCompletionViewModel extends ChangeNotifier {
  /** The app's preference holder (tests pass their own). */
  constructor(readonly prefs: SharedPrefs = SharedPrefs.instance) {
    super();
  }

  onRatingRequest: (() => void) | undefined;
  task: Task | undefined;
  state = GeneratorState.empty;
  answer: string | undefined;
  question: string | undefined;

  /** Sends the question with the open screen's task; the state tells how it went. */
  async ask(question: string): Promise<void> {
    this.question = question;
    this.state = GeneratorState.loading;
    this.notifyListeners();
    const answer = await this.request(question);
    if (answer === undefined) {
      this.state = GeneratorState.error;
      this.notifyListeners();
      return;
    }
    this.prefs.increaseNumOfCalls();
    this.answer = answer;
    this.state = GeneratorState.finished;
    this.notifyListeners();
    _checkRatingRequest(this);
  }

  /** Resets everything when the screen is left, without notifying. */
  onViewClosed(): void {
    this.state = GeneratorState.empty;
    this.task = undefined;
    this.answer = undefined;
    this.question = undefined;
  }

  private request(question: string): Promise<string | undefined> {
    return signedInRequest("text request", async (service) => {
      switch (this.task) {
        case Task.chat:
          return service.ask(question);
        case Task.explain:
          return service.explain(question);
        case Task.writing:
          return service.improveText(question);
        default:
          return undefined;
      }
    });
  }
}

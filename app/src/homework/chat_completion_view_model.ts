import { ensureSignedIn, IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service";
import { ChangeNotifier } from "../utils/change_notifier";
import { locator } from "../utils/locator";
import { SharedPrefs } from "../utils/shared_prefs";
import { Task } from "./model/task_model";
import { _checkRatingRequest } from "./rating_check";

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

  private async request(question: string): Promise<string | undefined> {
    try {
      if (!(await ensureSignedIn(locator.get(IAuthenticationService)))) return undefined;
      const service = locator.get(IChatAIService);
      switch (this.task) {
        case Task.chat:
          return await service.ask(question);
        case Task.explain:
          return await service.explain(question);
        case Task.writing:
          return await service.improveText(question);
        default:
          return undefined;
      }
    } catch (error) {
      // A reply of an unexpected kind ends like no answer; the device log keeps the reason.
      console.warn("The text request failed", error);
      return undefined;
    }
  }
}

import type { AnswerRecorder } from "../history/answer_keeper";
import type { ShareOutcome, ShareSheet } from "../platform/share";
import type { AnswerListener } from "../services/chat_ai_service_interface";
import { FirebaseEventHandler } from "../services/firebase_event_handler";
import { failed, RequestFailure, type RequestOutcome } from "../services/request_failure";
import { maxQuestionChars } from "../services/request_limits";
import { ChangeNotifier } from "../utils/change_notifier";
import { Listeners } from "../utils/listeners";
import type { SharedPrefs } from "../utils/shared_prefs";
import type { CaptureResult } from "./camera/capture_result";
import { InputMethod } from "./model/input_method";
import { Task } from "./model/task_model";
import type { RatingFlow } from "./rating_flow";
import { RequestLifecycle, type RequestPhase, type Submission } from "./request_lifecycle";
import { shareAnswer } from "./share_answer";
import { signedInRequest, type TaskBackend } from "./signed_in_request";

/** Where the text assistant's request stands. */
export enum GeneratorState {
  empty = 0,
  loading = 1,
  error = 2,
  finished = 3,
}

const phases: Record<GeneratorState, RequestPhase> = {
  [GeneratorState.empty]: "empty",
  [GeneratorState.loading]: "loading",
  [GeneratorState.error]: "error",
  [GeneratorState.finished]: "finished",
};

interface TextRequest {
  readonly question: string;
  readonly task: Task | undefined;
  readonly method: InputMethod;
}

/** What the text assistant works with. */
export interface ChatServices extends TaskBackend {
  readonly rating: RatingFlow;
  readonly share: ShareSheet;
  /** Where answers are kept; without one, none is kept. */
  readonly history?: AnswerRecorder | undefined;
}

/** The state of the text assistant, shared by Chat, Explanation and Writing. */
export class ChatCompletionViewModel extends ChangeNotifier {
  /** The app's preference holder (tests pass their own) and the services it works with. */
  constructor(
    readonly prefs: SharedPrefs,
    private readonly services: ChatServices,
  ) {
    super();
  }

  /** Asks the open screen for the app-rating dialog; see `RatingFlow._checkRatingRequest`. */
  readonly ratingRequests = new Listeners();

  /** When to ask for the app rating, and what the choices of its dialogs do. */
  get rating(): RatingFlow {
    return this.services.rating;
  }
  state = GeneratorState.empty;
  answer: string | undefined;
  question: string | undefined;
  /** Why the last request gave no answer; set only in the error state. */
  failure: RequestFailure | undefined;
  /** The answer as far as it is written, while the request is loading; absent before its first words and after. */
  answerSoFar: string | undefined;

  private _task: Task | undefined;
  // The request whose question and outcome the fields hold, kept for "Try again".
  private readonly _requests = new RequestLifecycle<TextRequest>();

  get phase(): RequestPhase {
    return phases[this.state];
  }

  /**
   * The task of the open screen. Opening another task's screen drops the answer, late or not, of the last one, and
   * tells the screens when that emptied what they show.
   */
  get task(): Task | undefined {
    return this._task;
  }

  set task(task: Task | undefined) {
    this._task = task;
    if (task === undefined || task === this._requests.last?.task) return;
    this._requests.drop();
    const shown = this.state !== GeneratorState.empty || this.question !== undefined;
    this._clear();
    if (shown) this.notifyListeners();
  }

  /** Sends a typed or read question, unless it is empty (blanks count as text). */
  submit(text: string, method: InputMethod = InputMethod.input): Submission {
    if (text.length === 0) return "empty";
    void this.ask(text, method);
    return "sent";
  }

  /** Sends the question the capture screen read; nothing happens when it closed without one. */
  onCaptured(result: CaptureResult | undefined): Submission {
    if (result?.kind !== "text") return "none";
    return this.submit(result.text, InputMethod.camera);
  }

  /** Sends the question with the open screen's task; the state tells how it went. */
  async ask(question: string, method: InputMethod = InputMethod.input): Promise<void> {
    const request: TextRequest = { question, task: this._task, method };
    this.question = question;
    this.failure = undefined;
    this.answerSoFar = undefined;
    this.state = GeneratorState.loading;
    this.notifyListeners();
    const outcome = await this._requests.run(request, ({ isCurrent, signal }) => {
      const listener: AnswerListener = {
        onText: (textSoFar) => {
          if (!isCurrent()) return;
          this.answerSoFar = textSoFar;
          this.notifyListeners();
        },
        signal,
      };
      return this._request(request, listener);
    });
    if (outcome !== undefined) this._commit(request, outcome);
  }

  /** Shares the answer through the sheet that points at `anchor` (the share button); see `shareAnswer`. */
  share(anchor: DOMRect): Promise<ShareOutcome | undefined> {
    return shareAnswer(this._task, this.answer ?? "", anchor, this.services.share);
  }

  /** Sends the question of the failed request again, in the same way. */
  retry(): Promise<void> {
    return this._requests.retry(this.state === GeneratorState.error, (request) =>
      this.ask(request.question, request.method),
    );
  }

  /**
   * Resets everything when the screen is left, without notifying. A request still running keeps its question and
   * the loading state: it completes here, and a reopened screen of its task shows it with its question.
   */
  onViewClosed(): void {
    if (this.state !== GeneratorState.loading) this._clear();
    this.task = undefined;
  }

  /** Ends the running request's stream: nobody will read that answer. */
  override dispose(): void {
    this._requests.drop();
    super.dispose();
  }

  private _clear(): void {
    this.answerSoFar = undefined;
    this.state = GeneratorState.empty;
    this.answer = undefined;
    this.question = undefined;
    this.failure = undefined;
  }

  // The one place where an outcome becomes the state: only the newest request gets here.
  private _commit(request: TextRequest, outcome: RequestOutcome<string>): void {
    if (request.task !== undefined) FirebaseEventHandler.sendResultEvent(request.task, request.method);
    this.answerSoFar = undefined;
    if (!outcome.ok) {
      this.failure = outcome.failure;
      this.state = GeneratorState.error;
      this.notifyListeners();
      return;
    }
    this.prefs.increaseNumOfCalls();
    this.answer = outcome.value;
    this.state = GeneratorState.finished;
    this.notifyListeners();
    if (request.task !== undefined) {
      this.services.history?.keep({
        task: request.task,
        question: request.question,
        answer: { kind: "text", text: outcome.value },
        source: "backend",
      });
    }
    this.rating._checkRatingRequest(this);
  }

  private _request({ question, task }: TextRequest, listener: AnswerListener): Promise<RequestOutcome<string>> {
    if (question.length > maxQuestionChars) return Promise.resolve(failed(RequestFailure.tooLong));
    return signedInRequest(this.services, "text request", async (service) => {
      switch (task) {
        case Task.chat:
          return service.ask(question, listener);
        case Task.explain:
          return service.explain(question, listener);
        case Task.writing:
          return service.improveText(question, listener);
        default:
          return failed(RequestFailure.unexpected);
      }
    });
  }
}

import type { DetailedSolution } from "../../homework/model/solution_response";
import type { SolutionSteps } from "../../homework/model/structured_solution";
import type { AnswerListener, IChatAIService } from "../../services/chat_ai_service_interface";
import { failed, type RequestFailure, type RequestOutcome, succeeded } from "../../services/request_failure";

type Operation = keyof IChatAIService;

/** One request the fake received, with ways to settle it. */
export interface PendingRequest {
  operation: Operation;
  argument: string;
  /** How a free-text request reads its answer while it is written. */
  listener: AnswerListener | undefined;
  /** Hands the answer so far to the request's listener, as a streamed piece does. */
  write(textSoFar: string): void;
  /** Completes with this result. */
  resolve(result: string | SolutionSteps | DetailedSolution): void;
  /** Completes as a handled failure of this kind. */
  fail(failure: RequestFailure): void;
  /** Fails like an unhandled reply. */
  reject(error: unknown): void;
}

/** Holds every request until the test settles it, so tests decide order and outcome. */
export class FakeChatAIService implements IChatAIService {
  readonly requests: PendingRequest[] = [];

  private hold<T>(operation: Operation, argument: string, listener?: AnswerListener): Promise<RequestOutcome<T>> {
    return new Promise<RequestOutcome<T>>((resolve, reject) => {
      this.requests.push({
        operation,
        argument,
        listener,
        write: (textSoFar) => listener?.onText(textSoFar),
        resolve: (result) => resolve(succeeded(result as T)),
        fail: (failure) => resolve(failed(failure)),
        reject,
      });
    });
  }

  /** The oldest request not yet settled by `take`. */
  take(): PendingRequest {
    const next = this.requests.shift();
    if (next === undefined) throw new Error("No request was made");
    return next;
  }

  ask(question: string, listener?: AnswerListener) {
    return this.hold<string>("ask", question, listener);
  }
  explain(text: string, listener?: AnswerListener) {
    return this.hold<string>("explain", text, listener);
  }
  improveText(sentence: string, listener?: AnswerListener) {
    return this.hold<string>("improveText", sentence, listener);
  }
  solveMathFromTextStructured(problem: string) {
    return this.hold<SolutionSteps>("solveMathFromTextStructured", problem);
  }
  solveMathFromImageStructured(image: string) {
    return this.hold<SolutionSteps>("solveMathFromImageStructured", image);
  }
  checkHomework(image: string) {
    return this.hold<DetailedSolution>("checkHomework", image);
  }
}

import type { DetailedSolution } from "../../homework/model/solution_response";
import type { SolutionSteps } from "../../homework/model/structured_solution";
import type { IChatAIService } from "../../services/chat_ai_service";
import { failed, type RequestFailure, type RequestOutcome, succeeded } from "../../services/request_failure";

type Operation = keyof IChatAIService;

/** One request the fake received, with ways to settle it. */
export interface PendingRequest {
  operation: Operation;
  argument: string;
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

  private hold<T>(operation: Operation, argument: string): Promise<RequestOutcome<T>> {
    return new Promise<RequestOutcome<T>>((resolve, reject) => {
      this.requests.push({
        operation,
        argument,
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

  ask(question: string) {
    return this.hold<string>("ask", question);
  }
  explain(text: string) {
    return this.hold<string>("explain", text);
  }
  improveText(sentence: string) {
    return this.hold<string>("improveText", sentence);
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

import type { DetailedSolution } from "../homework/model/solution_response";
import type { SolutionSteps } from "../homework/model/structured_solution";
import { serviceKey } from "../utils/locator";
import type { RequestOutcome } from "./request_failure";

/** How a free answer is read while it is written. */
export interface AnswerListener {
  /** Called with the answer so far each time it grows; the result may still differ from the last text. */
  readonly onText: (textSoFar: string) => void;
  /** Ends the request; it then completes as a failure, without any report. */
  readonly signal?: AbortSignal;
}

/**
 * The requests to the AI backend; every handled failure completes with its kind instead of a result. The free-text
 * requests stream their answer when given a listener.
 */
export interface IChatAIService {
  ask(question: string, listener?: AnswerListener): Promise<RequestOutcome<string>>;
  explain(text: string, listener?: AnswerListener): Promise<RequestOutcome<string>>;
  improveText(sentence: string, listener?: AnswerListener): Promise<RequestOutcome<string>>;
  solveMathFromTextStructured(problem: string): Promise<RequestOutcome<SolutionSteps>>;
  /** `image` is a "data:image/png;base64,…" URL. */
  solveMathFromImageStructured(image: string): Promise<RequestOutcome<SolutionSteps>>;
  /** `image` is a "data:image/png;base64,…" URL. */
  checkHomework(image: string): Promise<RequestOutcome<DetailedSolution>>;
}

/** The registry key of the IChatAIService. */
export const IChatAIService = serviceKey<IChatAIService>("IChatAIService");

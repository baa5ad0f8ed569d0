import { ensureSignedIn, type IAuthenticationService } from "../services/authentication_service";
import type { IChatAIService } from "../services/chat_ai_service_interface";
import { failed, type RequestOutcome, unexplainedFailure } from "../services/request_failure";

/** What a task state object's requests go through: the sign-in and the AI service. */
export interface TaskBackend {
  readonly auth: IAuthenticationService;
  readonly ai: IChatAIService;
}

/**
 * Makes sure a user is signed in, then runs one request of the AI service. A failed sign-in and a
 * request that rejects (a reply of an unexpected kind, whose reason goes to the device log) are
 * failures without a reason of their own.
 */
export async function signedInRequest<T>(
  { auth, ai }: TaskBackend,
  what: string,
  run: (service: IChatAIService) => Promise<RequestOutcome<T>>,
): Promise<RequestOutcome<T>> {
  try {
    if (!(await ensureSignedIn(auth))) return failed(unexplainedFailure());
    return await run(ai);
  } catch (error) {
    console.warn(`The ${what} failed`, error);
    return failed(unexplainedFailure());
  }
}

import { ensureSignedIn, IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service";
import { failed, type RequestOutcome, unexplainedFailure } from "../services/request_failure";
import { locator } from "../utils/locator";

/**
 * Makes sure a user is signed in, then runs one request of the AI service. A failed sign-in and a
 * request that rejects (a reply of an unexpected kind, whose reason goes to the device log) are
 * failures without a reason of their own.
 */
export async function signedInRequest<T>(
  what: string,
  run: (service: IChatAIService) => Promise<RequestOutcome<T>>,
): Promise<RequestOutcome<T>> {
  try {
    if (!(await ensureSignedIn(locator.get(IAuthenticationService)))) return failed(unexplainedFailure());
    return await run(locator.get(IChatAIService));
  } catch (error) {
    console.warn(`The ${what} failed`, error);
    return failed(unexplainedFailure());
  }
}

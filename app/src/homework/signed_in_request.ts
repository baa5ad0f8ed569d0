import { ensureSignedIn, IAuthenticationService } from "../services/authentication_service";
import { IChatAIService } from "../services/chat_ai_service";
import { locator } from "../utils/locator";

/**
 * Makes sure a user is signed in, then runs one request of the AI service. A failed sign-in is no
 * result; so is a request that rejects (a reply of an unexpected kind), whose reason goes to the device log.
 */
export async function signedInRequest<T>(
  what: string,
  run: (service: IChatAIService) => Promise<T | undefined>,
): Promise<T | undefined> {
  try {
    if (!(await ensureSignedIn(locator.get(IAuthenticationService)))) return undefined;
    return await run(locator.get(IChatAIService));
  } catch (error) {
    console.warn(`The ${what} failed`, error);
    return undefined;
  }
}

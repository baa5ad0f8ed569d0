import { HttpsError } from "firebase-functions/v2/https";
import type { QuotaRefusal } from "./quota";

/** Which of the user's own limits refused a call, sent as the error's details so the app can say when to come back. */
export type UserLimitDetails = { readonly limit: "minute" | "day" };

/** The details of a refusal by the user's per-minute limit. */
export const MINUTE_LIMIT_DETAILS: UserLimitDetails = { limit: "minute" };

const REFUSALS: Record<
  QuotaRefusal,
  { code: "resource-exhausted" | "unavailable"; message: string; details?: UserLimitDetails }
> = {
  stopped: { code: "unavailable", message: "The AI service is paused right now. Please try again later." },
  user_minute: {
    code: "resource-exhausted",
    message: "Too many requests. Please wait a moment and try again.",
    details: MINUTE_LIMIT_DETAILS,
  },
  user_day: {
    code: "resource-exhausted",
    message: "You have reached today's limit of requests. Please try again tomorrow.",
    details: { limit: "day" },
  },
  global_day: {
    code: "resource-exhausted",
    message: "The AI service has reached its limit for today. Please try again tomorrow.",
  },
  // Without a count nothing bounds the spend, so the call is refused rather than let through.
  store_failure: {
    code: "resource-exhausted",
    message: "Requests cannot be counted right now. Please try again in a moment.",
  },
};

/** The callable error a refused call ends with. */
export function quotaRefusalError(refusal: QuotaRefusal): HttpsError {
  const { code, message, details } = REFUSALS[refusal];
  return new HttpsError(code, message, details);
}

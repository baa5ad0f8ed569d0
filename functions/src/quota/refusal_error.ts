import { HttpsError } from "firebase-functions/v2/https";
import type { QuotaRefusal } from "./quota";

const REFUSALS: Record<QuotaRefusal, { code: "resource-exhausted" | "unavailable"; message: string }> = {
  stopped: { code: "unavailable", message: "The AI service is paused right now. Please try again later." },
  user_minute: { code: "resource-exhausted", message: "Too many requests. Please wait a moment and try again." },
  user_day: {
    code: "resource-exhausted",
    message: "You have reached today's limit of requests. Please try again tomorrow.",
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
  const { code, message } = REFUSALS[refusal];
  return new HttpsError(code, message);
}

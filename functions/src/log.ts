import * as baseLogger from "firebase-functions/logger";
import type { AiProviderErrorKind } from "./ai/provider";
import type { AiNotConfigured } from "./config";
import type { QuotaRefusal } from "./quota/quota";
import { requestLogFields } from "./request_context";

// Log lines carry sizes, codes and timings only: never prompts, images, answers, user ids or keys.

type Fields = Readonly<Record<string, unknown>>;

/** What a log line says of a thrown value: its error name, never its message. */
export function errorName(error: unknown): string {
  return error instanceof Error ? error.name : typeof error;
}

// Every line names its call (request id) and its user (a keyed hash of the uid).
const logger = {
  info: (message: string, fields: Fields) => baseLogger.info(message, { ...requestLogFields(), ...fields }),
  warn: (message: string, fields: Fields) => baseLogger.warn(message, { ...requestLogFields(), ...fields }),
  error: (message: string, fields: Fields) => baseLogger.error(message, { ...requestLogFields(), ...fields }),
};

/** The callables, as they appear in log lines. */
export type FunctionName = "chatCompletion" | "chatCompletionText" | "chatCompletionSystem" | "reportAnswer";

/** Explains how to configure the provider when a call arrives without one. */
export function logProviderNotConfigured(fn: FunctionName, reason: AiNotConfigured["reason"]): void {
  logger.warn(
    "AI provider not configured: set AI_BASE_URL (an OpenAI-compatible endpoint such as http://127.0.0.1:11434/v1) " +
      "and AI_MODEL, optionally AI_VISION_MODEL, in functions/.env.local (emulator) or functions/.env.<project id>, " +
      "and the AI_API_KEY secret (functions/.secret.local in the emulator) if the provider needs a key.",
    { fn, reason },
  );
}

/** A request failed validation; only the offending field paths and issue codes are logged. */
export function logInvalidRequest(fn: FunctionName, issues: readonly string[]): void {
  logger.info("Invalid request", { fn, issues });
}

/** A call arrived without a signed-in user. */
export function logUnauthenticated(fn: FunctionName): void {
  logger.info("Unauthenticated call", { fn });
}

/** A user went over the per-instance request limit. */
export function logRateLimited(fn: FunctionName, windowMs: number, maxRequests: number): void {
  logger.warn("Rate limit reached", { fn, windowMs, maxRequests });
}

/** The shared quota refused a call; a store failure names the error class and code it met. */
export function logQuotaRefused(fn: FunctionName, refusal: QuotaRefusal, storeError: string | undefined): void {
  const line = { fn, refusal, ...(storeError === undefined ? {} : { storeError }) };
  if (refusal === "store_failure") {
    logger.error("Quota store failure", line);
  } else {
    logger.warn("Quota refused a call", line);
  }
}

/** The calls of all users today have passed the share of the daily budget that calls for an operator's attention. */
export function logGlobalBudgetHigh(count: number, budget: number): void {
  logger.error("Global daily budget mostly spent", { count, budget });
}

/** Sizes of an accepted request, before the provider is called. */
export interface RequestSizes {
  readonly promptChars: number;
  readonly inputChars?: number;
  readonly imageBytes?: number;
  readonly maxTokens: number;
}

/** The provider answered and the answer was accepted. */
export function logCompletion(
  fn: FunctionName,
  sizes: RequestSizes,
  reply: {
    readonly answerChars: number;
    readonly finishReason: string | null;
    readonly promptTokens?: number;
    readonly completionTokens?: number;
    /** The answer was sent in pieces as it was written. */
    readonly streamed?: boolean;
  },
  ms: number,
): void {
  const line = { fn, ...sizes, ...reply, ms };
  if (reply.finishReason === "length") {
    logger.warn("Completion cut off at the token limit", line);
  } else {
    logger.info("Completion", line);
  }
}

/** The provider call failed; the kind and HTTP status say why. A misconfigured provider is an ERROR to alert on. */
export function logProviderFailure(
  fn: FunctionName,
  kind: AiProviderErrorKind,
  status: number | undefined,
  ms: number,
): void {
  const line = { fn, kind, status: status ?? null, ms };
  if (kind === "misconfigured") {
    logger.error("AI provider misconfigured: check AI_BASE_URL, AI_MODEL and AI_API_KEY", line);
  } else if (kind === "cancelled") {
    logger.info("Call abandoned by the caller; provider request aborted", line);
  } else {
    logger.warn("AI provider failure", line);
  }
}

/** A call came with an App Check token that an earlier call had already used. */
export function logAppCheckReplay(fn: FunctionName): void {
  logger.warn("App Check token used twice", { fn });
}

/** A streamed piece could not be written to the caller, who has most likely gone away. */
export function logChunkUndelivered(fn: FunctionName, errorName: string): void {
  logger.info("Streamed piece not delivered", { fn, errorName });
}

/** The model's structured answer did not fit the record shape. */
export function logReplyRejected(fn: FunctionName, replyChars: number, finishReason: string | null, ms: number): void {
  logger.warn("AI reply does not fit the record shape", { fn, replyChars, finishReason, ms });
}

/** An unexpected error; only its class name is logged, since messages may quote request data. */
export function logUnexpectedError(fn: FunctionName, errorName: string, ms: number): void {
  logger.error("Unexpected error", { fn, errorName, ms });
}

/** The maths check of a solution: which road it took (agreed, corrected, replaced, differs, cannot, not_given). */
export function logMathsCheck(fn: FunctionName, outcome: string, ms: number): void {
  logger.info("Maths check", { fn, outcome, ms });
}

/** The maths engine could not be loaded; solutions go out unchecked until it can. */
export function logMathsEngineUnavailable(fn: FunctionName, errorName: string): void {
  logger.error("Maths engine unavailable", { fn, errorName });
}

/** Why a maths check has no verdict, so that the solution goes out unchecked. */
export type MathsCheckFault = "too_long" | "timeout" | "engine_error" | "worker_stopped" | "no_worker";

/** A maths check ended without a verdict: too long to check, overran its deadline, failed, or found no worker. */
export function logMathsCheckFault(fault: MathsCheckFault, ms: number, errorName?: string): void {
  logger.warn("Maths check without a verdict", { fault, ms, ...(errorName === undefined ? {} : { errorName }) });
}

/** A maths check worker ended by itself (a crash, memory, or an engine that does not load). */
export function logMathsWorkerStopped(errorName: string, started: boolean): void {
  logger.error("Maths check worker stopped", { errorName, started });
}

/** The second try with the engine's hint got no usable answer; the engine's own solution is used. */
export function logMathsRetryFailed(fn: FunctionName, reason: string): void {
  logger.warn("Maths check retry without a usable answer", { fn, reason });
}

/** A reported answer was stored for review; only its sizes and kind are logged. */
export function logReportFiled(
  fn: FunctionName,
  report: { task: string; questionChars: number; answerChars: number },
): void {
  logger.info("Answer reported", { fn, ...report });
}

/** A user or all users together reported more answers today than allowed. */
export function logReportRefused(fn: FunctionName, refusal: "user_day" | "global_day"): void {
  logger.warn("Report refused by its daily limit", { fn, refusal });
}

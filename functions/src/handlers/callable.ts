import { HttpsError } from "firebase-functions/v2/https";
import { type AiProvider, AiProviderError, type AiProviderErrorKind } from "../ai/provider";
import { createAiProvider } from "../ai/select";
import type { ServerConfig } from "../config";
import {
  errorName,
  type FunctionName,
  logAppCheckReplay,
  logProviderFailure,
  logProviderNotConfigured,
  logQuotaRefused,
  logRateLimited,
  logUnauthenticated,
  logUnexpectedError,
} from "../log";
import { FirestoreQuotaStore, projectFirestore } from "../quota/firestore_store";
import { Quota, type QuotaStore } from "../quota/quota";
import { MINUTE_LIMIT_DETAILS, quotaRefusalError } from "../quota/refusal_error";
import { FirestoreReportStore, type ReportStore } from "../reports/report_store";
import { withRequestContext } from "../request_context";
import { loadMathsEngine, type MathsEngine } from "./maths_engine";
import { type RateLimiter, SlidingWindowRateLimiter } from "./rate_limit";

/** The part of a callable request the handlers use. */
export interface CallRequest {
  /** The signed-in user; the verified ID token says when the account signed in (seconds since 1970). */
  readonly auth?: { readonly uid: string; readonly token?: { readonly auth_time?: number } } | undefined;
  /** The verified App Check token; `alreadyConsumed` is set when replay protection is on. */
  readonly app?: { readonly alreadyConsumed?: boolean } | undefined;
  readonly data: unknown;
  /** Fires when the caller goes away. */
  readonly signal?: AbortSignal | undefined;
  /** Present when the caller reads the answer as it is written; resolves false when the piece was not sent. */
  readonly sendChunk?: ((chunk: unknown) => Promise<boolean>) | undefined;
}

/** What the handlers work with; built once per instance. */
export interface HandlerDeps {
  readonly config: ServerConfig;
  /** Null when no provider is configured. */
  readonly provider: AiProvider | null;
  readonly limiter: RateLimiter;
  /** The quota shared by all instances, after the in-memory limiter. */
  readonly quota: Quota;
  readonly now: () => number;
  /** The maths engine that checks solutions, loaded on first use. */
  readonly mathsEngine: () => Promise<MathsEngine>;
  /** Where reported answers go, and the counters that limit them. */
  readonly reports: { readonly store: ReportStore; readonly counters: QuotaStore };
}

/** Builds the handler dependencies from the configuration. */
export function createHandlerDeps(config: ServerConfig): HandlerDeps {
  const db = projectFirestore();
  const counters = new FirestoreQuotaStore(db);
  return {
    config,
    provider: config.ai.configured ? createAiProvider(config.ai) : null,
    limiter: new SlidingWindowRateLimiter(config.rateLimit.maxRequests, config.rateLimit.windowMs),
    quota: new Quota(counters, config.quota),
    now: Date.now,
    mathsEngine: loadMathsEngine,
    reports: { store: new FirestoreReportStore(db), counters },
  };
}

/** Generic messages per provider failure; the provider's own text never reaches the client. */
const PROVIDER_FAILURES: Record<
  AiProviderErrorKind,
  { code: "deadline-exceeded" | "unavailable" | "internal" | "cancelled"; message: string }
> = {
  timeout: { code: "deadline-exceeded", message: "The AI service took too long to answer. Please try again." },
  unreachable: { code: "unavailable", message: "The AI service cannot be reached right now. Please try again later." },
  unavailable: { code: "unavailable", message: "The AI service is busy right now. Please try again later." },
  rejected: { code: "internal", message: "The AI service could not answer this request." },
  misconfigured: { code: "internal", message: "The AI service could not answer this request." },
  cancelled: { code: "cancelled", message: "The request was cancelled." },
  refused: { code: "internal", message: "The AI service could not answer this request." },
  bad_reply: { code: "internal", message: "The AI service could not answer this request." },
};

/** Message of a structured answer that does not fit its record. */
export const UNFIT_REPLY_MESSAGE = "The AI service returned an answer in an unexpected form. Please try again.";

function toHttpsError(fn: FunctionName, error: unknown, ms: number): HttpsError {
  if (error instanceof HttpsError) {
    return error;
  }
  if (error instanceof AiProviderError) {
    logProviderFailure(fn, error.kind, error.status, ms);
    const failure = PROVIDER_FAILURES[error.kind];
    return new HttpsError(failure.code, failure.message);
  }
  logUnexpectedError(fn, errorName(error), ms);
  return new HttpsError("internal", "Something went wrong. Please try again.");
}

/** Context of an authenticated call. */
export interface CallContext {
  readonly uid: string;
  readonly startedMs: number;
  /** When every provider request of the call must be done, on the clock of `HandlerDeps.now`. */
  readonly deadlineMs: number;
  /** When the account signed in, which for an anonymous account is when it was made; unknown without a token. */
  readonly signedInMs: number | undefined;
  readonly signal?: AbortSignal | undefined;
}

/** The time a provider request may take: what is left of the call's deadline; none left fails as a time-out. */
export function timeLeft(deps: HandlerDeps, context: CallContext): number {
  const left = context.deadlineMs - deps.now();
  if (left <= 0) throw new AiProviderError("timeout");
  return left;
}

/** Runs a handler body for a signed-in user; every failure leaves as an HttpsError without internals. */
export async function runCallable<T>(
  fn: FunctionName,
  request: CallRequest,
  deps: HandlerDeps,
  body: (context: CallContext) => Promise<T>,
): Promise<T> {
  const startedMs = deps.now();
  return withRequestContext(deps.config.pseudonymKey, request.auth?.uid, async () => {
    try {
      const uid = request.auth?.uid;
      if (typeof uid !== "string" || uid === "") {
        logUnauthenticated(fn);
        throw new HttpsError("unauthenticated", "Sign in to use this function.");
      }
      if (request.app?.alreadyConsumed === true) {
        logAppCheckReplay(fn);
        throw new HttpsError("permission-denied", "This request was already made once.");
      }
      const budgetMs = deps.config.ai.configured ? deps.config.ai.timeoutMs : 0;
      const authTime = request.auth?.token?.auth_time;
      const signedInMs = typeof authTime === "number" ? authTime * 1000 : undefined;
      return await body({ uid, startedMs, deadlineMs: startedMs + budgetMs, signedInMs, signal: request.signal });
    } catch (error) {
      throw toHttpsError(fn, error, deps.now() - startedMs);
    }
  });
}

/** Refuses a call beyond the user's per-minute limit. */
export function enforceRateLimit(fn: FunctionName, deps: HandlerDeps, uid: string): void {
  if (!deps.limiter.tryAcquire(uid, deps.now())) {
    logRateLimited(fn, deps.config.rateLimit.windowMs, deps.config.rateLimit.maxRequests);
    throw new HttpsError(
      "resource-exhausted",
      "Too many requests. Please wait a moment and try again.",
      MINUTE_LIMIT_DETAILS,
    );
  }
}

/** Returns the provider for a validated request, once the configuration, the rate limit and the quota allow it. */
export async function admitRequest(fn: FunctionName, deps: HandlerDeps, context: CallContext): Promise<AiProvider> {
  if (deps.provider === null) {
    logProviderNotConfigured(fn, deps.config.ai.configured ? "missing" : deps.config.ai.reason);
    throw new HttpsError(
      "failed-precondition",
      "The AI provider is not configured: set AI_BASE_URL and AI_MODEL for the functions (and the AI_API_KEY secret if the provider needs a key).",
    );
  }
  enforceRateLimit(fn, deps, context.uid);
  const verdict = await deps.quota.admit(context.uid, deps.now(), context.signedInMs);
  if (!verdict.admitted) {
    logQuotaRefused(fn, verdict.refusal, verdict.storeError);
    throw quotaRefusalError(verdict.refusal);
  }
  return deps.provider;
}

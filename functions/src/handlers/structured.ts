import type { LanguageCode } from "@quorvel/maths";
import { HttpsError } from "firebase-functions/v2/https";
import { modelReplyFormat, type ReplyKind } from "#contract";
import type { AiProvider, ChatMessage } from "../ai/provider";
import { type FunctionName, logCompletion, logReplyRejected, type RequestSizes } from "../log";
import { type CallContext, type HandlerDeps, timeLeft, UNFIT_REPLY_MESSAGE } from "./callable";
import { checkSolutionReply } from "./maths_check_reply";
import { acceptRecordReply } from "./records";
import { enforceReplyBounds, MAX_RECORD_CHARS } from "./reply_bounds";

/** One structured request: the model must answer with the record the kind names. */
export interface RecordRequest {
  readonly kind: ReplyKind;
  readonly messages: readonly ChatMessage[];
  readonly vision: boolean;
  readonly sizes: Omit<RequestSizes, "maxTokens">;
  /** The pupil's language, in which a maths answer is read. */
  readonly lang: LanguageCode;
  /** The maths problem as the pupil typed it, when it was typed. */
  readonly typedProblem?: string;
}

/** Asks the provider for a record and returns its checked, cleaned JSON text; an unfit or empty answer fails the call. */
export async function completeRecord(
  fn: FunctionName,
  deps: HandlerDeps,
  provider: AiProvider,
  context: CallContext,
  request: RecordRequest,
): Promise<string> {
  const maxTokens = deps.config.structuredMaxTokens;
  const askedMs = deps.now();
  const reply = await provider.complete({
    messages: request.messages,
    maxTokens,
    vision: request.vision,
    responseSchema: modelReplyFormat(request.kind),
    signal: context.signal,
    timeoutMs: timeLeft(deps, context),
  });
  const firstTryMs = deps.now() - askedMs;
  const fitting = acceptRecordReply(request.kind, reply.text);
  if (fitting === undefined) {
    logReplyRejected(fn, reply.text.length, reply.finishReason, deps.now() - context.startedMs);
    throw new HttpsError("internal", UNFIT_REPLY_MESSAGE);
  }
  const accepted =
    fitting.solution === undefined
      ? fitting
      : await checkSolutionReply(fn, deps, provider, context, { ...request, maxTokens, firstTryMs }, fitting.solution);
  enforceReplyBounds({ sent: accepted.json, shown: accepted.text.content, maxChars: MAX_RECORD_CHARS });
  logCompletion(
    fn,
    { ...request.sizes, maxTokens },
    {
      answerChars: accepted.json.length,
      finishReason: reply.finishReason,
      promptTokens: reply.promptTokens,
      completionTokens: reply.completionTokens,
    },
    deps.now() - context.startedMs,
  );
  return accepted.json;
}

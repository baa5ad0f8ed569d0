import { chatCompletionRequest } from "#contract";
import type { ChatReply, ChatRequest } from "../ai/provider";
import { errorName, type FunctionName, logChunkUndelivered, logCompletion } from "../log";
import { AnswerStream } from "./answer_stream";
import { admitRequest, type CallRequest, type HandlerDeps, runCallable, timeLeft } from "./callable";
import { systemMessage } from "./instructions";
import { normaliseAnswer } from "./normalise";
import { enforceRawBound, enforceReplyBounds, MAX_ANSWER_CHARS } from "./reply_bounds";
import { clampTokens, parseRequest } from "./validation";

const FN: FunctionName = "chatCompletion";

/** Reply of chatCompletion, and of each streamed piece, which adds `text` to the pieces before it. */
export interface ChatCompletionReply {
  readonly text: string;
}

/**
 * Free-text answer to a prompt, limited to the requested number of tokens. A caller that reads the answer as it is
 * written gets its cleaned pieces first; the result is the same either way.
 */
export function chatCompletion(request: CallRequest, deps: HandlerDeps): Promise<ChatCompletionReply> {
  return runCallable(FN, request, deps, async (context) => {
    const data = parseRequest(FN, chatCompletionRequest, request.data);
    const provider = await admitRequest(FN, deps, context);
    const maxTokens = clampTokens(data.maxToken, deps.config.maxTokens);
    const chat: ChatRequest = {
      messages: [systemMessage(false), { role: "user", text: data.prompt }],
      maxTokens,
      vision: false,
      signal: context.signal,
      timeoutMs: timeLeft(deps, context),
    };
    const sendChunk = request.sendChunk;
    let reply: ChatReply;
    if (sendChunk === undefined) {
      reply = await provider.complete(chat);
    } else {
      const stream = new AnswerStream((addition) => {
        const piece: ChatCompletionReply = { text: addition };
        sendChunk(piece).catch((error: unknown) => logChunkUndelivered(FN, errorName(error)));
      }, deps.now);
      reply = await provider.completeStreamed(chat, (piece) => stream.add(piece));
    }
    enforceRawBound(reply.text, MAX_ANSWER_CHARS);
    const text = normaliseAnswer(reply.text);
    enforceReplyBounds({ sent: text, shown: text, maxChars: MAX_ANSWER_CHARS });
    logCompletion(
      FN,
      { promptChars: data.prompt.length, maxTokens },
      {
        answerChars: text.length,
        finishReason: reply.finishReason,
        promptTokens: reply.promptTokens,
        completionTokens: reply.completionTokens,
        streamed: sendChunk !== undefined,
      },
      deps.now() - context.startedMs,
    );
    return { text };
  });
}

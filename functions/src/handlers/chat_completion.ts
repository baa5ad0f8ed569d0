import { chatCompletionRequest } from "#contract";
import { type FunctionName, logCompletion } from "../log";
import { admitRequest, type CallRequest, type HandlerDeps, runCallable, timeLeft } from "./callable";
import { systemMessage } from "./instructions";
import { normaliseAnswer } from "./normalise";
import { enforceRawBound, enforceReplyBounds, MAX_ANSWER_CHARS } from "./reply_bounds";
import { clampTokens, parseRequest } from "./validation";

const FN: FunctionName = "chatCompletion";

/** Reply of chatCompletion. */
export interface ChatCompletionReply {
  readonly text: string;
}

/** Free-text answer to a prompt, limited to the requested number of tokens. */
export function chatCompletion(request: CallRequest, deps: HandlerDeps): Promise<ChatCompletionReply> {
  return runCallable(FN, request, deps, async (context) => {
    const data = parseRequest(FN, chatCompletionRequest, request.data);
    const provider = await admitRequest(FN, deps, context);
    const maxTokens = clampTokens(data.maxToken, deps.config.maxTokens);
    const reply = await provider.complete({
      messages: [systemMessage(false), { role: "user", text: data.prompt }],
      maxTokens,
      vision: false,
      signal: context.signal,
      timeoutMs: timeLeft(deps, context),
    });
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
      },
      deps.now() - context.startedMs,
    );
    return { text };
  });
}

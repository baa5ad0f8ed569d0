import { chatCompletionTextRequest } from "#contract";
import type { FunctionName } from "../log";
import { admitRequest, type CallRequest, type HandlerDeps, runCallable } from "./callable";
import { systemMessage } from "./instructions";
import { requestLanguage } from "./prompt_language";
import { completeRecord } from "./structured";
import { parseRequest } from "./validation";

const FN: FunctionName = "chatCompletionText";

/** Step-by-step solution of a typed maths problem, as the JSON text of a "solution" record. */
export function chatCompletionText(request: CallRequest, deps: HandlerDeps): Promise<string> {
  return runCallable(FN, request, deps, async (context) => {
    const data = parseRequest(FN, chatCompletionTextRequest, request.data);
    const provider = await admitRequest(FN, deps, context);
    return completeRecord(FN, deps, provider, context, {
      kind: "solution",
      // One user message: some chat templates refuse two user turns in a row.
      messages: [systemMessage(true), { role: "user", text: `${data.prompt}\n\nProblem:\n${data.input}` }],
      vision: false,
      sizes: { promptChars: data.prompt.length, inputChars: data.input.length },
      lang: requestLanguage(data.lang, data.prompt),
      typedProblem: data.input,
    });
  });
}

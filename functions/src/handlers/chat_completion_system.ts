import type { FunctionName } from "../log";
import { admitRequest, type CallRequest, type HandlerDeps, runCallable } from "./callable";
import { recordKindForPrompt, systemMessage } from "./instructions";
import { requestLanguage } from "./prompt_language";
import { completeRecord } from "./structured";
import { chatCompletionSystemRequest, parseRequest } from "./validation";

const FN: FunctionName = "chatCompletionSystem";

/** Solution of a photographed maths problem or feedback on a photographed homework page, as the record's JSON text. */
export function chatCompletionSystem(request: CallRequest, deps: HandlerDeps): Promise<string> {
  return runCallable(FN, request, deps, async (context) => {
    const data = parseRequest(FN, chatCompletionSystemRequest, request.data);
    const provider = await admitRequest(FN, deps, context);
    return completeRecord(FN, deps, provider, context, {
      kind: data.record ?? recordKindForPrompt(data.prompt),
      messages: [systemMessage(true), { role: "user", text: data.prompt, imageDataUrl: data.image.url }],
      vision: true,
      sizes: { promptChars: data.prompt.length, imageBytes: data.image.info.bytes },
      lang: requestLanguage(data.lang, data.prompt),
    });
  });
}

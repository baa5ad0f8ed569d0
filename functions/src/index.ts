import { type CallableOptions, onCall } from "firebase-functions/v2/https";
import { aiApiKey, readConfig } from "./config";
import { type CallRequest, createHandlerDeps, type HandlerDeps } from "./handlers/callable";
import { chatCompletion as handleChatCompletion } from "./handlers/chat_completion";
import { chatCompletionSystem as handleChatCompletionSystem } from "./handlers/chat_completion_system";
import { chatCompletionText as handleChatCompletionText } from "./handlers/chat_completion_text";

const options: CallableOptions = {
  region: "us-central1",
  secrets: [aiApiKey],
  timeoutSeconds: 60,
};

let deps: HandlerDeps | undefined;

// Parameters can only be read while serving, so the dependencies are built on the first call.
function instanceDeps(): HandlerDeps {
  deps ??= createHandlerDeps(readConfig());
  return deps;
}

/** Free-text answer: {prompt, maxToken} → {text}. */
export const chatCompletion = onCall(options, (request: CallRequest) => handleChatCompletion(request, instanceDeps()));

/** Maths solution from text: {prompt, input} → JSON text of {"solution": ...}. */
export const chatCompletionText = onCall(options, (request: CallRequest) =>
  handleChatCompletionText(request, instanceDeps()),
);

/** Maths solution or homework check from a PNG: {prompt, image} → JSON text of {"solution": ...} or {"homework": ...}. */
export const chatCompletionSystem = onCall(options, (request: CallRequest) =>
  handleChatCompletionSystem(request, instanceDeps()),
);

import { callableFunction } from "./callable_function";
import { aiApiKey, logPseudonymKey, readConfig } from "./config";
import { callableOptions, readDeployment } from "./deployment";
import { createHandlerDeps, type HandlerDeps } from "./handlers/callable";
import { chatCompletion as handleChatCompletion } from "./handlers/chat_completion";
import { chatCompletionSystem as handleChatCompletionSystem } from "./handlers/chat_completion_system";
import { chatCompletionText as handleChatCompletionText } from "./handlers/chat_completion_text";
import { reportAnswer as handleReportAnswer } from "./handlers/report_answer";

const deployment = readDeployment(process.env);
const options = callableOptions(deployment, [aiApiKey, logPseudonymKey]);
// A report only writes one small document: no provider key, little memory.
const reportOptions = { ...callableOptions(deployment, [logPseudonymKey]), memory: "256MiB" as const };

let deps: HandlerDeps | undefined;

// Parameters can only be read while serving, so the dependencies are built on the first call.
function instanceDeps(): HandlerDeps {
  deps ??= createHandlerDeps(readConfig());
  return deps;
}

/** Free-text answer: {prompt, maxToken} → {text}. */
export const chatCompletion = callableFunction(options, handleChatCompletion, instanceDeps);

/** Maths solution from text: {prompt, input} → JSON text of {"solution": ...}. */
export const chatCompletionText = callableFunction(options, handleChatCompletionText, instanceDeps);

/** Maths solution or homework check from a PNG: {prompt, image} → JSON text of {"solution": ...} or {"homework": ...}. */
export const chatCompletionSystem = callableFunction(options, handleChatCompletionSystem, instanceDeps);

/** A reported answer, kept for review: {task, question, answer, language, appVersion} → {reported: true}. */
export const reportAnswer = callableFunction(reportOptions, handleReportAnswer, instanceDeps);

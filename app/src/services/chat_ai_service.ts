import { type LanguageCode, languages } from "@quorvel/maths/languages";
import { appLanguage } from "../homework/maths_engine/app_language";
import type { DetailedSolution } from "../homework/model/solution_response";
import type { SolutionSteps } from "../homework/model/structured_solution";
import { locator } from "../utils/locator";
import { isFunctionsError, reportCallFailure } from "./call_failure";
import type { AnswerListener, IChatAIService } from "./chat_ai_service_interface";
import { ICloudFunctionService } from "./cloud_functions_service_interface";
import { IRemoteConfigService } from "./remote_config_service";
import { callFailureKind, failed, RequestFailure, type RequestOutcome, succeeded } from "./request_failure";
import { describeKind, UnexpectedReplyError } from "./unexpected_reply";

/**
 * The trailing space matters, because the prompts append their own text directly.
 */
const childSafe = "Please keep your answer appropriate for children under 17. ";

/** The decoders of the structured replies; only the maths and homework requests need them. */
const structuredReplies = () => import("./structured_replies");

/** The text a streamed piece adds; a piece of another shape is a reply of an unexpected kind. */
function pieceText(name: string, chunk: unknown): string {
  const text: unknown =
    typeof chunk === "object" && chunk !== null && Object.hasOwn(chunk, "text")
      ? (chunk as { text: unknown }).text
      : undefined;
  if (typeof text !== "string")
    throw new UnexpectedReplyError(`${name} streamed ${describeKind(chunk)} without a text`);
  return text;
}

/** Builds the prompts, calls the callable functions and decodes their replies. */
export class ChatAIService implements IChatAIService {
  private static _instance: ChatAIService | undefined;

  /** The one shared instance, made on first use. */
  static get instance(): ChatAIService {
    ChatAIService._instance ??= new ChatAIService();
    return ChatAIService._instance;
  }

  private constructor() {}

  ask(question: string, listener?: AnswerListener): Promise<RequestOutcome<string>> {
    return this._getAnswer(`${childSafe}${question}. Answer in ${this._getLang()}`, listener);
  }

  explain(text: string, listener?: AnswerListener): Promise<RequestOutcome<string>> {
    return this._getAnswer(`${childSafe}Explain in simple terms in ${this._getLang()}: ${text}`, listener);
  }

  improveText(sentence: string, listener?: AnswerListener): Promise<RequestOutcome<string>> {
    return this._getAnswer(
      `${childSafe}Rewrite this sentence in ${this._getLang()} to sound professional: ${sentence}`,
      listener,
    );
  }

  async solveMathFromTextStructured(problem: string): Promise<RequestOutcome<SolutionSteps>> {
    const lang = appLanguage();
    const prompt = this._structuredPrompt("math_solution_prompt", lang);
    const reply = await this._call("chatCompletionText", { prompt, input: problem, lang }, true);
    return reply.ok ? (await structuredReplies()).decodeMathReply("chatCompletionText", reply.value) : reply;
  }

  async solveMathFromImageStructured(image: string): Promise<RequestOutcome<SolutionSteps>> {
    const lang = appLanguage();
    const prompt = this._structuredPrompt("math_solution_prompt", lang);
    const data = { prompt, image, lang, record: "solution" };
    const reply = await this._call("chatCompletionSystem", data, false);
    return reply.ok ? (await structuredReplies()).decodeMathReply("chatCompletionSystem", reply.value) : reply;
  }

  async checkHomework(image: string): Promise<RequestOutcome<DetailedSolution>> {
    const lang = appLanguage();
    const prompt = this._structuredPrompt("check_homework_prompt", lang);
    const data = { prompt, image, lang, record: "homework" };
    const reply = await this._call("chatCompletionSystem", data, false);
    return reply.ok ? (await structuredReplies()).decodeHomeworkReply("chatCompletionSystem", reply.value) : reply;
  }

  private async _getAnswer(prompt: string, listener?: AnswerListener): Promise<RequestOutcome<string>> {
    const maxToken = locator.get(IRemoteConfigService).getInt("max_free_tokens");
    const call = await this._call("chatCompletion", { prompt, maxToken }, true, listener);
    if (!call.ok) return call;
    const data = call.value;
    if (data === undefined || data === null) return failed(RequestFailure.unexpected);
    if (typeof data !== "object" || Array.isArray(data)) {
      throw new UnexpectedReplyError(`chatCompletion replied with ${describeKind(data)} instead of an object`);
    }
    const text: unknown = Object.hasOwn(data, "text") ? (data as { text: unknown }).text : undefined;
    if (text === undefined || text === null) return failed(RequestFailure.unexpected);
    if (typeof text !== "string") {
      throw new UnexpectedReplyError(`chatCompletion replied with a "text" of ${describeKind(text)}`);
    }
    return succeeded(text.length >= 2 && text.startsWith('"') && text.endsWith('"') ? text.slice(1, -1) : text);
  }

  /** The English name of the app's language, in which the answer is written; read anew for every request. */
  private _getLang(): string {
    return languages[appLanguage()].englishName;
  }

  private _structuredPrompt(configKey: string, lang: LanguageCode): string {
    return `${locator.get(IRemoteConfigService).getString(configKey)} Use ${languages[lang].englishName} for any text.`;
  }

  /**
   * The reply's data, or the kind of the failure once it is reported; `carriesText` says the request holds the
   * pupil's text. With a listener the reply is streamed, and its pieces, each adding a "text", reach the listener.
   */
  private async _call(
    name: string,
    request: Record<string, unknown>,
    carriesText: boolean,
    listener?: AnswerListener,
  ): Promise<RequestOutcome<unknown>> {
    const functions = await locator.getAsync(ICloudFunctionService);
    try {
      if (listener === undefined) return succeeded((await functions.call(name, request)).data);
      let soFar = "";
      const onChunk = (chunk: unknown) => {
        soFar += pieceText(name, chunk);
        // The answer's enclosing quotes go when it is whole; the opening one need not show meanwhile.
        listener.onText(soFar.startsWith('"') ? soFar.slice(1) : soFar);
      };
      return succeeded((await functions.stream(name, request, onChunk, listener.signal)).data);
    } catch (error) {
      // Ended on purpose: nobody waits for it, and nothing went wrong.
      if (listener?.signal?.aborted === true) return failed(RequestFailure.unexpected);
      if (!isFunctionsError(error)) throw error;
      reportCallFailure(error);
      return failed(callFailureKind(error.code, error.message, carriesText, error.details));
    }
  }
}

import OpenAI, { APIConnectionError, APIConnectionTimeoutError, APIError, APIUserAbortError } from "openai";
import type {
  ChatCompletionContentPart,
  ChatCompletionCreateParamsNonStreaming,
  ChatCompletionMessageParam,
} from "openai/resources/chat/completions";
import type { AiSettings } from "../config";
import { type AiProvider, AiProviderError, type ChatMessage, type ChatReply, type ChatRequest } from "./provider";

function toMessageParam(message: ChatMessage): ChatCompletionMessageParam {
  if (message.role === "system") {
    return { role: "system", content: message.text };
  }
  if (message.imageDataUrl === undefined) {
    return { role: "user", content: message.text };
  }
  const parts: ChatCompletionContentPart[] = [
    { type: "text", text: message.text },
    { type: "image_url", image_url: { url: message.imageDataUrl } },
  ];
  return { role: "user", content: parts };
}

/** Reduces the client's errors to provider error classes; anything else is not a provider failure and stays as it is. */
export function classifyProviderError(error: unknown): unknown {
  if (error instanceof APIUserAbortError) {
    return new AiProviderError("cancelled");
  }
  if (error instanceof APIConnectionTimeoutError) {
    return new AiProviderError("timeout");
  }
  if (error instanceof APIConnectionError) {
    return new AiProviderError("unreachable");
  }
  if (error instanceof APIError) {
    const status = error.status;
    if (status === undefined) {
      return new AiProviderError("unreachable");
    }
    if (status === 408 || status === 504) {
      return new AiProviderError("timeout", status);
    }
    if (status === 429 || status >= 500) {
      return new AiProviderError("unavailable", status);
    }
    if (status === 401 || status === 403 || status === 404) {
      return new AiProviderError("misconfigured", status);
    }
    return new AiProviderError("rejected", status);
  }
  return error;
}

/** Any OpenAI-compatible chat-completions endpoint (hosted API, Ollama, llama.cpp, vLLM, ...). */
export class OpenAiCompatibleProvider implements AiProvider {
  private readonly client: OpenAI;

  constructor(private readonly settings: AiSettings) {
    const hasKey = settings.apiKey !== "";
    this.client = new OpenAI({
      baseURL: settings.baseUrl,
      // The client insists on a key; local servers need none, so a stand-in is passed and the header dropped.
      apiKey: hasKey ? settings.apiKey : "none",
      defaultHeaders: hasKey ? undefined : { Authorization: null },
      organization: null,
      project: null,
      timeout: settings.timeoutMs,
      // A retry would push the call past the app's 60 s time-out.
      maxRetries: 0,
    });
  }

  async complete(request: ChatRequest): Promise<ChatReply> {
    const body: ChatCompletionCreateParamsNonStreaming = {
      model: request.vision ? this.settings.visionModel : this.settings.model,
      messages: request.messages.map(toMessageParam),
      max_tokens: request.maxTokens,
    };
    if (request.responseSchema !== undefined) {
      body.response_format = {
        type: "json_schema",
        json_schema: { name: request.responseSchema.name, schema: { ...request.responseSchema.schema }, strict: true },
      };
    }
    let completion: OpenAI.Chat.Completions.ChatCompletion;
    try {
      completion = await this.client.chat.completions.create(body, { signal: request.signal ?? null });
    } catch (error) {
      throw classifyProviderError(error);
    }
    // Compatible servers differ; nothing in the reply is taken on trust.
    const choice = Array.isArray(completion?.choices) ? completion.choices[0] : undefined;
    const message = choice?.message;
    if (typeof message?.refusal === "string" && message.refusal !== "") {
      throw new AiProviderError("refused");
    }
    if (typeof message?.content !== "string") {
      throw new AiProviderError("bad_reply");
    }
    const usage = completion.usage;
    return {
      text: message.content,
      finishReason: typeof choice?.finish_reason === "string" ? choice.finish_reason : null,
      ...(typeof usage?.prompt_tokens === "number" ? { promptTokens: usage.prompt_tokens } : {}),
      ...(typeof usage?.completion_tokens === "number" ? { completionTokens: usage.completion_tokens } : {}),
    };
  }
}

import OpenAI, { APIConnectionError, APIConnectionTimeoutError, APIError, APIUserAbortError } from "openai";
import type {
  ChatCompletionChunk,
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

/** Largest response body read: far above any reply the backend accepts, so that no provider can fill the memory. */
export const MAX_RESPONSE_BYTES = 1024 * 1024;

function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

type TokenUsage = { promptTokens?: number; completionTokens?: number };

/** The token counts a reply reports, those it leaves out or gives in another form left out. */
function usageOf(usage: unknown): TokenUsage {
  if (!isRecord(usage)) return {};
  return {
    ...(typeof usage.prompt_tokens === "number" ? { promptTokens: usage.prompt_tokens } : {}),
    ...(typeof usage.completion_tokens === "number" ? { completionTokens: usage.completion_tokens } : {}),
  };
}

/** The body as text, read to its end or refused as soon as it grows past the limit. */
async function readBody(response: Response): Promise<string> {
  if (response.body === null) return "";
  const reader = response.body.getReader();
  const decoder = new TextDecoder();
  let bytes = 0;
  let text = "";
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    bytes += value.byteLength;
    if (bytes > MAX_RESPONSE_BYTES) {
      await reader.cancel();
      throw new AiProviderError("bad_reply");
    }
    text += decoder.decode(value, { stream: true });
  }
}

/** The answer of a chat-completions body; compatible servers differ, so nothing in it is taken on trust. */
function replyOf(body: string, status: number): ChatReply {
  let completion: unknown;
  try {
    completion = JSON.parse(body);
  } catch {
    // A proxy's error page or a cut-off body: the provider failed, as with a 5xx.
    throw new AiProviderError("unavailable", status);
  }
  const choices = isRecord(completion) ? completion.choices : undefined;
  const choice: unknown = Array.isArray(choices) ? choices[0] : undefined;
  const message = isRecord(choice) ? choice.message : undefined;
  if (isRecord(message) && typeof message.refusal === "string" && message.refusal !== "") {
    throw new AiProviderError("refused");
  }
  if (!isRecord(message) || typeof message.content !== "string") {
    throw new AiProviderError("bad_reply");
  }
  const finishReason = isRecord(choice) && typeof choice.finish_reason === "string" ? choice.finish_reason : null;
  return { text: message.content, finishReason, ...usageOf(isRecord(completion) ? completion.usage : undefined) };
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
      // The client's own time-out ends with the headers; each request's deadline below covers the body too.
      timeout: settings.timeoutMs,
      // A retry would push the call past the app's 60 s time-out.
      maxRetries: 0,
    });
  }

  async complete(request: ChatRequest): Promise<ChatReply> {
    return this.exchange(request, async (body, signal) => {
      const response = await this.client.chat.completions.create(body, { signal }).asResponse();
      return replyOf(await readBody(response), response.status);
    });
  }

  async completeStreamed(request: ChatRequest, onText: (piece: string) => void): Promise<ChatReply> {
    return this.exchange(request, async (body, signal) => {
      const stream = await this.client.chat.completions.create(
        { ...body, stream: true, stream_options: { include_usage: true } },
        { signal },
      );
      const reply = new StreamedReply();
      // Leaving the loop early, on a throw from `onText` too, aborts the provider request.
      for await (const chunk of stream) {
        const piece = reply.add(chunk);
        if (piece !== "") onText(piece);
      }
      // The client ends an aborted stream as if it were complete.
      signal.throwIfAborted();
      return reply.finish();
    });
  }

  /** Runs one provider request under the caller's signal and the time left, with the client's errors classified. */
  private async exchange(
    request: ChatRequest,
    run: (body: ChatCompletionCreateParamsNonStreaming, signal: AbortSignal) => Promise<ChatReply>,
  ): Promise<ChatReply> {
    if (request.timeoutMs <= 0) throw new AiProviderError("timeout");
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
    // One signal ends the whole exchange, body included: the caller going away, or the time running out.
    const deadline = AbortSignal.timeout(request.timeoutMs);
    const signal = request.signal === undefined ? deadline : AbortSignal.any([request.signal, deadline]);
    try {
      return await run(body, signal);
    } catch (error) {
      if (request.signal?.aborted === true) throw new AiProviderError("cancelled");
      if (deadline.aborted) throw new AiProviderError("timeout");
      throw classifyProviderError(error);
    }
  }
}

/** A streamed answer put together from its chunks, which compatible servers fill in differently. */
class StreamedReply {
  private text = "";
  private bytes = 0;
  private finishReason: string | null = null;
  private usage: TokenUsage = {};
  private sawMessage = false;

  /** Takes one chunk and returns its new text. */
  add(chunk: ChatCompletionChunk): string {
    const usage: unknown = chunk.usage;
    if (isRecord(usage)) this.usage = usageOf(usage);
    const choices: unknown = chunk.choices;
    const choice: unknown = Array.isArray(choices) ? choices[0] : undefined;
    if (!isRecord(choice)) return "";
    if (typeof choice.finish_reason === "string") this.finishReason = choice.finish_reason;
    const delta = choice.delta;
    if (!isRecord(delta)) return "";
    if (typeof delta.refusal === "string" && delta.refusal !== "") throw new AiProviderError("refused");
    if (typeof delta.content !== "string") return "";
    this.sawMessage = true;
    this.bytes += Buffer.byteLength(delta.content);
    if (this.bytes > MAX_RESPONSE_BYTES) throw new AiProviderError("bad_reply");
    this.text += delta.content;
    return delta.content;
  }

  finish(): ChatReply {
    if (!this.sawMessage) throw new AiProviderError("bad_reply");
    return { text: this.text, finishReason: this.finishReason, ...this.usage };
  }
}

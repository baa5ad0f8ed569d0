/** One message of a chat request; only user messages may carry an image. */
export type ChatMessage =
  | { readonly role: "system"; readonly text: string }
  | { readonly role: "user"; readonly text: string; readonly imageDataUrl?: string };

/** A JSON schema the answer must follow (structured output). */
export interface JsonSchemaFormat {
  readonly name: string;
  readonly schema: Readonly<Record<string, unknown>>;
}

/** What the backend asks of the AI provider. */
export interface ChatRequest {
  readonly messages: readonly ChatMessage[];
  readonly maxTokens: number;
  /** Image requests go to the vision model. */
  readonly vision: boolean;
  readonly responseSchema?: JsonSchemaFormat;
  /** Aborts the provider request when the caller goes away. */
  readonly signal?: AbortSignal;
  /** Time left for the whole exchange (connection, headers and the full body); past it the request is a time-out. */
  readonly timeoutMs: number;
}

/** The provider's answer. */
export interface ChatReply {
  readonly text: string;
  readonly finishReason: string | null;
  readonly promptTokens?: number;
  readonly completionTokens?: number;
}

/** Failure classes of a provider call; the details stay in the provider. */
export type AiProviderErrorKind =
  /** No complete answer within the time left. */
  | "timeout"
  /** The provider could not be reached. */
  | "unreachable"
  /** The provider is overloaded or failed on its side (rate limit, 5xx). */
  | "unavailable"
  /** The provider refused the request as malformed (4xx). */
  | "rejected"
  /** The provider refused our key or does not know the endpoint or model (401, 403, 404): an operator must act. */
  | "misconfigured"
  /** The caller went away and the request was aborted. */
  | "cancelled"
  /** The model declined to answer. */
  | "refused"
  /** The reply had no usable answer. */
  | "bad_reply";

/** A provider failure, reduced to its class and HTTP status. */
export class AiProviderError extends Error {
  override readonly name = "AiProviderError";
  constructor(
    readonly kind: AiProviderErrorKind,
    readonly status?: number,
  ) {
    super(`AI provider error: ${kind}`);
  }
}

/** An AI model behind a chat-completions style interface. */
export interface AiProvider {
  complete(request: ChatRequest): Promise<ChatReply>;
  /** The same answer, written as the model writes it: `onText` gets each new piece; a throw from it ends the request. */
  completeStreamed(request: ChatRequest, onText: (piece: string) => void): Promise<ChatReply>;
}

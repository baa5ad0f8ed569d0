/** A chat-completions request body as the fake server recorded it. */
export interface RecordedRequest {
  readonly model?: string;
  readonly messages: ReadonlyArray<{ readonly role: string; readonly content: unknown }>;
  readonly max_tokens?: number;
  readonly response_format?: {
    readonly type: string;
    readonly json_schema?: {
      readonly name?: string;
      readonly schema?: Record<string, unknown>;
      readonly strict?: boolean;
    };
  };
  readonly [key: string]: unknown;
}

/** A running fake provider. */
export interface FakeAiServer {
  /** Origin without a trailing slash; the OpenAI-compatible base URL is `${url}/v1`. */
  readonly url: string;
  /** Stops the server and drops pending slow answers. */
  close(): Promise<void>;
  /** Copies of the chat-completions bodies received since the start or the last reset. */
  requests(): RecordedRequest[];
}

/** Starts the fake OpenAI-compatible server; port 0 picks a free port. */
export function startFakeAiServer(options: { port: number; host?: string }): Promise<FakeAiServer>;

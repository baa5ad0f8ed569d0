import type { AiProvider, ChatReply, ChatRequest } from "../ai/provider";

/** In-memory provider: records every request and answers with a scripted reply or failure. */
export class FakeAiProvider implements AiProvider {
  readonly requests: ChatRequest[] = [];
  /** Text of the next answers. */
  replyText = "A friendly answer.";
  finishReason: string | null = "stop";
  /** When set, every call fails with it. */
  failWith: unknown = null;

  async complete(request: ChatRequest): Promise<ChatReply> {
    this.requests.push(request);
    if (this.failWith !== null) {
      throw this.failWith;
    }
    return { text: this.replyText, finishReason: this.finishReason, promptTokens: 12, completionTokens: 34 };
  }
}
